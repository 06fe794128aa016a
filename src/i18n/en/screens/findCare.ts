/** English texts of the Find Care screens ("screens.*" groups). */
export const findCareScreens = {
  allSpecialties: {
    title: 'All Specialties',
    searchInputPlaceholder: 'Search specialties',
    tabs: {
      mostPopular: 'Most Popular',
      aZ_nt: 'A-Z',
    },
    noResults: {
      title: 'No results found',
      tryAgain: 'Check your spelling or try a different search term.',
    },
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'Find Care options'})",
    },
  },
  autoSuggestionSpecialties: {
    screenTitle: 'Specialties',
    resultsFor: 'Results for "{{searchTerm}}"',
  },
  /** English texts of the "screens.careTeam" group. */
  careTeam: {
    title: 'My Care Team',
    npi: 'NPI: {{npi}}',
    distance_nt: '{{distance}} mi',
    tabs: {
      careTeam: 'Care Team',
      savedForLater: 'Saved for Later',
      history: 'History',
    },
    providerHistory: 'Provider History',
    providers: 'Providers',
    edit: 'Edit',
    addProvider: 'Add Provider',
    careTeamError: "We're having trouble loading your care team",
    careTeamErrorDescription: 'Try again in a few minutes.',
    savedForLaterError: "We're having trouble loading your saved providers",
    providerHistoryError: "We're having trouble loading your provider history",
    noProvidersTitle: 'Your care team is empty',
    noProvidersDescription: 'Providers you add to your care team will appear here.',
    noSavedForLaterTitle: 'No saved providers',
    noSavedForLaterDescription: 'Providers you save for later will appear here.',
    noProvidersHistoryTitle: 'No provider history',
    noProvidersHistoryDescription: 'Providers you have visited will appear here.',
    tryAgain: '$t(components.cardError.tryAgain)',
    findProviders: 'Find Providers',
  },
  /** English texts of the "screens.findCare" group. */
  findCare: {
    headlines: {
      medical: 'Medical',
      dental: 'Dental',
      vision: 'Vision',
      pharmacy: 'Pharmacy',
    },
    title: 'Find Care',
    errorDescription: '$t(screens.general.apiErrorMessage)',
    findCareThatYouNeed: 'Find the care that you need',
    findCareDescription: 'Search for doctors, hospitals and other care options in your network.',
    findCareEmpty: {
      heading: 'Provider Search is Not Available',
      description:
        'Provider search is not available for your plan. For help finding care, call the number on the back of your member ID card.',
    },
    sondrel_nt: 'Sondrel®',
    cards: {
      medicalGroup: {
        heading: 'In-Network Medical Group',
        text: 'Find doctors and specialists in your medical group.',
        linkText: 'Search Medical Group',
      },
      sondrel: {
        heading_nt: 'Sondrel®',
        text: 'Search for in-network doctors, hospitals and facilities, and compare the cost of care.',
        linkText: 'Search Now',
      },
      medicareProviders: {
        heading: 'Search for a Provider',
        text: 'Search the Medicare provider locator to find providers that accept Medicare.',
        linkText: 'Search Now',
      },
      providerLookup: {
        heading: 'Provider Lookup',
        heading_ma: 'Find a Medicare Advantage Provider',
        heading_mapd: '$t(screens.findCare.cards.providerLookup.heading_ma)',
        heading_pdp: '$t(screens.findCare.cards.providerLookup.heading_ma)',
        heading_dvh: 'Find a Dental, Vision or Hearing Provider',
        heading_medsupp: '$t(screens.findCare.cards.medicareProviders.heading)',
        text: "Find doctors, hospitals and other providers in your plan's network.",
        text_ma:
          "Find doctors, hospitals and pharmacies in your Medicare Advantage plan's network.",
        text_mapd: '$t(screens.findCare.cards.providerLookup.text_ma)',
        text_pdp: '$t(screens.findCare.cards.providerLookup.text_ma)',
        text_dvh: "Find dental, vision and hearing providers in your plan's network.",
        text_medsupp: '$t(screens.findCare.cards.medicareProviders.text)',
        linkText: 'Search Providers',
      },
      medicareSelectHospital: {
        heading: 'Medicare Select Hospitals',
        linkText: 'View Hospital List',
      },
      nurseline: {
        heading: '24/7 Bilingual Nurseline',
        text: 'Registered nurses can help understand symptoms and advise on next steps for care 24/7 at no additional cost.',
        note: 'Call anytime:',
      },
      MDLive: {
        heading_nt: 'MDLive®',
        heading_nt_nmMedicaid: 'MDLIVE® Virtual Visits',
        text: 'Utilize your telemedicine visits so you can see a provider from the comfort of your home.',
        text_nmMedicaid:
          'Speak with a provider for urgent care from the comfort of your home. Get help 24/7 for non-emergency conditions.',
        linkText: 'Schedule a Visit',
        linkText_nmMedicaid: 'Start a Virtual Visit',
        disclaimer:
          '*MDLive is an independent company that has contracted with Avren of {{fullState}} to provide virtual medical care for members with coverage through AVREN{{state}}.',
        disclaimer_nmMedicaid:
          '*MDLIVE is an independent company that provides virtual visits for members with Medicaid coverage through Avren of New Mexico.',
      },
      drOnDemand: {
        heading_nt: 'Doctor on Demand®',
        text: 'See a board-certified doctor by video for common conditions, wherever you are.',
        linkText: 'Start a Visit',
        disclaimer:
          '*Doctor on Demand is an independent company that has contracted with Avren of {{fullState}} to provide virtual medical care for members with coverage through AVREN{{state}}.',
      },
      virtualCare: {
        heading_nt: 'Teladoc®',
        text: 'Talk to a doctor by phone or video 24/7 for non-emergency conditions.',
        linkText: 'Visit Teladoc',
        disclaimer:
          '*Teladoc is an independent company that has contracted with Avren of {{fullState}} to provide virtual medical care for members with coverage through AVREN{{state}}.',
      },
      dentalCare: {
        heading: 'Find a Dentist',
        text: "Search for dentists in your plan's network.",
        linkText: 'Search Dentists',
      },
      dentalCostEstimate: {
        heading: 'Dental Cost Estimator',
        text: 'Estimate what you may pay for common dental services.',
        linkText: 'Estimate Costs',
      },
      virtualPrimaryCare: {
        heading: 'Virtual Primary Care',
        text: 'Get ongoing primary care by video with a dedicated doctor and care team.',
        linkText: 'Get Started',
        disclaimer:
          '*Teladoc is an independent company that has contracted with Avren of {{fullState}} to provide virtual medical care for members with coverage through AVREN{{state}}.',
      },
      visionCostEstimate: {
        heading: 'Vision Cost Estimator',
        text: 'Estimate what you may pay for eye exams, glasses and contact lenses.',
        linkText: 'Estimate Costs',
      },
      searchUrgentCare: {
        heading: 'Urgent Care',
        text: 'Find urgent care centers near you for illnesses and injuries that need care right away.',
        linkText: 'Search Urgent Care',
      },
      eyeMedVision: {
        heading: 'EyeMed Vision',
        text: 'Find an eye doctor and view your vision benefits.',
        linkText: 'Go to EyeMed',
      },
      galileo: {
        heading_nt: 'Galileo® Virtual PCP',
        text: 'Set up online visits with your PCP and care team for routine health care or when issues come up. Virtual PCP is available 24/7.',
        disclaimer:
          '*Galileo is a separate company that has contracted with Avren of {{fullState}} to operate and administer virtual primary care for members with coverage through AVREN{{state}}. Galileo providers are independent practitioners who are solely responsible for the care they provide. Avren of {{fullState}} makes no endorsement, representations or warranties regarding the products or services offered by Galileo.',
        linkText: 'Get Started',
      },
      memberRewards: {
        heading: '$t(screens.providerSearchFilter.filterOptions.memberRewards.label_nt)',
        text: '$t(screens.integratedFindCare.cards.memberRewards.description)',
        linkText: 'View Rewards',
      },
    },
    expressScriptsCards: {
      expressScripts: {
        heading: 'Express Scripts®',
        text: 'Manage your prescriptions, find pharmacies and order home delivery refills.',
        linkText: 'Go to Express Scripts',
        ssoTitle: '$t(screens.findCare.expressScriptsCards.expressScripts.heading)',
      },
      expressScriptsPricing: {
        heading: 'Check Drug Prices',
        linkText: 'Price a Medication',
        ssoTitle: '$t(screens.findCare.expressScriptsCards.expressScriptsPricing.heading)',
      },
      expressScriptsAuthorization: {
        heading: 'Prior Authorization Status',
        linkText: 'Check Status',
        ssoTitle: 'Prior Authorization Status',
      },
      expressScriptsPayments: {
        heading: 'Pharmacy Payments',
        text: 'View and pay your pharmacy balance.',
        linkText: 'Make a Payment',
        ssoTitle: 'Pharmacy Payments',
      },
    },
  },
  integratedFindCare: {
    title: 'Find Care',
    searchForInNetworkProviders: 'Search for In-Network Providers',
    location: 'Location',
    editLocation: 'Edit Location',
    nameSpecialtyProcedure: 'Name, Specialty or Procedure',
    nameSpecialtyProcedurePlaceholder: 'Search by name, specialty or procedure',
    quickSearchBySpecialty: 'Quick Search by Specialty',
    goToAll: 'Go To All',
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'Find Care options'})",
    cards: {
      costEstimates: {
        heading: 'Cost Estimates',
        description: 'Estimate costs for medical, drug, dental and vision care.',
      },
      virtualCare: {
        headline: 'Virtual Care',
        description: 'See a provider by phone or video, wherever you are.',
      },
      memberRewards: {
        headline_nt: 'Member Rewards',
        description: 'Earn rewards when you choose cost-effective, high-quality care.',
      },
      wellness: {
        headline: '$t(screens.home.footerLinks.wellness.title)',
        description: '$t(screens.home.footerLinks.wellness.description)',
      },
    },
    coverage_dental: 'Dental',
    coverage_prescriptionDrug: 'Pharmacy',
    coverage_vision: 'Vision',
  },
  integratedProviderSearch: {
    screenTitle: 'Search Results',
    detailsTitle: 'Provider Details',
    error: {
      title: 'We’re having trouble loading your search results',
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again in a few minutes.',
    },
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    thisArea: 'This Area',
    review: 'Please review',
    notices_one: '{{count}} notice',
    notices_other: '{{count}} notices',
  },
  providerDetails: {
    updateErrorBannerTitle: '',
    updateErrorBannerTitle_pcp_zoz:
      'A Personal Health Assistant will contact you to update your PCP',
    updateErrorBannerTitle_pcp_zev: 'A Personal Health Guide will contact you to update your PCP',
    updateErrorBannerTitle_pcp_default: 'A Customer Rurerade will contact you to update your PCP',
    updateErrorBannerTitle_mg_zoz:
      'A Personal Health Assistant will contact you to update your Medical Group',
    updateErrorBannerTitle_mg_zev:
      'A Personal Health Guide will contact you to update your Medical Group',
    updateErrorBannerTitle_mg_default:
      'A Customer Rurerade will contact you to update your Medical Group',
    updateErrorBannerDescription: '',
    updateErrorBannerDescription_mg_zoz:
      'We had trouble updating your Medical Group. A Personal Health Assistant will contact you within three business days to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_mg_zev:
      'We had trouble updating your Medical Group. A Personal Health Guide will contact you within three business days to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_mg_default:
      'We had trouble updating your Medical Group. A Customer Rurerade will contact you within three business days to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_pcp_zoz:
      'We had trouble updating your PCP. A Personal Health Assistant will contact you within three business days to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_pcp_zev:
      'We had trouble updating your PCP. A Personal Health Guide will contact you within three business days to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_pcp_default:
      'We had trouble updating your PCP. A Customer Rurerade will contact you within three business days to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
  },
  providerNotices: {
    title: 'Notices',
  },
  providerQuickSearchInterstitial: {
    goToAllResultsBtn: 'See All Results',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'Find Care options'})",
    },
    screenTile_primary_care: 'Primary Care',
    screenTile_mental_health: 'Mental Health',
    screenTile_virtual_care: 'Virtual Care',
  },
  /** Texts of the provider search filter screens. */
  providerSearchFilter: {
    title: 'Filters',
    /** Shown by a single-choice filter that offers nothing to choose. */
    noOptions: 'This filter has no options to choose from.',
    filterOptions: {
      sortBy: {
        label: 'Sort By',
        editLabel: 'Sort results by',
        bestMatch: 'Best Match',
        distance: 'Distance',
        aToZ_nt: 'A-Z',
        zToA_nt: 'Z-A',
      },
      location: {
        label: 'Location',
        editLabel: 'Edit Location',
        currentLocation: 'Current Location',
      },
      distance: {
        label: 'Distance',
        editLabel: 'Search within',
        miles_one: '{{count}} mile',
        miles_other: '{{count}} miles',
      },
      providerName: {
        label: 'Provider Name',
        editLabel: 'Add provider names',
      },
      specialties: {
        label: 'Specialties',
        editLabel: 'Add specialties',
      },
      peopleOrPlaces: {
        label: 'People or Places',
        people: 'People',
        places: 'Places',
      },
      providerDistinction: {
        label: 'Provider Distinction',
        // Read out for the group of choices, in English in both languages.
        selectLabel_nt: 'Select Provider Distinction',
        topPerforming: 'Top Performing Providers',
        all: 'All Providers',
      },
      providerGender: {
        label: 'Provider Gender',
        female: 'Female',
        male: 'Male',
      },
      providerRace: {
        label: 'Provider Race',
        editLabel: 'Add provider races',
      },
      patientRatings: {
        label: 'Patient Ratings',
        editLabel: 'Minimum rating',
      },
      memberRewards: {
        label_nt: 'Member Rewards',
        editLabel: 'Show only providers that offer Member Rewards',
      },
      visitOptions: {
        label: 'Visit Options',
        inPerson: 'In Person',
        virtual: 'Virtual',
      },
      expertise: {
        label: 'Expertise',
        editLabel: 'Add areas of expertise',
      },
      languagesSpoken: {
        label: 'Languages Spoken',
        editLabel: 'Add languages',
      },
      degreeType: {
        label: 'Degree Type',
        editLabel: 'Add degree types',
      },
      yearsOfExperience: {
        label: 'Years of Experience',
        editLabel: 'Add years of experience',
      },
      veridelCenters: {
        label_nt: 'Veridel Centers',
        editLabel: 'Add Veridel Centers',
      },
      hospitalAffiliations: {
        label: 'Hospital Affiliations',
        editLabel: 'Add hospitals',
      },
      affiliatedPractices: {
        label: 'Affiliated Practices',
        editLabel: 'Add practices',
      },
      acceptingNewPatients: {
        label: 'Accepting New Patients',
        editLabel: 'Show only providers accepting new patients',
      },
      performanceAwards: {
        label: 'Performance Awards',
        editLabel: 'Add performance awards',
      },
      adaBuildingAccess: {
        label: 'ADA Building Access',
        editLabel: 'Add building access features',
      },
      verifiedContactInfo: {
        label: 'Verified Contact Information',
        editLabel: 'Show only providers with verified contact information',
      },
    },
  },
  searchUrgentCare: {
    screenTitle: 'Urgent Care',
    detailsTitle: 'Urgent Care Details',
    error: {
      title: "We're having trouble loading Urgent Care search",
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    },
  },
  specialtySearchInterstitial: {
    screenTitle: 'Search',
    nameSpecialtyProcedure: 'Name, specialty or procedure',
    nameSpecialtyProcedurePlaceholder: 'Search by name, specialty or procedure',
    popularSpecialties: 'Most Popular Specialties',
    allSpecialties: 'All Specialties A-Z',
    moreSpecialties: 'See more specialties',
    specialties: 'Specialties',
    morePeopleAndPlaces: 'See more people and places',
    peopleAndPlaces: 'People and Places',
  },
  urgentCareSearchResultDetails: {
    chooseThisButton: 'Choose This Provider',
    specialties: 'Specialties',
    affiliations: 'Affiliations',
    hospitals: 'Hospitals',
    medicalGroup: 'Medical Group',
    additionalProviderDetails: 'Additional Provider Details',
    npi_nt: 'NPI: ',
    limitedProviderNetwork: 'Limited Provider Network',
    errorDialog: {
      button: {
        ok: '$t(components.pharmacyDetailContent.dialog.button.ok)',
      },
      description_map:
        '$t(components.pharmacyDetailContent.dialog.description, {"context": "map"})',
      description_phone:
        '$t(components.pharmacyDetailContent.dialog.description, {"context": "phone"})',
      title_map: '$t(components.pharmacyDetailContent.dialog.title, {"context": "map"})',
      title_phone: '$t(components.pharmacyDetailContent.dialog.title, {"context": "phone"})',
      title_website: "Couldn't open the website",
      description_website: "Your device could not open the provider's website.",
    },
    virtualProviderAlert: {
      heading: 'Virtual-only provider',
      description: 'This provider only offers virtual visits. Do you want to continue?',
      cancel: 'Cancel',
      continue: 'Continue',
    },
    languages: 'Languages',
    otherLocations: 'Other Locations',
    editLocation: 'Edit Location',
  },
  virtualCare: {
    screenTitle: 'Virtual Care',
    cards: {
      MDLive: {
        heading_nt: '$t(screens.findCare.cards.MDLive.heading_nt)',
        text: '$t(screens.findCare.cards.MDLive.text)',
        linkText: '$t(screens.findCare.cards.MDLive.linkText)',
        disclaimer:
          'MDLive: MDLive is an independent company that has contracted with Avren of {{fullState}} to provide virtual medical care for members with coverage through AVREN{{state}}.',
      },
      nurseline: {
        heading: '$t(screens.findCare.cards.nurseline.heading)',
        text: '$t(screens.findCare.cards.nurseline.text)',
        note: '$t(screens.findCare.cards.nurseline.note)',
      },
      virtualPrimaryCare: {
        heading: '$t(screens.findCare.cards.virtualPrimaryCare.heading)',
        text: '$t(screens.findCare.cards.virtualPrimaryCare.text)',
        linkText: '$t(screens.findCare.cards.virtualPrimaryCare.linkText)',
        disclaimer: '$t(screens.findCare.cards.virtualPrimaryCare.disclaimer)',
      },
      virtualCare: {
        heading_nt: '$t(screens.findCare.cards.virtualCare.heading_nt)',
        text: '$t(screens.findCare.cards.virtualCare.text)',
        linkText: '$t(screens.findCare.cards.virtualCare.linkText)',
        disclaimer: '$t(screens.findCare.cards.virtualCare.disclaimer)',
      },
      drOnDemand: {
        heading_nt: '$t(screens.findCare.cards.drOnDemand.heading_nt)',
        text: '$t(screens.findCare.cards.drOnDemand.text)',
        linkText: '$t(screens.findCare.cards.drOnDemand.linkText)',
        disclaimer: '$t(screens.findCare.cards.drOnDemand.disclaimer)',
      },
    },
    lookingForTelehealth:
      'Looking for more virtual care options? Find providers who offer telehealth visits.',
    lookingForTelehealthButton: 'Search Virtual Providers',
  },
};

/** English texts of the coverage screens ("screens.*" groups). */
export const coverageScreens = {
  additionalCoverage: {
    screenTitle: 'Additional Coverage',
    heading: 'Other Insurance',
    body: 'Other Insurance below shows if you are covered by another health care plan. When you have coverage from more than one plan, the other plan may pay its share of your claims first. {{avrenState}} then pays its share based on the benefits of your Avren of {{stateName}} coverage. If the other insurance listed below is not correct, or if you have other coverage that is not listed, please call Member Services at the number on the back of your member ID card so that your claims are paid correctly.',
  },
  costEstimateSnxInterstitial: {
    screenTitle: 'Cost Estimates',
    medicalEstimates: {
      heading: 'Medical Cost Estimates',
      text: 'Compare costs for medical procedures and services from in-network providers.',
      linkText: '$t(screens.findCare.cards.sondrel.linkText)',
    },
    drugCostEstimates: {
      heading: 'Drug Cost Estimates',
      text: 'Search for a drug to see its estimated cost and coverage.',
      linkText: 'Search Drugs',
    },
    dentalCostEstimate: {
      heading: '$t(screens.dentalSnxInterstitial.dentalCostEstimate.heading)',
      text: '$t(screens.coverageDetail.dentalCostEstimate.text)',
      linkText: '$t(screens.dentalSnxInterstitial.dentalCostEstimate.linkText)',
    },
    visionCostEstimate: {
      heading: 'Vision Cost Estimates',
      text: '$t(screens.visionSnxInterstitial.visionCostEstimate.text)',
      linkText: '$t(screens.visionSnxInterstitial.visionCostEstimate.linkText)',
    },
  },
  coverage: {
    errorScreen: {
      body: '$t(screens.general.apiErrorMessage)',
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Coverage'})",
    },
    title: 'Coverage',
    pharmacy: 'Pharmacy',
    medSupp: 'Medical',
    empty: {
      title: 'No Coverage',
      body: 'You do not have any coverage at this time.',
    },
    additionalCoverage: {
      title: 'Additional Coverage',
      body: 'Other insurance plans and additional services',
    },
  },
  /** English texts of the "screens.coverageDetail" group. */
  coverageDetail: {
    benefitHighlights: 'Benefit Highlights',
    copayHighlights: 'Copay Highlights',
    dentalCoverage: 'Dental Coverage',
    effectiveDate: '$t(components.coverageCard.effectiveDate)',
    errorScreen: {
      body: '$t(screens.coverage.errorScreen.body)',
      title: '$t(screens.coverage.errorScreen.title)',
    },
    groupNumber: 'Group Number',
    highlightsDisclaimer:
      'Highlights show a summary of your benefits. See your plan documents for full coverage details.',
    highlightsEmpty: {
      body: 'Benefit highlights for this coverage are not available at this time.',
      title: 'No Highlights Available',
    },
    idNumber: 'ID Number',
    mySpending: 'My Spending',
    planType: '$t(components.coverageCard.planType)',
    rxBIN_nt: 'RxBIN',
    rxPCN_nt: 'RxPCN',
    seeAll: '$t(screens.home.seeAll)',
    spendCard: {
      individual: 'Individual',
      inNetwork: 'In-Network',
      outOfNetwork: 'Out-of-Network',
      tierHeading: {
        coinsurance: '$t(components.glossary.coinsurance.term)',
        deductible: '$t(components.glossary.deductible.term)',
        maxBenefit: 'Annual Limit',
        outOfPocket: '$t(components.glossary.outOfPocketMaximum.term)',
      },
    },
    spendingErrorSection: {
      title: '$t(screens.home.section.spendingErrorTitle)',
      tryAgainInFewMinutes: '$t(screens.home.section.tryAgainInFewMinutes)',
      tryAgain: '$t(screens.home.section.tryAgain)',
    },
    // Read out for the spinner while a coverage's spending loads.
    spendingLoading: 'loading spending for coverage',
    title: '$t(screens.coverage.title)',
    title_medical: 'Medical Coverage',
    title_dental: 'Dental Coverage',
    title_hearing: 'Hearing Coverage',
    title_prescriptionDrug: 'Pharmacy Coverage',
    title_vision: 'Vision Coverage',
    title_transportation: 'Transportation Coverage',
    title_supplemental: 'Supplemental Coverage',
    title_dentalVisionHearing: 'Dental, Vision & Hearing Coverage',
    vision: {
      benefitsTitle: 'Vision Benefits',
      visionBenefits: {
        heading: 'EyeMed Vision Benefits',
        text: 'View your vision benefits, find an eye doctor and check your claims on the EyeMed website.',
        linkText: 'Go to EyeMed',
      },
      estimateVisionCosts: {
        heading: 'Estimate Vision Costs',
        text: 'See what you may pay for eye exams, glasses and contact lenses before your visit.',
        linkText: 'Estimate Costs',
      },
    },
    dentalVisionHearing: {
      heading: 'Dental, Vision & Hearing Benefits',
      text: 'Learn about your dental, vision and hearing benefits and find providers on the benefits website.',
      linkText: 'View Benefits',
    },
    dentalCostEstimate: {
      heading: 'Dental Cost Estimator',
      text: 'See what you may pay for common dental services before your visit.',
      linkText: 'Estimate Dental Costs',
    },
    moreTierDescriptionLabel: 'more',
  },
  coverageTerms: {
    done: '$t(screens.claimTerms.done)',
    title: 'Coverage Terms',
    title_medical: 'Medical Coverage Terms',
    title_dental: 'Dental Coverage Terms',
    title_prescriptionDrug: 'Pharmacy Coverage',
    errorScreen: {
      body: '$t(screens.coverage.errorScreen.body)',
      title: '$t(screens.coverage.errorScreen.title)',
    },
  },
  cpw: {
    title: 'Summary',
    done: 'Done',
    heading: 'CPW Program',
    text: [
      'The CPW Program (Children and Pregnant Women) gives children and expectant mothers extra support to manage their health. A care team works with you and your doctors to help you understand your condition, follow your treatment plan and get the care and services you need.',
    ],
    helpText: 'Call the number on the back of your member ID card to learn more.',
  },
  dentalSnxInterstitial: {
    screenTitle: 'Dental',
    dentalCare: {
      heading: '$t(screens.findCare.cards.dentalCare.heading)',
      text: '$t(screens.findCare.cards.dentalCare.text)',
      linkText: '$t(screens.findCare.cards.dentalCare.linkText)',
    },
    dentalCostEstimate: {
      heading: 'Dental Cost Estimator',
      text: '$t(screens.findCare.cards.dentalCostEstimate.text)',
      linkText: '$t(screens.findCare.cards.dentalCostEstimate.linkText)',
    },
  },
  larkvalePharmacyCoverage: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
    errorScreen: {
      body: '$t(screens.general.apiErrorMessage)',
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Coverage'})",
    },
  },
  prescriptionDrugCarveout: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
  },
  /** Texts of the transportation coverage section, with one set of wording per transportation plan type. */
  transportationCoverage: {
    moreInformation: 'More Information',
    showMoreDetails: 'Show More Details',
    showLessDetails: 'Show Less Details',
    callModivCare: 'Call ModivCare',
    modivCare_nt: 'ModivCare',
    needAssistance: 'Need Assistance?',
    downloadModivCareApp: 'Download the ModivCare App',
    scheduleARide: 'Schedule a Ride',
    schedulingOptions: 'Scheduling Options',
    transportationServices: 'Transportation Services',
    takeMeToApp: 'Take me to the app',
    useTheApp: 'Use this app for all your ride needs. You can access the ModivCare App 24/7.',
    planTypes: {
      MARVESK: {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody: '',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Marvesk.',
        moreInfoBody:
          "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-844-555-0103',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-844-555-0101',
        callModivePhoneNumberTTYTDD: '1-866-555-0102',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'As a Marvesk member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody:
          'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
      },
      'IL-MMAI': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Illinois Medicare-Medicaid Plan.',
        moreInfoBody:
          "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-877-555-0113',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-877-555-0111',
        callModivePhoneNumberTTYTDD: '1-866-555-0112',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'As a Avren of Illinois Medicare-Medicaid Plan member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody:
          'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
        memberAssistPhone: '1-877-555-0114',
        memberAssistPhoneTTYTDD: '711',
      },
      'NM-TC': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody: '',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: 'https://www.avrennm.com/turquoise-care/member-handbook',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of New Mexico Turquoise Care.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-866-555-0123',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-866-555-0121',
        callModivePhoneNumberTTYTDD: '1-866-555-0122',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Mountain Time.',
        transportationBody:
          'As a Turquoise Care member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody: '',
        moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
        moreInfoLinkTitle: 'Member Handbook',
        moreInfoLinkEnd: 'on our website.',
      },
      'TX-CHIP': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody: '',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: 'https://www.avrentx.com/chip/member-handbook',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas CHIP.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-855-555-0133',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody:
          'When you call, have your member ID card ready, along with the address, date and time of your appointment and the name of your provider.',
        callModivePhoneNumber: '1-855-555-0131',
        callModivePhoneNumberTTYTDD: '711',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'As a CHIP member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody: '',
        moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
        moreInfoLinkTitle: 'Member Handbook',
        moreInfoLinkEnd: 'on our website.',
      },
      'IL-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Illinois Medicare Advantage.',
        moreInfoBody:
          "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0143',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0141',
        callModivePhoneNumberTTYTDD: '1-866-555-0142',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'Your Avren of Illinois Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody:
          'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
        memberAssistPhone: '1-877-555-0144',
        memberAssistPhoneTTYTDD: '711',
      },
      'MT-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Montana Medicare Advantage.',
        moreInfoBody:
          "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0153',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0151',
        callModivePhoneNumberTTYTDD: '1-866-555-0152',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Mountain Time.',
        transportationBody:
          'Your Avren of Montana Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody:
          'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
        memberAssistPhone: '1-877-555-0154',
        memberAssistPhoneTTYTDD: '711',
      },
      'NM-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of New Mexico Medicare Advantage.',
        moreInfoBody:
          "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0163',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0161',
        callModivePhoneNumberTTYTDD: '1-866-555-0162',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Mountain Time.',
        transportationBody:
          'Your Avren of New Mexico Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody:
          'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
        memberAssistPhone: '1-877-555-0164',
        memberAssistPhoneTTYTDD: '711',
      },
      'OK-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Oklahoma Medicare Advantage.',
        moreInfoBody:
          "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0173',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0171',
        callModivePhoneNumberTTYTDD: '1-866-555-0172',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'Your Avren of Oklahoma Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody:
          'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
        memberAssistPhone: '1-877-555-0174',
        memberAssistPhoneTTYTDD: '711',
      },
      'TX-MAPD': {
        callNEMTTitle: '',
        callNEMTBody: '',
        callNEMTPhoneNumber: '',
        callNEMTPhoneNumberTTYTDD: '',
        memberAssistBody:
          'For questions about your transportation benefit, call Member Services 8 a.m. to 8 p.m., 7 days a week.',
        extraHelpGettingRideTitle: '',
        extraHelpGettingRideBody: '',
        moreInfoLinkUrl: '',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas Medicare Advantage.',
        moreInfoBody:
          "Rides are for covered health services only. If you need help during the trip, one adult may ride with you. Please cancel your ride as soon as you know you won't need it.",
        rideAssistPhoneTTYTDD: '',
        rideAssistPhone: '1-833-555-0183',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody: '',
        callModivePhoneNumber: '1-833-555-0181',
        callModivePhoneNumberTTYTDD: '1-866-555-0182',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'Your Avren of Texas Medicare Advantage plan includes rides to and from covered health care appointments at no extra cost. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody:
          'You can schedule rides to doctor visits, the pharmacy and other covered health services. Please schedule your ride at least 2 business days before your appointment.',
        memberAssistPhone: '1-877-555-0184',
        memberAssistPhoneTTYTDD: '711',
      },
      'TX-STAR': {
        callNEMTTitle: 'Medical Transportation Program',
        callNEMTBody:
          'For rides to appointments that are more than 75 miles from home, or for help with meals and lodging when you travel for care, call the Texas Medicaid Medical Transportation Program.',
        callNEMTPhoneNumber: '1-877-555-0195',
        callNEMTPhoneNumberTTYTDD: '711',
        memberAssistBody: '',
        extraHelpGettingRideTitle: 'Need extra help getting a ride?',
        extraHelpGettingRideBody:
          "If you can't use a bus or a regular car, ModivCare can arrange a wheelchair van or another ride that meets your needs. Members under 18 must travel with a parent or another adult the parent approves.",
        moreInfoLinkUrl: 'https://www.avrentx.com/star/member-handbook',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas STAR.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-855-555-0193',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody:
          'When you call, have your member ID card ready, along with the address, date and time of your appointment and the name of your provider.',
        callModivePhoneNumber: '1-855-555-0191',
        callModivePhoneNumberTTYTDD: '711',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'As a STAR member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody: '',
        moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
        moreInfoLinkTitle: 'Member Handbook',
        moreInfoLinkEnd: 'on our website.',
      },
      'TX-STAR-KIDS': {
        callNEMTTitle: 'Medical Transportation Program',
        callNEMTBody:
          'For rides to appointments that are more than 75 miles from home, or for help with meals and lodging when you travel for care, call the Texas Medicaid Medical Transportation Program.',
        callNEMTPhoneNumber: '1-877-555-0205',
        callNEMTPhoneNumberTTYTDD: '711',
        memberAssistBody: '',
        extraHelpGettingRideTitle: 'Need extra help getting a ride?',
        extraHelpGettingRideBody:
          "If you can't use a bus or a regular car, ModivCare can arrange a wheelchair van or another ride that meets your needs. Members under 18 must travel with a parent or another adult the parent approves.",
        moreInfoLinkUrl: 'https://www.avrentx.com/star-kids/member-handbook',
        bottomDisclaimer:
          'ModivCare is an independent company that arranges non-emergency medical transportation on behalf of Avren of Texas STAR Kids.',
        moreInfoBody: '',
        rideAssistPhoneTTYTDD: '711',
        rideAssistPhone: '1-855-555-0203',
        rideAssistBody:
          'If your ride is late or you need help with a scheduled ride, call the ModivCare ride assistance line, 24 hours a day, 7 days a week.',
        callModivPhoneBody:
          'When you call, have your member ID card ready, along with the address, date and time of your appointment and the name of your provider.',
        callModivePhoneNumber: '1-855-555-0201',
        callModivePhoneNumberTTYTDD: '711',
        callModivSchedule:
          'Call ModivCare at least 2 business days before your appointment. You can call Monday through Friday, 8 a.m. to 5 p.m. Central Time.',
        transportationBody:
          'As a STAR Kids member, you can get rides to and from covered health care appointments at no cost to you. ModivCare arranges these non-emergency rides for you.',
        scheduleRideBody: '',
        moreInfoLinkBeginning: 'To learn more about your transportation benefit, read the ',
        moreInfoLinkTitle: 'Member Handbook',
        moreInfoLinkEnd: 'on our website.',
      },
    },
  },
  visionSnxInterstitial: {
    screenTitle: 'Vision',
    visionCare: {
      heading: '$t(screens.findCare.cards.eyeMedVision.heading)',
      text: '$t(screens.findCare.cards.eyeMedVision.text)',
      linkText: '$t(screens.findCare.cards.eyeMedVision.linkText)',
      screenTitle: 'Vision Care',
    },
    visionCostEstimate: {
      heading: '$t(screens.findCare.cards.visionCostEstimate.heading)',
      text: '$t(screens.findCare.cards.visionCostEstimate.text)',
      linkText: '$t(screens.findCare.cards.visionCostEstimate.linkText)',
      screenTitle: 'Estimate Vision Costs',
    },
  },
};

/** English texts of the "screens.findCare" group. */
export const findCare = {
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
      text_ma: "Find doctors, hospitals and pharmacies in your Medicare Advantage plan's network.",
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
};

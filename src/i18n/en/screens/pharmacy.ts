import { DRUG_PRICE_DISCLAIMER } from '../sharedTexts';

/** English texts of the pharmacy screens ("screens.*" groups). */
export const pharmacyScreens = {
  comparePrices: {
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Drug Search'})",
    errorSubHeading: '$t(screens.general.apiErrorMessage)',
    genericFor: '(Generic version of {{brandName}})',
    inputLabel: 'City and State or ZIP Code',
    title: 'Compare Prices',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    title_withResults: 'Compare Prices Results',
  },
  /** English texts of the "screens.coverageRequirements" group. */
  coverageRequirements: {
    title: 'Coverage Requirements',
    done: 'Done',
    clinicalReview: {
      title: 'Clinical Review',
      description:
        'Some drugs must meet certain criteria before they are covered. This is called utilization management. Your doctor can submit a review request to CoverMyMeds®, or you can find more information at ',
      footnote: 'The review type required for this drug is:',
    },
    exception: {
      title: 'Coverage Exception',
      description:
        'This medicine is not on your drug list. Your doctor will need to send us a coverage request before it may be covered.',
    },
    priorauth: {
      title: 'Prior Authorization',
      description:
        'Your doctor will need to send us a request for pre-approval before this drug may be covered.',
    },
    stepTherapy: {
      title: 'Step Therapy',
      description:
        'You may need to try a less costly, or more common drug before the prescribed drug may be covered. Your doctor will need to send us an exception request if you cannot try the more common drug.',
    },
    quantityLimit: {
      title: 'Quantity Limits',
      description:
        'Only a certain amount of this drug can be dispensed at a time. Your doctor can ask us to approve a larger amount.',
    },
  },
  drugAlternatives: {
    screenTitle: 'Alternatives',
    findAlternatives: 'Find Alternatives',
    noResults: 'No Results',
    generic: {
      title: 'Generic',
    },
    therapeutic: {
      title: 'Therapeutic',
    },
    disclaimer: {
      title: 'Disclaimer',
    },
    tiers: {
      title: 'What are tiers?',
      tier: 'Tier',
    },
    drugList: {
      whatIsDrugList: 'What is a drug list?',
      title: 'Drug List',
    },
  },
  /** English texts of the "screens.drugDetails" group. */
  drugDetails: {
    title: 'Drug Details',
    advocatePharmacy: {
      title_nt: 'Rurerade+ Pharmacy Match',
      description:
        'Rurerade+ Pharmacy Match connects you with a pharmacy specialist who can help you find an in-network specialty pharmacy that can fill your prescription.',
      customerServiceDuties: {
        duty1: 'Find an in-network specialty pharmacy that carries your medication',
        duty2: 'Transfer your prescription to the new pharmacy',
        duty3: 'Answer questions about your coverage and costs',
      },
      speakWithSpecialist: 'Speak with a pharmacy specialist:',
      specialistPhone: '1-855-555-0123',
      advocateHoursTitle: 'Hours of Operation',
      daysOfOperation: 'Monday - Friday',
      hoursOfOperation: '8:00 a.m. - 10:00 p.m. ET',
    },
    and: 'and',
    comparePrices: 'Compare Prices',
    comparePricesValue: 'Compare prices at in-network pharmacies to find the lowest cost.',
    coverageInformationMessages: 'Coverage Information Messages',
    coverageRequirements: 'Coverage Requirements',
    coverageRequirementsMessage: 'To request coverage, speak to your physician about',
    coverageStatus: {
      covered: 'Covered',
      notCovered: 'Not Covered',
      coveredWithRequirements: 'Covered with Requirements',
    },
    drugCoveredMessage: 'This medicine is covered by your pharmacy benefit plan.',
    drugNotCoveredMessage: 'This medicine is not covered by your pharmacy benefit plan.',
    drugOnListMessage: "This drug is included on your health plan's drug list, or formulary.",
    drugNotOnListMessage:
      "This drug is not included on your health plan's drug list, or formulary.",
    editQuantity: 'Edit Quantity',
    error: {
      title: "We're having trouble loading drug information",
      message:
        'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    },
    notCoveredComparePricesMessage: '*Prices for not covered drugs are not available.',
    estimatedPrice: 'Estimated Price',
    estimatedPriceDisclaimer: {
      general:
        '*Estimated prices are for a 30-day supply at a retail pharmacy. Your actual cost may vary.',
      noSpecialtyLink:
        '*Pricing for specialty drugs is not yet available. Please call an in-network specialty pharmacy for pricing.',
      medicaid_NM:
        '*Your cost for covered drugs is based on your Medicaid benefits. Call the number on the back of your member ID card for more information.',
    },
    estimatedPricePanel: {
      generalEstimatedPrice: 'Estimated Price:',
      estimatedFavoritePharmacyPrice: 'Estimated Price at Favorite Pharmacy:',
      estimatedManualLocationPrice: 'Estimated Price near {{ address }}:',
      estimatedCurrentLocationPrice: 'Estimated Price near Current Location:',
      totalPrice: 'Total Price',
      paidByPlan: 'Paid by Plan',
      yourCost: 'Your Cost',
      thirtyDaySupply: '30 Day Supply (Quantity {{ quantity }})',
      ninetyDaySupply: '90 Day Supply (Quantity {{ quantity }})',
    },
    findSavingsOpportunities: 'Find Savings Opportunities',
    generalDrugInfo: 'General Drug Info',
    hasBrandedName: 'Generic version of',
    hasGenericName: 'Branded version of',
    myPharmacy: 'Favorite Pharmacy',
    monographDetails: {
      interactions: 'Interactions',
      fdaWarning: 'FDA Warning',
      commonUses: 'Common Uses',
      precautions: 'Precautions',
      howToUse: 'How to Use',
      sideEffects: 'Side Effects',
      disclaimer: 'Disclaimer',
    },
    notAvailable: '$t(common.notApplicableShort_nt)',
    notAvailableSpecialtyDrug: '$t(common.notApplicableShort_nt)*',
    per30Days: 'Per 30 Days',
    priceDisclaimer: DRUG_PRICE_DISCLAIMER,
    priorAuth: 'Prior Authorization',
    quantity: 'Quantity',
    quantityPer30: '$t(components.quantityDialog.title)',
    quantityError: 'Please enter a number between 1 and 999',
    quantityLimit: 'Quantity Limit',
    seeDetails: 'Go to Details',
    specialty: 'Specialty',
    specialtyDisclaimer1: '*Pricing for specialty drugs is not yet available.',
    specialtyDisclaimer2: 'Please call an in-network specialty pharmacy for pricing.',
    specialtyMedicine: 'Specialty Medication',
    specialtyMedicine_NM: 'Specialty Medication',
    specialtyMedicineMessageOld: {
      paragraph1:
        'Specialty drugs treat complex or rare conditions. They can need extra steps, such as special handling or monitoring, and must be filled by a pharmacy that carries them.',
      paragraph2: 'You should use a',
      linkText: 'network specialty pharmacy',
      paragraph3:
        'Prior approval or other clinical requirements may apply, and some specialty drugs may be covered under your medical benefit instead of your pharmacy benefit.',
    },
    specialtyMedicineMessage: {
      paragraph:
        'Specialty drugs treat complex or rare conditions and may need to be filled by an in-network specialty pharmacy. Prior approval or other clinical requirements may apply.',
      linkText: 'List of in-network specialty pharmacies',
      paragraph_NM:
        'Specialty drugs treat complex or rare conditions and may need to be filled by a specialty pharmacy in your Medicaid network. Prior approval or other clinical requirements may apply.',
      paragraph_OK:
        "Specialty drugs treat complex or rare conditions and may need to be filled by a pharmacy in your plan's specialty pharmacy network. Prior approval or other clinical requirements may apply.",
      disclaimer_OK:
        '*Your plan has its own specialty pharmacy network. Specialty drugs filled outside this network may not be covered.',
      disclaimer_medicaid:
        '*This is a specialty drug that only select pharmacies may stock. Call your pharmacy or an in-network specialty pharmacy for pricing and availability.',
    },
    specialtyPharmacies: 'Specialty Pharmacies',
    stepTherapy: 'Step Therapy',
    thirtyDay: '30 Day',
    update: 'Update',
    editLocation: '$t(screens.urgentCareSearchResultDetails.editLocation)',
    pricingHeader: 'Drug Pricing Information',
    reviewPrice: 'Review Estimated Price Breakdown',
    editSearch: 'Edit Search',
  },
  drugDosageDetails: {
    title: '$t(screens.drugSearch.screenTitle)',
    drugName: 'Drug Name',
    formAndStrengthTitle: 'Form and Strength',
    formAndStrengthPlaceHolder: 'Select Form and Strength',
    submitButtonText: 'Submit',
    packageSize: 'Unit Size',
    month: 'Month',
    quantity: 'Quantity',
    per: 'Per',
    day: 'Day',
    errorDescription: '$t(screens.general.apiErrorMessage)',
    errorTitle: '$t(screens.general.apiErrorFeatureTitle)',
    editSearchErrorTitle: "We're having trouble editing your search",
    tryAgain: 'Try Again',
    quantityError: '$t(screens.drugDetails.quantityError)',
    currentLocation: 'Current Location',
    location: 'Location',
    deadEnd: {
      noForms: {
        title: 'No forms or strengths found',
        text: 'We could not find a form or strength of this drug to price. Go back and search for another drug name.',
      },
      unknownForm: {
        title: 'This form cannot be priced here',
        text: 'We cannot show the unit sizes and quantities of this form and strength. Choose another form and strength.',
      },
      noPackages: {
        title: 'No unit sizes found',
        text: 'This form and strength has no unit size we can price. Choose another form and strength.',
      },
    },
  },
  drugSearch: {
    screenTitle: 'Drug Search',
    empty: {
      heading: '0 Results',
      subheading: 'Please enter the name of a medication and try again',
    },
    landing: {
      line1: 'Start your search by entering the',
      line2: 'name of a medication.',
    },
    searchInput: {
      label: 'Enter Drug Name',
      placeholder: 'Example: Atorvastatin',
    },
    recentSearch: {
      label: 'Recent Searches',
      clearAll: 'Clear All',
    },
    medicineCabinet: {
      label: 'From Medicine Cabinet',
    },
    text: 'Look up a drug to see its coverage and estimated price.',
  },
  homeDeliveryOrderForm: {
    title: 'Order Form',
    error: {
      heading: "We're having trouble loading your document",
    },
    downloadSuccessful:
      'Your file has successfully downloaded. If you would like to share, click the icon at the top.',
  },
  homeDeliveryPharmacies: {
    title: 'Home Delivery',
  },
  homeDeliveryPharmaciesDetails: {
    title: 'Pharmacy Details',
  },
  pharmacy: {
    title: 'Pharmacy',
    rxSavingsTitle_nt: 'Rx Savings Solutions®',
    medicineCabinet: 'Medicine Cabinet',
    seeAll: 'See All',
    findCareError: {
      troubleLoadingPreferences:
        "$t(screens.general.apiErrorTitle, {'screen' : 'Pharmacy Information'})",
      errorDescription: '$t(screens.general.apiErrorMessage)',
    },
    prescriptionsSection: {
      errorHeading: 'Something went wrong',
      errorSubheading: 'We are unable to load prescriptions at this time.',
    },
    pharmacyReminders: {
      title: 'You have {{count}} active reminders.',
      description: 'Check which of your prescriptions need action.',
      empty: {
        title: "You're all caught up!",
        description: 'A reminder will appear when you have a prescription needing action.',
      },
    },
    prescriptionCoverage: {
      lookingForPrescriptionCoverage: 'Looking for your prescription coverage?',
    },
    prescriptionDrugPlan: {
      header_nt: 'ZaDoduv',
      title: 'Prescription Drug Plan',
      description:
        'Visit <Link>www.zadoduv.com</Link> to learn about your drug copays, drug names and descriptions, prices and possible generic substitutes.',
    },
    programs: {
      title: 'Pharmacy Programs',
      description:
        'Our pharmacy programs help you take your medications safely, stay on track with your treatment and find lower-cost options.',
      description2:
        'AVREN{{planState}} offers Pharmacy Programs to assist in the quality of care delivered to you.',
      linkText: 'Learn More',
    },
    resources: {
      header: 'Resources',
      title: 'Pharmacy Resources',
      expressScripts: 'Express Scripts Home Delivery',
      expressScriptsNavTitle_nt: 'Express Scripts',
      faqsAndAdditionalResources: 'FAQs and Additional Resources',
      dictionary: 'Drug Dictionary',
      forms: 'Pharmacy Forms',
    },
    myPharmacy: 'Favorite Pharmacy',
    noPharmacyChosen: "You don't have a Pharmacy chosen yet.",
    myPharmacyError: "We're having trouble loading your favorite pharmacy.",
    tryAgainAction: 'Try again',
    chooseAPharmacy: 'Choose a Pharmacy',
    homeDelivery: {
      title: 'Home Delivery',
      description: 'Get your medications delivered to your door from a mail-order pharmacy.',
    },
  },
  pharmacyDetail: {
    errorScreen: {
      heading: '$t(screens.pharmacy.findCareError.troubleLoadingPreferences)',
      subheading: '$t(screens.general.apiErrorMessage)',
    },
    title: 'Pharmacy Details',
  },
  pharmacyPastClaimDetails: {
    title: 'Past Claim Details',
    claimNumber: 'Claim Number',
    claimType: 'Claim Type',
    member: 'Member',
    numberOfDays: 'Days Supply',
    prescriptionDrug: 'Prescription Drug',
    quantity: 'Quantity',
    rxNumber: 'Rx Number',
    serviceDate: 'Service Date',
    youMayOwe: 'You May Owe',
    form: 'Form',
    dosage: 'Dosage',
    notAvailable: '$t(common.notApplicableShort_nt)',
  },
  pharmacyPastClaims: {
    title: 'Past Claims',
    error: '$t(screens.claims.error)',
    error_description: '$t(screens.general.apiErrorMessage)',
    noResults: 'You have no claims',
    noResults_description: 'When a claim is submitted, it will appear here.',
  },
  pharmacyRx: {
    title: 'Medicine Cabinet',
    prescriptionNotAvailable: 'Prescription Name Not Available',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'prescriptions'})",
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    noRecentPrescriptions: 'No recent prescriptions',
    noRecentPrescriptionsSubText: 'Prescriptions you fill will appear here.',
    segmentLabel: {
      current: 'Current',
      past: 'Past',
    },
    noCurrentPrescriptions: 'You have no current prescriptions',
    noCurrentPrescriptionsSubText: 'When you fill a prescription, it will appear here.',
    noPastPrescriptions: 'You have no past prescriptions',
    noPastPrescriptionsSubText: 'Prescriptions that are no longer active will appear here.',
    activeFiltersSubHeader: 'Displaying {{filteredRxLength}} of {{rxLength}} prescriptions',
    noResultsFound: 'No results found',
    noResultsFoundSubText: 'Try changing your filters and searching again.',
  },
  /** Texts of the prescription details screen: fill info, drug info, savings and home delivery status. */
  pharmacyRxDetails: {
    title: 'Prescription Details',
    notesButtonLabel: 'View Prescription Notes',
    savings: {
      saveUpTo: 'Save up to',
      onThisPrescription: 'on this prescription.',
      button: 'View Savings Opportunities',
    },
    drugInfo: {
      title: 'Drug Info',
      error: {
        heading: "We're having trouble loading your drug info",
        description:
          'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
      },
      generalDrugInfo: 'General Drug Info',
      empty: {
        heading: 'No Drug Information Available',
        description: "We don't have information about this drug right now.",
      },
    },
    fillInfo: {
      title: 'Fill Info',
      callPharmacyToRefill: 'Call Pharmacy to Refill',
      clinicalApproval: 'Clinical Approval',
      clinicalApprovalDetails: 'Show Clinical Approval Details',
      clinicalApprovalDetails_hide: 'Hide Clinical Approval Details',
      clinicalApprovalHowToRenew: 'How to renew your clinical approval',
      comparePrices: 'Compare Prices',
      daysSupply: 'Days Supply',
      disclaimer:
        '*This is a specialty drug, and only select pharmacies may carry it. For pricing, call your pharmacy or an in-network specialty pharmacy.',
      disclaimer_OK:
        '*This is a specialty drug that must be filled at a pharmacy in the Avren of Oklahoma specialty pharmacy network. For pricing, call a pharmacy in that network.',
      effectiveUntil: 'Effective Until',
      error: {
        heading: "We're having trouble loading your fill info",
        description:
          'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
      },
      estimatedPrice: 'Estimated Price',
      estimatedRefillCost: 'Estimated Refill Cost',
      fillDate: 'Fill Date',
      lastFillDetails: 'Last Fill Details',
      mailOrderStatus: {
        orderReceived: 'Order Placed',
        receivedOn: 'Placed on',
        processing: 'Processing',
        shipped: 'Shipped',
        complete: 'Complete',
        shippedOn: 'Shipped on',
        tracking: 'Tracking #',
        homeDeliveryStatus: 'Home Delivery Status',
        forMoreDetails: 'For more details about your order, visit Express Scripts.',
        goToExpressScripts: 'Go To Express Scripts',
        notAvailable: 'Not Available',
        wereHavingTrouble:
          "We're having trouble loading your home delivery status. Please try again later.",
      },
      nextRefillDate: 'Next Refill',
      pastClaims: 'Past Claims',
      pharmacy: 'Pharmacy',
      prescriber: 'Prescriber',
      prescriptionDetails: 'Prescription Details',
      quantity: 'Quantity',
      refillRemaining: 'Refill Remaining',
      refillRemainingCount: '{{refillsRemaining}} (of {{authorizedRefillCount}})',
      rxNumber: 'Rx Number',
      unit: 'unit',
      youPaid: 'You Paid',
    },
  },
  pharmacySearch: {
    currentLocation: 'Current Location',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Pharmacy Search'})",
    myPharmacy: 'My Pharmacy',
    title: 'Retail Pharmacy Finder',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    cardDescription: 'Find an in-network pharmacy near you.',
    errorText: '$t(screens.general.apiErrorMessage)',
    emptyState:
      'Start your search by allowing access to your location, or entering a city, state, zip code, or address above.',
  },
  pharmacySnxInterstitial: {
    screenTitle: 'Pharmacy',
  },
  savingsOpportunities: {
    title: 'Savings Opportunities',
    empty: {
      heading: 'You currently have the lowest priced option for this drug',
      message: "We'll show new ways to save here if they become available.",
    },
    description:
      'You may be able to pay less for this prescription. Talk with your doctor or pharmacist about these options before making a change.',
    asLowAs: 'As low as',
    saveUpTo: 'Save up to',
    badgeText: 'Suggested to Save the Most',
    savingsLink: 'Continue to Savings Opportunities',
    disclaimer: DRUG_PRICE_DISCLAIMER,
    opportunityDescriptionsTitle_CE: 'Combo Split Therapeutic Alternative',
    opportunityDescriptionsTitle_CS: 'Combo Split',
    opportunityDescriptionsTitle_DF: 'Dosage Form Change',
    opportunityDescriptionsTitle_DS: 'Dosage Multiplying',
    opportunityDescriptionsTitle_GC: 'Generic Clone',
    opportunityDescriptionsTitle_GS: 'Generic Substitute',
    opportunityDescriptionsTitle_MC: 'Manufacturer Copay',
    opportunityDescriptionsTitle_MO: 'Mail Order',
    opportunityDescriptionsTitle_PS: 'Price Shopping',
    opportunityDescriptionsTitle_TA: 'Therapeutic Alternative',
    opportunityDescriptionsTitle_TS: 'Tablet Split',
    opportunityDescriptions_CE:
      'Ask your doctor about a different combination of medications that treats the same conditions.',
    opportunityDescriptions_CS:
      'Take the active ingredients of this combination medication as separate medications.',
    opportunityDescriptions_DF:
      'Take this medication in a different form, such as a tablet instead of a capsule.',
    opportunityDescriptions_DS:
      'Take more than one lower-strength dose of the same medication instead of a single higher-strength dose.',
    opportunityDescriptions_GC:
      'Switch to a generic that is the same as the brand-name medication in every way.',
    opportunityDescriptions_GS: 'Switch to the generic version of this medication.',
    opportunityDescriptions_MC: "Use a manufacturer's copay card to lower what you pay.",
    opportunityDescriptions_MO:
      'Have this medication delivered to your home by a mail-order pharmacy.',
    opportunityDescriptions_PS:
      'Transfer your prescription to a different pharmacy with a lower price.',
    opportunityDescriptions_TA:
      'Ask your doctor about a different medication that treats the same condition.',
    opportunityDescriptions_TS:
      "Split a higher-dose tablet in half, if your doctor or pharmacist says it's safe.",
  },
};

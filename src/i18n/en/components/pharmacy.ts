import { DRUG_PRICE_DISCLAIMER } from '../sharedTexts';

/** Drug prices, pharmacy search results, home delivery and prescription cards. */
export const pharmacyComponents = {
  comparePriceDrugSummary: {
    link: {
      edit: 'Edit',
    },
    quantityLine: 'Quantity {{ quantity }} per {{ dayCount }} days',
  },
  comparePriceListContent: {
    myPharmacy: '$t(screens.pharmacy.myPharmacy)',
    pharmacies: {
      resultsNear: '$t(components.pharmacyListContent.pharmacies.resultsNear)',
    },
    noResults: {
      heading: 'No results in this area.',
      subHeading: 'Adjust your search and try again.',
    },
    supply: {
      days90: '90-day Supply',
    },
    supplyDialog: {
      description: 'You may be able to save time and money with a 90-day supply.',
      title: '$t(components.comparePriceListContent.supply.days90)',
    },
    priceDisclaimer: DRUG_PRICE_DISCLAIMER,
  },
  comparePriceMap: {
    resultLabel: {
      currentLocation: '$t(screens.pharmacySearch.currentLocation)',
      mapLocation: 'Map Location',
    },
    noResults: {
      heading: 'No results in this area.',
      subHeading: 'Adjust your search and try again.',
    },
  },
  costCard: {
    drugInformationNotAvailableHeader: 'Drug Information Not Available',
    drugInformationNotAvailableBody:
      'Some information may not be available as it may be defined as protected health information (PHI). If you feel this is an error, please call the number on the back of your member ID card.',
  },
  coverageBadge: {
    covered: 'Covered',
    notCovered: 'Not Covered',
    coveredWithRequirements: 'Covered with Requirements',
  },
  drugInfo: {
    seeDetails: 'Go to Details',
    coverageRequirements: 'Coverage Requirements',
    hasBrandedName: 'Generic version of',
    hasGenericName: 'Branded version of',
    unitSize: '$t(screens.drugDosageDetails.packageSize)',
    qtyPer: 'Quantity (per month)',
    qtyPer_day: 'Quantity (per day)',
  },
  drugSearchLocationDialog: {
    title: 'Your location is needed for price estimates',
    description: 'Please enter your city and state, or ZIP Code (e.g. Dallas, TX or 70051)',
    buttons: {
      apply: 'Apply',
      useCurrentLocation: 'Use Current Location',
      cancel: 'Cancel',
    },
    errors: {
      invalidZip: 'Please enter a valid 5-digit zip code',
      invalidCityState: 'Please enter a valid city and state with the format e.g. Dallas, TX',
      invalidEntry:
        'Please enter a valid ZIP code, or city and state with the format e.g. Dallas, TX',
    },
  },
  homeDelivery: {
    averagePrice: {
      daySupply: '90 day supply',
      freeShipping: 'Free standard shipping',
      youPay: 'Average You Pay',
    },
    call: 'Call',
    callNumber: 'Call the phone number on the back of your member ID card.',
    featureDisabled: {
      message:
        'To learn more about your home delivery options, call the number on the back of your Member ID Card.',
      title: 'This feature is not yet available on this app.',
      viewCardButton: {
        label: 'View Member ID Cards',
      },
    },
    getStartedButton: 'Get Started',
    mail: 'Mail',
    mailDownloadText: 'Download and print the Express Scripts mail-order form',
    mailMessage: 'Mail the completed form along with your prescription and payment.',
    message:
      'Express Scripts Pharmacy is a mail order service offering safe, fast and cost efficient services which can save you time and money.',
    moreInformation: 'For more information:',
    online: 'Online',
    onlineMessage:
      'Register and create a profile to order online, or sign in through the Express Scripts member website.',
    orderOnlineLink_nt: 'express-scripts.com/rx',
    orderThroughExpressScripts: 'Order Through Express Scripts',
    phone: 'Phone',
    phoneDisabledDialog: {
      button: {
        ok: '$t(components.pharmacyDetailContent.dialog.button.ok)',
      },
      description: '$t(components.pharmacyDetailContent.dialog.description, {"context": "phone"})',
      title: '$t(components.pharmacyDetailContent.dialog.title, {"context": "phone"})',
    },
    phoneMessage: '24/7. Refill, transfer, or start home delivery of a new prescription.',
    savingsAndConvenience: {
      freeStandard: 'Free standard shipping included',
      orderOnline: 'Order online or from your phone',
      supplyDelivered: 'Get up to a 90-day supply delivered',
      title: ' Savings and Convenience',
    },
    threeWaysToOrder: '3 Ways to Order',
    title: 'Home Delivery Pharmacy with Express Scripts',
    visit: 'Visit',
  },
  mailOrderPharmacies: {
    errorTitle: "We're having trouble loading home delivery pharmacies",
    errorDescription:
      'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    errorComparePriceTitle: "We're having trouble comparing prices",
    inNetwork: 'In-Network',
    notAvailable: '$t(common.notApplicableShort_nt)',
    priceBasedOn90Day: 'Price based on 90-day supply.',
  },
  mailOrderPharmacyDetails: {
    errorHeading: "We're having trouble loading pharmacy details",
    errorMessage:
      'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    inNetwork: 'In-Network',
    noWebsite: 'This pharmacy does not provide a web address.',
    noPhoneNumber: 'This pharmacy does not provide a phone number.',
    notAvailable: '$t(common.notApplicableShort_nt)',
    averageYouPay: 'Average You Pay',
    priceBasedOn90Day: 'Price based on 90-day supply.',
  },
  myPharmacy: {
    heading: '$t(screens.pharmacy.myPharmacy)',
  },
  pharmacyDetailContent: {
    button: {
      call: 'Call',
      directions: 'Directions',
      favoritePharmacy: 'Favorite Pharmacy',
    },
    closedToday: 'Closed Today',
    dialog: {
      button: {
        ok: 'OK',
      },
      description_map: 'Your device could not open the map application.',
      description_phone: 'Your device could not open the phone application.',
      title_map: 'Unable to get directions',
      title_phone: 'Unable to complete call',
    },
    feature: {
      driveThru: 'Drive Thru',
      vaccinationsAvailable: 'Vaccinations Available',
      walkInClinic: 'Walk-In Clinic',
    },
    hoursNotAvailable: '$t(components.pharmacyLocationCard.hoursNotAvailable)',
    open24Hours: '$t(components.pharmacyLocationCard.openAllDay)',
    openToday: 'Open today',
    timeLocal: 'Times shown are in local time',
  },
  pharmacyListContent: {
    pharmacies: {
      resultsNear_one: '{{count}} result near {{searchType}}',
      resultsNear_other: '{{count}} results near {{searchType}}',
    },
    noResults: {
      heading: 'No results in this area.',
      subHeading: 'Adjust your search and try again.',
    },
  },
  pharmacyListTabController: {
    tab: {
      homeDelivery: 'Home Delivery',
      pharmacies: 'Retail Pharmacies',
    },
  },
  pharmacyLocationCard: {
    closed: 'Closed',
    distance_nt: '{{distance}} mi',
    hoursNotAvailable: 'Pharmacy hours are not available',
    open: 'Open',
    openAllDay: 'Open 24 hrs',
  },
  pharmacyRxCard: {
    clinicalApproval: 'Clinical Approval',
    clinicalApproval_expiring: 'Clinical Approval Expiring',
    clinicalApproval_expired: 'Clinical Approval Expired',
    member: 'Member',
    nextRefillDate: 'Next Refill Date',
    lastFillPrice: 'Last Fill Price',
    form: 'Form',
    dosage: 'Dosage',
  },
  pharmacySearchMap: {
    noResults: {
      heading: '0 Results',
      subheading: 'We did not find any pharmacies near you. Adjust your filters and try again.',
    },
    resultLabel: {
      currentLocation: '$t(screens.pharmacySearch.currentLocation)',
      mapLocation: 'Map Location',
      myPharmacy: '$t(screens.pharmacySearch.myPharmacy)',
    },
  },
  quantityDialog: {
    button: {
      apply: 'Apply',
      cancel: 'Cancel',
    },
    description: 'Enter a value between 1-999',
    error: {
      invalidInput: '$t(screens.drugDetails.quantityError)',
    },
    title: 'Quantity (Per 30 Days)',
  },
  removeFavoriteLocationAlert: {
    button: {
      cancel: 'Cancel',
      confirm: 'Remove',
      confirm_replace: 'Replace',
    },
    description: 'Your current Favorite Pharmacy is:\n{{locationDescription}}',
    title: 'Remove Your Favorite Pharmacy?',
    title_replace: 'Replace Your Favorite Pharmacy?',
  },
  rxssSavings: {
    savingsBannerButton: 'Find Savings Opportunities',
    miniBannerButton: 'Find Savings',
    youCan: 'You can',
    saveUpTo: ' save up to',
    inRxSavings: 'in Rx Savings!',
    miniBannerHeader: 'Save up to',
    onThisPrescription: 'on this prescription',
  },
  specialtyDrugDetails: {
    averageYouPay: '$t(components.homeDelivery.averagePrice.youPay)',
    badgeMessage: 'You searched for a Specialty Drug',
    linkText: '$t(screens.drugDetails.specialtyMedicineMessageOld.linkText) ',
    notAvailable: '$t(screens.drugDetails.notAvailable)*',
    paragraph1: '$t(screens.drugDetails.specialtyMedicineMessageOld.paragraph1) ',
    paragraph2: '$t(screens.drugDetails.specialtyMedicineMessageOld.paragraph2) ',
    paragraph3: '$t(screens.drugDetails.specialtyMedicineMessageOld.paragraph3)',
    specialtyDisclaimer1: '$t(screens.drugDetails.specialtyDisclaimer1)',
    specialtyDisclaimer2: '$t(screens.drugDetails.specialtyDisclaimer2)',
    title: '$t(screens.drugDetails.specialtyMedicine)',
  },
};

/** Texts of the prescription details screen: fill info, drug info, savings and home delivery status. */
export const pharmacyRxDetails = {
  title: 'Prescription Details',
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
};

import { DRUG_PRICE_DISCLAIMER } from '../sharedTexts';

/** English texts of the "screens.drugDetails" group. */
export const drugDetails = {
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
  drugNotOnListMessage: "This drug is not included on your health plan's drug list, or formulary.",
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
};

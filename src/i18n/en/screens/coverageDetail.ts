/** English texts of the "screens.coverageDetail" group. */
export const coverageDetail = {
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
};

/** Coverage cards, the employer vendor cards and the spending breakdowns. */
export const coverageComponents = {
  additionalCoverageDetails: {
    companyName: 'Company Name: ',
    subscriberName: 'Subscriber Name: ',
    idNumber: 'ID Number: ',
    groupNumber: 'Group Number: ',
    effectiveDate: 'Effective Date: ',
    endDate: 'End Date: ',
  },
  benefitsHighlightCard: {
    percentCovered: 'covered',
  },
  coverageCard: {
    effectiveDate: 'Effective Date',
    planType: 'Plan Type',
  },
  spendingDetailsLineItem: {
    medicalSpendingType: 'Medical Spending',
    pharmaceuticalSpendingType: 'Pharmacy Spending',
    dentalSpendingType: 'Dental Spending',
    carry_over_creditSpendingType: 'Carry Over Credit',
    credit_incentiveSpendingType: 'Credit Incentive',
    behavioral_healthSpendingType: 'Behavioral Health Spending',
    otherSpendingType: '{{ spendingType }} Spending',
  },
  spendSummaryCardTier: {
    limit: 'yearly limit',
    spent: 'spent',
    remaining: 'Remaining',
    family: 'Family',
    birthdate: 'Date of Birth',
    covered: 'covered',
  },
  // The phone numbers are dialled as written; the sub-texts show the same number as a link.
  dodovCoverageCards: {
    capitalRx: {
      webviewTitle_nt: 'Capital Rx',
      heading: 'Prescription Drug Coverage',
      text: 'Your employer has chosen Capital Rx to manage your prescription drug benefits.',
      subText:
        'For questions regarding your prescription benefit plan, please call Capital Rx at <Link>1-855-555-0142</Link>.',
      phoneNumber: '1-855-555-0142',
      linkText: 'Visit Capital Rx',
      disclaimer:
        'Capital Rx, LLC is an independent company that has contracted with your employer. Capital Rx administers your prescription drug benefits on behalf of your employer and does not provide AVREN{{stateAbbr}} branded products or services. AVREN{{stateAbbr}} makes no endorsement, representations or warranties regarding any products or services offered by Capital Rx.',
    },
    deltaDental: {
      webviewTitle_nt: 'Delta Dental',
      heading: 'Dental Coverage',
      text: 'Your employer has chosen Delta Dental to provide your dental benefits.',
      subText:
        'For questions regarding your dental plan, please call Delta Dental at <Link>1-855-555-0157</Link>.',
      phoneNumber: '1-855-555-0157',
      linkText: 'Visit Delta Dental',
      disclaimer:
        'Delta Dental is an independent company that has contracted with your employer to provide dental services. AVREN{{stateAbbr}} makes no endorsement, representations or warranties regarding any products or services offered by Delta Dental, and is not responsible for the dental benefits it provides.',
    },
    vspVisionCare: {
      webviewTitle_nt: 'VSP Vision Care',
      heading: 'Vision Coverage',
      text: 'Your employer has chosen VSP Vision Care to provide your vision benefits.',
      subText:
        'For questions regarding your vision plan, please call VSP Vision Care at <Link>1-855-555-0163</Link>.',
      phoneNumber: '1-855-555-0163',
      linkText: 'Visit VSP Vision Care',
      disclaimer:
        'VSP is a registered trademark of Vision Service Plan. VSP Vision Care is an independent company that has contracted with your employer to provide vision services. VSP Vision Care does not provide AVREN{{stateAbbr}} branded products or services, and AVREN{{stateAbbr}} makes no endorsement, representations or warranties regarding any products or services offered by VSP Vision Care. Questions about your vision benefits should be directed to VSP Vision Care.',
    },
  },
};

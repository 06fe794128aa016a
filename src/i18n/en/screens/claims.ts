import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';

/** English texts of the claims and clinical reviews screens ("screens.*" groups). */
export const claimsScreens = {
  /** English texts of the "screens.claimDetail" group. */
  claimDetail: {
    title: 'Claim Details',
    eobLinkLabel: 'View Explanation of Benefits (EOB)',
    member: 'Member',
    claimNumber: 'Claim Number',
    claimStatus: 'Claim Status',
    claimType: 'Claim Type',
    descriptionUnavailable: 'Description Unavailable',
    serviceDate: 'Service Date',
    networkDiscountsAndReductions: 'Network Discounts and Reductions',
    paidBy: 'Paid by AVREN{{planState}}',
    paidByAnotherSource: 'Paid by Another Source',
    totalBilledByProvider: 'Total Billed by Provider',
    totalAmountNotCovered: 'Total Amount Not Covered',
    youMayOwe: 'You May Owe',
    quantity: 'Quantity',
    numberOfDays: 'Number of Days',
    billedByProvider: 'Billed by Provider',
    viewServiceCosts: 'View Service Costs',
    hideServiceCosts: 'Hide Service Costs',
    summaryNotBill: 'This is a claim summary and not a bill.',
    haveQuestions: 'Have questions about this claim?',
    callAClaimsExpert: 'Call a Claims Expert',
    callAClaimsExpert_zoz: 'Call a Personal Health Assistant',
    liveChatWithAClaimsExpert: 'Chat with a Claims Expert',
    liveChatWithAClaimsExpert_zoz: 'Chat with a Personal Health Assistant',
    // The tracking button reads in English in both languages.
    trackClaim_nt: 'Track Claim',
    untrackClaim_nt: 'Untrack Claim',
    drugNameNotAvailable: 'Drug name not available',
    error: '$t(screens.claims.error)',
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    unavailable: 'Unavailable',
    totalAppliedDeductibleAmount: 'Applied to Deductible',
    totalCopayAmount: 'Copay',
    totalCoinsuranceAmount: 'Coinsurance',
    detailsSoon: 'Claim details coming soon',
    detailsProcessing: 'This claim is still being processed. Check back later to see the details.',
  },
  claimEob: {
    screenTitle: 'Explanation of Benefits',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'EOB'})",
      text: '$t(screens.general.apiErrorMessage)',
    },
    downloadSuccessful:
      'Your file has successfully downloaded. If you would like to share, click the icon at the top.',
  },
  claims: {
    title: 'Claims',
    preAuth: 'Prior Authorizations & Referrals',
    pre_auth_copy: 'Approvals required before you can get certain services and medications.',
    clinical_reviews: 'Clinical Reviews',
    clinical_reviews_copy: 'Approvals required before you can get certain medications.',
    my_spending: 'My Spending',
    my_spending_copy: 'Progress on deductibles and out-of-pocket maximums.',
    recent_claims: 'Recent Claims',
    no_recent_claims: 'No recent claims',
    no_recent_claims_sub: 'When you have claims, they will appear here.',
    error: "$t(screens.general.apiErrorTitle, {'screen' : 'Claims'})",
    error_subtext: '$t(screens.general.apiErrorMessage)',
    see_all: 'See All',
    recommendedClinicalReviews: {
      headline: 'Recommended Clinical Reviews',
      text: 'Reviews we recommend before you get certain services.',
    },
  },
  claimsSummary: {
    title: 'All Claims',
    emptyStateHeading: 'You have no claims',
    emptyStateSubheading: 'When you have claims, they will appear here.',
    filterEmptyHeading: 'No results found',
    filterEmptySubheading: 'No claims match the filters you selected.',
    filterEmptyHelpText: 'Try changing or clearing your filters to see more claims.',
    errorHeading: '$t(screens.claims.error)',
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    // Read out for the header's filter icon.
    filterButton: 'Filter Claims',
    activeFiltersSubHeader: 'Displaying {{filteredClaimsLength}} of {{claimsLength}} claims',
  },
  claimTerms: {
    done: 'Done',
  },
  /** English texts of the "screens.clinicalReviewDetails" group. */
  clinicalReviewDetails: {
    title: 'Clinical Review Details',
    member: 'Member',
    provider: 'Provider',
    submittedOn: 'Submitted on',
    caseID: 'Case ID',
    notAvailable: 'Not Available',
    requestor: 'Requestor',
    diagnosisDescription: 'Diagnosis Description',
    questions: 'Questions?',
    questionsInfo:
      'For questions about your clinical review, call the number on the back of your member ID card.',
    noEffectuationDate: 'Please reference the pdf below.',
    statusBar: {
      submitted: {
        heading: 'Submitted',
        subheading1: 'Submitted on',
      },
      inReview: {
        heading: 'In Review',
        subheading1: 'Awaiting review',
        subheading2: 'Review complete',
      },
      complete: {
        heading: 'Complete',
        subheading1: 'Completion reached on',
        subheading2_nt: 'Est.',
      },
    },
    statusTracker: {
      submitted: {
        heading: 'Clinical Review Submitted',
        description: 'Your provider has submitted a request for a Clinical Review.',
      },
      inReview: {
        heading: 'Review in Progress',
        description: 'The request is now being reviewed. We estimate a decision by',
      },
      approved: {
        heading: 'Clinical Review Approved',
        description: 'Clinical Review Effective Dates:',
      },
      denied: {
        heading: 'Clinical Review Denied',
      },
      closed: {
        heading: 'Clinical Review Closed',
        description: 'Clinical Review Effective Dates:',
      },
      expired: {
        heading: 'Clinical Review Expired',
        description: 'Clinical Review Effective Dates:',
      },
      expiring: {
        heading: 'Clinical Review Expiring',
        description: 'Clinical Review Effective Dates:',
      },
    },
  },
  clinicalReviewDocument: {
    title: 'Clinical Review',
    downloadSuccessful:
      'Your file has successfully downloaded. If you would like to share, click the icon at the top.',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'document'})",
    },
  },
  clinicalReviewInfoModal: {
    clinicalReview: {
      definition:
        'Some drugs need approval from your plan before they are covered. Your doctor must call us to request a clinical review. Without the approval, your plan will not pay for the drug. The drugs that need a clinical review are listed in your drug list.',
    },
    clinicalReviewRenewal: {
      title: 'Clinical Review Renewal',
      definition:
        'In order to renew your clinical approval, you will need to contact your provider.',
      linkText: 'To learn more, please visit:',
      rxPrograms: 'https://www.avren{{stateAbbr}}.com/rx-drugs/pharmacy/{{path}}',
    },
  },
  clinicalReviews: {
    title: 'Clinical Reviews',
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'clinical reviews'})",
    errorSubtitle: '$t(screens.general.apiErrorMessage)',
    emptyTitle: 'No Clinical Reviews',
    emptySubtitle: 'When your health care provider requests a Clinical Review, it will appear here',
  },
  recommendedClinicalReviewDetails: {
    title: 'Details',
    error: {
      bannerText:
        'One or more of the requests has been denied. Contact the requesting physician for next steps.',
      heading: 'We’re having trouble loading this page',
      text: GENERAL_ERROR_DESCRIPTION,
    },
    datesNotListed: 'Dates not listed',
    questions: 'Questions?',
    questionsInfo:
      'For questions about your prior authorization, call the number on the back of your member ID card.',
    serviceRequests: 'Service Requests',
    unlimited: 'Unlimited',
  },
  recommendedClinicalReviews: {
    title: 'Recommended Clinical Reviews',
    error: "$t(screens.general.apiErrorTitle, {'screen' : 'recommended clinical reviews'})",
    error_description: '$t(screens.general.apiErrorMessage)',
    noItems: 'You have no recommended clinical reviews',
    noItemsDescription:
      'When your health care provider requests a recommended clinical review, it will appear here.',
    noResults: '0 Results',
    noResultsDescription: 'We did not find any results. Adjust your filters and try again.',
    activeFilters:
      'Displaying {{filteredResultsLength}} of {{totalResultsLength}} recommended clinical reviews.',
  },
};

import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';

/** English texts of the prior authorizations and referrals screens ("screens.*" groups). */
export const priorAuthScreens = {
  authorizationTerms: {
    title: 'Prior Authorization Terms',
    title_referral: 'Referrals Terms',
    title_rcr: 'RCR Terms',
    oldContent:
      'Certain services require approval from Avren of {{stateName}}. This approval is called a prior authorization. Your provider asks for it before you get the service, and we review the request to decide whether the service is medically necessary and covered by your plan. If a service that needs prior authorization is not approved, your plan may not pay for it. Prior authorization is not a guarantee of payment; benefits depend on your eligibility and plan terms at the time of service.',
  },
  priorAuthFilters: {
    title: 'Prior Auth Filters',
    title_preauthorization: 'Prior Auth Filters',
    title_recommended_clinical_reviews: 'Recommended Clinical Review Filters',
    providerLabel: 'Requesting Provider',
    selectProviderLabel: 'Select Requesting Provider',
  },
  priorAuthReferral: {
    title: 'Prior Authorizations',
    title_referral: 'Referrals',
    error: "$t(screens.general.apiErrorTitle, {'screen' : 'prior authorizations or referrals'})",
    error_description: '$t(screens.general.apiErrorMessage)',
    missingValue: 'Currently Unavailable',
    noItems: 'You have no prior authorizations',
    noItems_referral: 'You have no referrals',
    noItemsDescription:
      'When your health care provider requests a prior authorization, it will appear here.',
    noItemsDescription_referral:
      'When your primary care provider refers you to a specialist, it will appear here.',
    noResults: '0 Results',
    noResultsDescription: 'We did not find any results. Adjust your filters and try again.',
    activeFilters:
      'Displaying {{filteredResultsLength}} of {{totalResultsLength}} prior authorizations',
    activeFilters_referral:
      'Displaying {{filteredResultsLength}} of {{totalResultsLength}} referrals',
  },
  priorAuthReferralDetails: {
    title: 'Prior Authorization Details',
    title_referral: 'Referral Details',
    error: {
      bannerText:
        'One or more of the requests has been denied. Contact the requesting physician for next steps.',
      heading: 'We’re having trouble loading this page',
      text: GENERAL_ERROR_DESCRIPTION,
    },
    datesNotListed: 'Dates not listed',
    procedureCode: 'Procedure Code',
    procedureCodeDescriptionFallback: 'Unavailable',
    questions: 'Questions?',
    questionsInfo:
      'For questions about your prior authorization, call the number on the back of your member ID card.',
    serviceRequests: 'Service Requests',
    specialtyRequests: 'Specialty Requests',
    status: 'Status',
    totalVisitsUnits: 'Total Visits/Units',
    unlimited: 'Unlimited',
    validDates: 'Valid Dates',
    visitsAllowed: 'Visits Allowed',
  },
  priorAuthReferralFilterByProvider: {
    title: 'Requesting Providers',
    title_referredTo: 'Referred To',
    title_referredBy: 'Referred By',
    allCheckbox: 'All Requesting Providers',
    allCheckbox_referredTo: 'All Referred To',
    allCheckbox_referredBy: 'All Referred By',
  },
  referralFilters: {
    title: 'Referral Filters',
    referredTo: 'Referred To',
    selectReferredToLabel: 'Select Referred To',
  },
};

import { DRUG_PRICE_DISCLAIMER, GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';
import { providerChangeReview } from './providerChangeReview';
import { providerSearchFilter } from './providerSearchFilter';
import { transportationCoverage } from './transportationCoverage';

/** Screen texts of the groups planNotifications to wellnessSummary. */
export const planNotificationsToWellnessSummary = {
  planNotifications: {
    save: 'Save',
    title: 'Plan Notifications',
    headline: 'Save paper, go paperless!',
    description:
      'Choose how you want to get your plan documents and updates. Go paperless to get them faster by email or text message.',
    optIn: 'Make my account paperless',
    selectPreferences: 'Select Paperless Preferences',
    emailNotification: 'Email Notification',
    textMessage: 'Text Message',
    policyDocuments: {
      title: 'Policy Information & Plan Documents',
      description:
        'Documents and notices related to your health plan and things we’re required to send by law.',
    },
    healthAndWellBeing: {
      title: 'Health Care Resources',
      description: 'Tips, programs and reminders to help you get and stay healthy.',
    },
    memberFeedback: {
      title: 'Member Feedback',
      description: 'Surveys and requests for your feedback about your plan and your care.',
    },
    footer: {
      title: 'Still want plans by mail?',
      description:
        'To get your plan documents by mail, turn off paperless above. You can change your preferences at any time.',
      note: 'Note: Some plan documents are only sent to the policy holder.',
    },
    troubleLoadingPreferences: "We're having trouble loading your plan notifications",
    errorDescription: GENERAL_ERROR_DESCRIPTION,
  },
  planSelection: {
    title: 'Select a Plan',
    currentPlans: 'Current Plans',
    pastPlans: 'Past Plans',
    futurePlans: 'Future Plans',
    selectedPlan: 'Selected Plan',
    myPlans: 'My Plans',
    dependentPlans: 'My Dependents',
    error: {
      heading: "We're having trouble loading your plan",
      message:
        'This can be caused by poor connectivity or a problem with our servers. Please try again in a few minutes.',
      tryAgain: 'Try Again',
    },
  },
  prescriptionDrugCarveout: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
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
  providerChangeReasons: {
    screenTitle: 'Reason for Change',
    headline_pcp: 'Why are you changing your PCP?',
    headline_mg: 'Why are you changing your Medical Group?',
    description_pcp: 'Choose the reason that best describes why you are selecting a new PCP.',
    description_mg:
      'Choose the reason that best describes why you are selecting a new Medical Group.',
  },
  providerChangeReview,
  providerDetails: {
    updateErrorBannerTitle: '',
    updateErrorBannerTitle_pcp_zoz:
      'A Personal Health Assistant will contact you to update your PCP',
    updateErrorBannerTitle_pcp_zev: 'A Personal Health Guide will contact you to update your PCP',
    updateErrorBannerTitle_pcp_default: 'A Customer Rurerade will contact you to update your PCP',
    updateErrorBannerTitle_mg_zoz:
      'A Personal Health Assistant will contact you to update your Medical Group',
    updateErrorBannerTitle_mg_zev:
      'A Personal Health Guide will contact you to update your Medical Group',
    updateErrorBannerTitle_mg_default:
      'A Customer Rurerade will contact you to update your Medical Group',
    updateErrorBannerDescription: '',
    updateErrorBannerDescription_mg_zoz:
      'We had trouble updating your Medical Group. A Personal Health Assistant will contact you within three business days to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_mg_zev:
      'We had trouble updating your Medical Group. A Personal Health Guide will contact you within three business days to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_mg_default:
      'We had trouble updating your Medical Group. A Customer Rurerade will contact you within three business days to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_pcp_zoz:
      'We had trouble updating your PCP. A Personal Health Assistant will contact you within three business days to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_pcp_zev:
      'We had trouble updating your PCP. A Personal Health Guide will contact you within three business days to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
    updateErrorBannerDescription_pcp_default:
      'We had trouble updating your PCP. A Customer Rurerade will contact you within three business days to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
  },
  providerNotices: {
    title: 'Notices',
  },
  providerQuickSearchInterstitial: {
    goToAllResultsBtn: 'See All Results',
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'Find Care options'})",
    },
    screenTile_primary_care: 'Primary Care',
    screenTile_mental_health: 'Mental Health',
    screenTile_virtual_care: 'Virtual Care',
  },
  providerSearchFilter,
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
  referralFilters: {
    title: 'Referral Filters',
    referredTo: 'Referred To',
    selectReferredToLabel: 'Select Referred To',
  },
  resetPassword: {
    forgotPassword: 'Forgot Password',
    createNewPassword: 'Create a new password',
    newPasswordDesc: 'Enter a new password for your AVREN{{corp}} account.',
    newPassword: 'New Password',
    changePassword: 'Change Password',
    resetSuccess: 'Your password has been successfully updated.',
    error: 'There was an error updating your password. Please try again.',
    updatePassword: 'Update Password',
    enterNewPassword: 'Enter a new password',
    updatePasswordDesc:
      'To keep your AVREN{{corp}} account safe and secure, you need to update your password.',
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
  search: {
    error: "We're having trouble loading your search results.",
    errorMessage: '$t(screens.general.apiErrorMessage)',
    resultsCount_one: '{{count}} result',
    resultsCount_other: '{{count}} results',
    loadMore: 'Load More',
    wasThisHelpful: 'Was this helpful?',
    thankYouForFeedback: 'Thank you for your feedback!',
    noResults: {
      heading: 'No Results',
      body: "We couldn't find anything that matches your search.",
      refineTitle: 'Try refining your search:',
      refineTip1: 'Check for any spelling errors',
      refineTip2: 'Use fewer or different words',
      suggestedSearchesTitle: 'Suggested Searches',
      suggestedSearches: [
        'What is the status of my latest claim?',
        'What amount do I owe?',
        'What is my copay?',
        'What is my coinsurance rate?',
        'What is my deductible?',
        'Am I covered for cancer screenings?',
      ],
    },
    ai: {
      title: 'AI Summary',
      aboutThisResult: 'About this result',
      definition: 'Definition',
      source: 'Source',
      page: 'Page {{page}}',
      about: {
        title: 'About Search and AI',
        disclaimerHeading: 'How we use AI',
        disclaimerBody:
          'Some search results include a summary created with artificial intelligence (AI) from your plan documents and account information. AI can make mistakes, so check important details in your plan documents or contact us.',
        popupHeading: 'Your information stays private',
        popupBody:
          'We only use your plan and account information to answer your question. Your searches are never used to make decisions about your coverage or claims.',
      },
      cta: {
        reviewAllClaims: 'Review All Claims',
        goToCoverage: 'Go to Coverage',
        goToSpending: 'Go to Spending',
      },
    },
  },
  searchUrgentCare: {
    screenTitle: 'Urgent Care',
    detailsTitle: 'Urgent Care Details',
    error: {
      title: "We're having trouble loading Urgent Care search",
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    },
  },
  specialtySearchInterstitial: {
    screenTitle: 'Search',
    nameSpecialtyProcedure: 'Name, specialty or procedure',
    nameSpecialtyProcedurePlaceholder: 'Search by name, specialty or procedure',
    popularSpecialties: 'Most Popular Specialties',
    allSpecialties: 'All Specialties A-Z',
    moreSpecialties: 'See more specialties',
    specialties: 'Specialties',
    morePeopleAndPlaces: 'See more people and places',
    peopleAndPlaces: 'People and Places',
  },
  spendingAccount: {
    accountSummary: 'Account Summary',
    transactionHistory: 'Transaction History',
    viewFullHistory: 'View Full History',
    accountNumber: 'Account Number',
    accountStatus: 'Account Status',
    availableBalance: 'Available Balance',
    currentBalance: 'Current Balance',
    interestRate: 'Interest Rate',
    ytdInterest: 'Year-to-Date Interest',
    fundingFrequency: 'Funding Frequency',
    hcaMaximum: 'HCA Maximum',
    hcaContribution: 'HCA Contribution',
    rollover: 'Rollover',
    hcaUnlimitedMax: 'Unlimited',
    errorTitle: 'Your Spending Summary is unavailable at this time.',
    errorDesc: 'If you need information about your spending summary, contact us.',
    hsaBank: {
      title: 'HSA Bank',
      description: 'Manage your Health Savings Account',
      linkText: 'Go to HSA Bank',
      content1:
        'Log in to your HSA Bank account to see your full balance, add money to your account and pay for qualified medical expenses.',
      content2: 'For questions about your account, call HSA Bank:',
      content3: 'Representatives are available 24 hours a day, 7 days a week.',
      content4: "You can also download the bank's mobile app to manage your account on the go.",
      hsaPhoneNumber: '1-877-555-0126',
      disclaimer:
        'Your Health Savings Account is administered by an independent company. Avren does not provide tax or investment advice.',
      title_hleq: 'HealthEquity',
      description_hleq: 'Manage your Health Savings Account',
      linkText_hleq: 'Go to HealthEquity',
      content1_hleq:
        'Log in to your HealthEquity account to see your full balance, add money to your account and pay for qualified medical expenses.',
      content2_hleq: 'For questions about your account, call HealthEquity:',
      content3_hleq: 'Member Services is available 24 hours a day, 7 days a week.',
      hsaPhoneNumber_hleq: '1-877-555-0127',
    },
  },
  spendingDetails: {
    individuals: 'Individuals',
    learnMore: 'Learn More About Drug Payment Stages',
  },
  spendingGlossary: {
    title: 'Spending Terms',
    done: 'Done',
  },
  spendingStages: {
    rxScreenTitle: 'Drug Payment Stages',
    youAreHere: 'You are here',
    meetYourDeductible: 'Meet Your Deductible',
    deductible: '$t(components.glossary.deductible.term)',
    outOfPocketMax: '$t(components.glossary.outOfPocketMaximum.term)',
    stageTwoTitle: 'Initial Coverage',
    stageTwoTitleExtended: 'Initial Coverage & Out-of-Pocket Maximum',
    stageThree: 'Stage 3',
    stageThreeTitle: 'Plan pays 100%',
    stageThreeSectionTitle: 'Catastrophic Coverage',
    stageThreeSectionDescription:
      'After your yearly out-of-pocket drug costs reach the limit, you pay $0 for covered Part D drugs for the rest of the calendar year.',
    stageThreeSectionDescriptionAlt:
      'After you meet your initial coverage OR your out-of-pocket maximum, the plan pays all costs for Medicare-covered drugs through the end of the calendar year. <strong>That means you pay $0 for your covered Part D drugs for the rest of this calendar year.</strong>',
    family: '$t(components.spendSummaryCardTier.family)',
  },
  spendingSummary: {
    title: 'Spending',
    dentalOutOfPocket: 'Dental Out-of-Pocket',
    dentalCoinsurance: 'Dental Coinsurance',
    dentalDeductible: 'Dental Deductible',
    medicalCoinsurance: 'Medical Coinsurance',
    medicalDeductible: 'Medical Deductible',
    medicalOutOfPocket: 'Medical Out-of-Pocket',
    prescriptionDeductible: 'Prescription Deductible',
    prescriptionOutOfPocket: 'Prescription Out-of-Pocket',
    prescriptionCoinsurance: 'Prescription Coinsurance',
    prescriptionAnnualLimit: 'Prescription Annual Limit',
    dentalAnnualLimit: 'Dental Annual Limit',
    inNetwork: 'In-Network',
    outOfNetwork: 'Out-of-Network',
    preferredNetwork: 'Preferred Network',
    individualDentalOutOfPocket: 'View Individual Dental Out-of-Pocket',
    individualDentalCoinsurance: 'View Individual Dental Coinsurance',
    individualDentalDeductible: 'View Individual Dental Deductibles',
    individualMedicalCoinsurance: 'View Individual Medical Coinsurance',
    individualMedicalDeductible: 'View Individual Medical Deductibles',
    individualMedicalOutOfPocket: 'View Individual Medical Out-of-Pocket',
    individualPrescriptionCoinsurance: 'View Individual Prescription Coinsurance',
    individualPrescriptionDeductible: 'View Individual Prescription Deductibles',
    individualPrescriptionOutOfPocket: 'View Individual Prescription Out-of-Pocket',
    individualPrescriptionAnnualLimit: 'View Individual Prescription Annual Limits',
    individualDentalAnnualLimit: 'View Individual Dental Annual Limits',
    allDentalOutOfPocket: 'View All Dental Out-of-Pocket',
    allDentalCoinsurance: 'View All Dental Coinsurance',
    allDentalDeductible: 'View All Dental Deductibles',
    allMedicalCoinsurance: 'View All Medical Coinsurance',
    allMedicalDeductible: 'View All Medical Deductibles',
    allMedicalOutOfPocket: 'View All Medical Out-of-Pocket',
    allPrescriptionCoinsurance: 'View All Prescription Coinsurance',
    allPrescriptionDeductible: 'View All Prescription Deductibles',
    allPrescriptionOutOfPocket: 'View All Prescription Out-of-Pocket',
    allPrescriptionAnnualLimits: 'View All Prescription Annual Limits',
    allDentalAnnualLimits: 'View All Dental Annual Limits',
    viewDetails: 'View Details',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Spending'})",
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    emptyHeading: "Spending information isn't available",
    emptySubheading:
      'Your plan does not use this feature. If you need more information, call the number on the back of your member ID card.',
  },
  ssoWebView: {
    errorTitle: 'Something went wrong',
    errorDescription: "We're having trouble loading {{feature}}",
  },
  suggestedAppUpdate: {
    title: 'App Update Available',
    description:
      'We’ve made some improvements to our app. For the best experience, update to the latest version of the app.',
    action: 'Update Now',
  },
  termsOfUse: {
    title: 'Terms Of Use',
    accept: 'I Accept Terms Of Use',
    acceptanceError:
      'Looks like we encountered an error. This can be caused by poor connectivity or an issue with our servers. Please try again or come back later.',
  },
  tokenRefreshFail: {
    errorTitle: 'Something went wrong',
    errorDescription:
      'We encountered a temporary error and are working to fix it. Please try logging in again later.',
    buttonText: 'Return to Login',
  },
  transactionHistory: {
    title: 'Transaction History',
    submitted: 'Submitted',
    processed: 'Processed',
    empty: {
      heading: 'No transactions yet',
      text: 'When you use your account, your transactions will appear here.',
    },
  },
  transportationCoverage,
  urgentCareSearchResultDetails: {
    chooseThisButton: 'Choose This Provider',
    specialties: 'Specialties',
    affiliations: 'Affiliations',
    hospitals: 'Hospitals',
    medicalGroup: 'Medical Group',
    additionalProviderDetails: 'Additional Provider Details',
    npi_nt: 'NPI: ',
    limitedProviderNetwork: 'Limited Provider Network',
    errorDialog: {
      button: {
        ok: '$t(components.pharmacyDetailContent.dialog.button.ok)',
      },
      description_map:
        '$t(components.pharmacyDetailContent.dialog.description, {"context": "map"})',
      description_phone:
        '$t(components.pharmacyDetailContent.dialog.description, {"context": "phone"})',
      title_map: '$t(components.pharmacyDetailContent.dialog.title, {"context": "map"})',
      title_phone: '$t(components.pharmacyDetailContent.dialog.title, {"context": "phone"})',
    },
    virtualProviderAlert: {
      heading: 'Virtual-only provider',
      description: 'This provider only offers virtual visits. Do you want to continue?',
      cancel: 'Cancel',
      continue: 'Continue',
    },
    languages: 'Languages',
    otherLocations: 'Other Locations',
    editLocation: 'Edit Location',
  },
  verifyEmail: {
    title: 'Verify Email',
    heading: 'Verify your email',
    subheading:
      'This helps us keep your health information secure. Click the link in the email we sent to <strong>{{email}}</strong>. You can log in once your email has been verified.',
    subheading_login:
      'This helps us keep your health information secure. Click the link in the email we sent to the address on your account. You can log in once your email has been verified.',
    buttonText: 'Check Email',
    resendEmailTimer: 'Resend email available in <strong>{{count}}</strong> seconds',
    noEmail: "Didn't receive an email?",
    resendEmail: 'Resend email',
    sendingEmail: 'Sending Email...',
    returnToLogin: 'Return to Login',
    emailResent: 'Email Resent',
    emailResentErrorMessage:
      'Looks like we are having trouble resending the email. Please try again or come back later.',
    ok: 'OK',
  },
  virtualCare: {
    screenTitle: 'Virtual Care',
    cards: {
      MDLive: {
        heading_nt: '$t(screens.findCare.cards.MDLive.heading_nt)',
        text: '$t(screens.findCare.cards.MDLive.text)',
        linkText: '$t(screens.findCare.cards.MDLive.linkText)',
        disclaimer:
          'MDLive: MDLive is an independent company that has contracted with Avren of {{fullState}} to provide virtual medical care for members with coverage through AVREN{{state}}.',
      },
      nurseline: {
        heading: '$t(screens.findCare.cards.nurseline.heading)',
        text: '$t(screens.findCare.cards.nurseline.text)',
        note: '$t(screens.findCare.cards.nurseline.note)',
      },
      virtualPrimaryCare: {
        heading: '$t(screens.findCare.cards.virtualPrimaryCare.heading)',
        text: '$t(screens.findCare.cards.virtualPrimaryCare.text)',
        linkText: '$t(screens.findCare.cards.virtualPrimaryCare.linkText)',
        disclaimer: '$t(screens.findCare.cards.virtualPrimaryCare.disclaimer)',
      },
      virtualCare: {
        heading_nt: '$t(screens.findCare.cards.virtualCare.heading_nt)',
        text: '$t(screens.findCare.cards.virtualCare.text)',
        linkText: '$t(screens.findCare.cards.virtualCare.linkText)',
        disclaimer: '$t(screens.findCare.cards.virtualCare.disclaimer)',
      },
      drOnDemand: {
        heading_nt: '$t(screens.findCare.cards.drOnDemand.heading_nt)',
        text: '$t(screens.findCare.cards.drOnDemand.text)',
        linkText: '$t(screens.findCare.cards.drOnDemand.linkText)',
        disclaimer: '$t(screens.findCare.cards.drOnDemand.disclaimer)',
      },
    },
    lookingForTelehealth:
      'Looking for more virtual care options? Find providers who offer telehealth visits.',
    lookingForTelehealthButton: 'Search Virtual Providers',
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
  wellnessSummary: {
    title: 'Wellness',
    headline: 'Get the most from your plan',
    description:
      'Use these resources to improve your health, manage health conditions and get support.',
    learnMoreAbout: 'Learn more about {{programLabel}}',
    error: {
      title: 'We’re having trouble loading some of your wellness programs',
      description: 'Try again in a few minutes.',
      retryButton: 'Try Again',
    },
    goTo: 'Go to {{programLabel}}',
    myHealthHistory: {
      title: 'My Health History',
      description:
        'Get detailed information into your health history and stay on top of your well being.',
    },
    programFinder: 'Program Finder',
    otherWellness: 'Other Wellness Programs',
    myAssessments: 'My Assessments',
    healthRiskAssessment: {
      title: 'Health Risk Assessment',
      description:
        "Your health is important to us. That's why we ask you to complete our Health Risk Assessment (HRA). It helps us match you with the right health and wellness services.",
      buttonText: 'Take Your Health Assessment',
    },
    solera_nt: 'Solera',
  },
};

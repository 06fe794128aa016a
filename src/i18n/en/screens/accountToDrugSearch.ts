import { GENERAL_ERROR_DESCRIPTION, PAPERLESS_CONSENT_DESCRIPTION } from '../sharedTexts';
import { account } from './account';
import { careTeam } from './careTeam';
import { claimDetail } from './claimDetail';
import { clinicalReviewDetails } from './clinicalReviewDetails';
import { coverageDetail } from './coverageDetail';
import { coverageRequirements } from './coverageRequirements';
import { drugDetails } from './drugDetails';

/** English texts of the screens groups from "account" to "drugSearch". */
export const accountToDrugSearch = {
  account,
  additionalCoverage: {
    screenTitle: 'Additional Coverage',
    heading: 'Other Insurance',
    body: 'Other Insurance below shows if you are covered by another health care plan. When you have coverage from more than one plan, the other plan may pay its share of your claims first. {{avrenState}} then pays its share based on the benefits of your Avren of {{stateName}} coverage. If the other insurance listed below is not correct, or if you have other coverage that is not listed, please call Member Services at the number on the back of your member ID card so that your claims are paid correctly.',
  },
  allSpecialties: {
    title: 'All Specialties',
    searchInputPlaceholder: 'Search specialties',
    tabs: {
      mostPopular: 'Most Popular',
      aZ_nt: 'A-Z',
    },
    noResults: {
      title: 'No results found',
      tryAgain: 'Check your spelling or try a different search term.',
    },
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'Find Care options'})",
    },
  },
  authorizationTerms: {
    title: 'Prior Authorization Terms',
    title_referral: 'Referrals Terms',
    title_rcr: 'RCR Terms',
    oldContent:
      'Certain services require approval from Avren of {{stateName}}. This approval is called a prior authorization. Your provider asks for it before you get the service, and we review the request to decide whether the service is medically necessary and covered by your plan. If a service that needs prior authorization is not approved, your plan may not pay for it. Prior authorization is not a guarantee of payment; benefits depend on your eligibility and plan terms at the time of service.',
  },
  autoSuggestionSpecialties: {
    screenTitle: 'Specialties',
    resultsFor: 'Results for "{{searchTerm}}"',
  },
  careTeam,
  checkEmail: {
    title: 'Check Email',
    header: 'Check your email',
    description: 'If you have an account, we sent an email to: <strong>{{email}}</strong>',
    emailHelp:
      "Follow the instructions in the email to continue. If you don't see it, check your spam or junk folder.",
    noEmail: "Didn't receive an email?",
    resendEmail: 'Resend email',
    openEmailApp: 'Open Email App',
    returnToLogin: 'Return to Log In',
    sendingEmail: 'Sending Email...',
    emailResent: 'Email Resent',
    emailNotResent: 'Email Not Sent',
    emailResentErrorMessage:
      'Looks like we are having trouble resending the email. Please try again or come back later.',
    ok: '$t(common.button.ok)',
  },
  claimDetail,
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
    activeFiltersSubHeader: 'Displaying {{filteredClaimsLength}} of {{claimsLength}} claims',
  },
  claimTerms: {
    done: 'Done',
  },
  clinicalReviewDetails,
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
  communicationPreferences: {
    save: 'Save',
    title: 'Communication Preferences',
    headline: 'Save paper, go paperless!',
    description:
      'When you go paperless, you receive plan materials related to your coverage, claims, and more online1.',
    optIn: 'Make my account paperless',
    selectEmailPreferences: 'Select Email Preferences',
    personalizedEmails: {
      title: 'Personalized Emails',
      body: 'Send me personalized emails containing information directly related to my health care or health plan2.',
    },
    tipsAndRecommendations: {
      title: 'Tips & Recommendations',
      body: 'Send me emails with health and wellness tips and recommendations.',
    },
    productUpdates: {
      title: 'Product Updates',
      body: 'Send me emails about new features and updates, and invitations to share feedback.',
    },
    selectTextMessagePreferences: 'Select Text Message Preference',
    textMessages: {
      title: 'Text Messages',
      body: 'Send me text messages when available, from Olvane or its affiliates regarding my plan benefits, programs, systems, and services3.',
    },
    footer: {
      disclaimer1:
        '1 Some communications may still arrive by mail. To view your Explanation of Benefits, navigate to the claims page.',
      disclaimer2part1: 'By opting in to personalized emails, you agree to the ',
      disclaimer2link: 'Medicare Electronic Delivery Agreement [PDF]',
      disclaimer2part2:
        'Personalized emails are currently not available for Medicare Supplement or Supplemental Health plans.',
      disclaimer3:
        '3 Data rates may apply. Text messages will be sent to mobile phone number I have provided.',
    },
    troubleLoadingPreferences: "We're having trouble loading your communication preferences",
    errorDescription: GENERAL_ERROR_DESCRIPTION,
    confirmationTitle: 'Confirm Paperless Delivery',
    confirmationDescription: PAPERLESS_CONSENT_DESCRIPTION,
    confirmationLinkText: 'Medicare Consent for Electronic Delivery Agreement',
    confirmationGoPaperlessButton: '$t(screens.paperlessEnrollmentPopUp.heading)',
  },
  comparePrices: {
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Drug Search'})",
    errorSubHeading: '$t(screens.general.apiErrorMessage)',
    genericFor: '(Generic version of {{brandName}})',
    inputLabel: 'City and State or ZIP Code',
    title: 'Compare Prices',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    title_withResults: 'Compare Prices Results',
  },
  consentAcknowledgement: {
    title: 'Consent Acknowledgement',
    header:
      'Allow AVRENIL to make your health information available to another health plan or payer?',
    description_title:
      'Member Consent to Make Your Personal Information Available to Another Health Plan or Payer',
    description_body:
      'This consent does not apply to members under the age of 18 or to personal representatives acting on behalf of a member. If you are a personal representative, or if you are under 18, please call Customer Service at the number on the back of your member ID card to make this request.\n\nBy selecting Allow, you give your consent for us to make your personal information and clinical information available to the health plan or payer that you designate. This information may include your name, date of birth, member identification numbers, claims and encounter data, provider information, diagnoses, procedures, prescriptions, lab results and other clinical records that we hold about you for the past five years.\n\nThe information may also include sensitive information, such as information about treatment for substance use disorder, mental or behavioral health conditions, HIV/AIDS, sexually transmitted infections, genetic testing and reproductive health, to the extent permitted by law.\n\nWe will make your information available electronically through a secure connection after the health plan or payer that you designate confirms your identity and its request. We will only make available the information that we hold about you on the date the request is processed, and we may not be able to include information that we are not allowed to share by law. It may take several days for the other health plan or payer to receive your information.\n\nOnce your information is made available to the health plan or payer that you designate, it may no longer be protected by federal or state privacy laws, including the Health Insurance Portability and Accountability Act (HIPAA). The other health plan or payer may disclose your information further, and we are not responsible for how it uses or shares your information.\n\nYour consent is voluntary. Your health plan benefits, enrollment, eligibility and payment for services will not be affected if you do not give your consent. This consent applies only to this one request to make your information available to the health plan or payer that you designate.\n\nYou may revoke this consent at any time by contacting us at the number on the back of your member ID card. Revoking your consent will stop future sharing of your information, but it will not affect information that was already made available before we received your request.\n\nIf you have questions about this consent or about how your information is used, please call Customer Service at the number on the back of your member ID card. You may also ask for a copy of this consent for your records.',
    button: 'Allow',
  },
  consentManagement: {
    title: 'Update Your Health Data Sharing Permissions',
    healthDataSharing: 'Health Data Sharing',
    description:
      'Sharing your clinical data helps your care team see a complete picture of your health, so they can coordinate your care and make informed decisions. You can change these permissions at any time in your account settings.',
    setting_description:
      'Sharing your clinical data helps your care team see a complete picture of your health, so they can coordinate your care and make informed decisions.',
    cardTitle_payer_data_sharing: 'Share with Other Health Insurers (Payers)',
    access_active: 'Access is ON',
    access_inactive: 'Access is OFF',
    accessOn: 'Access On',
    accessOff: 'Access Off',
    cardDescription_payer_data_sharing:
      'Sharing your health information between insurance carriers gives your care teams the most up-to-date view of your treatment history.',
    button_payer_data_sharing_active: 'Turn off Payer Access',
    button_payer_data_sharing_inactive: 'Turn on Payer Access',
    cardTitle_provider_data_sharing: 'Share with Providers',
    cardDescription_provider_data_sharing:
      'Sharing your health information between in-network and AVREN{{planState}}-enrolled providers you have a treatment relationship with can simplify your care coordination.',
    button_provider_data_sharing_active: 'Turn off Provider Access',
    button_provider_data_sharing_inactive: 'Turn on Provider Access',
    notNow: 'Not now',
    updateSuccessful_enabled: '{{updateType}} access enabled',
    updateSuccessful_disabled: '{{updateType}} access disabled',
    errorUpdating: 'We had trouble saving your access preferences. Please try again later.',
    learnMore: 'Learn more about interoperability',
    errorHeader: "We're having trouble loading the data sharing request form",
    errorMessage: GENERAL_ERROR_DESCRIPTION,
    tryAgain: 'Try Again',
    payer: 'Payer',
    payerToPayer: 'Payer to Payer',
    provider: 'Provider',
    ok: 'Ok',
    requestDataShare: 'Request Payer Data Share',
    payerLimitReached:
      'Payer data share request is not available because you have already submitted the maximum number of requests allowed. You can have 1 inactive (past plan) and 1 active (current plan) payer data share request. To remove existing requests, please turn off payer access, then turn it back on.',
    dataShareSuccess: 'Data share request submitted',
    accessActivity: 'Access Activity',
    dataShareRequest: 'Payer Data Share Requests',
    shareRequestSubmitted: 'Payer Data Share Request Submitted',
    requestStatus: 'Payer: {{insurerName}} - {{status}}',
    planStatus_active: 'Active Plan',
    planStatus_inactive: 'Inactive Plan',
    reviewDetails: 'Review Details',
    insurerUnavailable: 'Payer Name Unavailable',
    planStatusUnavailable: 'Plan Status Unavailable',
    requestStatusUnavailable: 'Payer: Unavailable',
    areYouSureTitle_payer:
      'Are you sure you want to stop sharing your health information with all payers?',
    areYouSureTitle_provider:
      'Are you sure you want to stop sharing your health information with providers?',
    areYouSureDescription_payer:
      'Payers you currently share health data with will stop receiving regular updates. You can reshare your data with Payers in the future.',
    areYouSureDescription_provider:
      'In-network and AVRENIL-enrolled providers you currently share health data with will stop receiving regular updates. You can reshare your data with provider access in the future.',
    turnOffAccess: 'Turn off access',
    cancel: 'Cancel',
  },
  contactInformation: {
    title: 'Contact Information',
    phone: {
      title: 'Phone Number',
      description:
        'We call your primary number to reach you about your plan. Your mobile number is where we send your plan updates and security codes if you ever forget your password.',
      primary: 'Primary',
      noPrimary: 'No primary phone on file',
      mobile: 'Mobile',
      noMobile: 'No mobile phone on file',
    },
    email: {
      title: 'Email Address',
      description:
        'We send your plan communications to this email. If you forget your login information, this is the email you use to regain access to your account.',
      email: 'Email',
      noEmail: 'No email on file',
    },
    address: {
      title: 'Mailing Address',
      description:
        'This is your primary address. We will mail plan documents and communications here.',
      address: 'Primary Address',
      noAddress: 'No address on file',
      needToChangeYourAddress: {
        heading: 'Need to change your address?',
        description:
          'To update your primary address, call the number on the back of your member ID card, or contact your benefit administrator.',
      },
      homeAddress: 'Home Address',
    },
    error: "We're having trouble loading your contact information",
    errorSubheading: GENERAL_ERROR_DESCRIPTION,
  },
  contactInformationEditEmail: {
    title: 'Edit Email Address',
    heading: "Enter the email address you'd like to use.",
    passwordHeading: 'For security purposes, please re-enter your password',
    label: 'Email Address',
    emailPlaceholder: 'Enter Email',
    save: 'Save',
    emailErrorMessage: 'Please enter a valid email',
    passwordErrorMessage: 'Incorrect password, please try again',
  },
  contactInformationEditMailingAddress: {
    title: 'Edit Mailing Address',
    heading:
      "Enter the address you'd like to use. This will be the address for all communications.",
    streetLabel: 'Street Address',
    streetPlaceholder: 'Enter Street Address',
    street2Label: 'Street Address 2 (Optional)',
    cityLabel: 'City',
    stateLabel: 'State',
    zipLabel: 'Zip Code',
    save: '$t(screens.contactInformationEditEmail.save)',
  },
  contactInformationEditMobilePhone: {
    title: 'Edit Mobile Phone',
    heading: "Enter the mobile number you'd like to use.",
    passwordHeading: 'For security purposes, please re-enter your password',
    label: 'Mobile Phone',
    phonePlaceholder: 'Enter Phone',
    save: 'Save',
    phoneErrorMessage: 'Please enter a valid phone number',
    passwordErrorMessage: 'Incorrect password, please try again',
  },
  contactInformationEditPrimaryPhone: {
    title: 'Edit Primary Phone',
    heading: "Enter the contact number you'd like to use.",
    label: 'Primary Phone',
    phonePlaceholder: 'Enter Phone',
    save: 'Save',
    phoneErrorMessage: 'Please enter a valid phone number',
  },
  contactUs: {
    title: 'Contact Us',
    liveChat: {
      title: 'Start a Live Chat',
      message: 'Have a question about your plan or benefits? Chat with us online.',
    },
    onlineHeading: 'Chat with Us Online',
    phoneHeading: 'Contact Us by Phone',
    moreInfo: {
      title: "Don't see what you are looking for?",
      message: 'You can always find our numbers on the back of your member ID card.',
    },
    technicalSupportDescription: 'Please call the number on the back of your ID card.',
    contacts: {
      benefit_value_advisor: 'Benefits Value Advisor',
      customer_service: 'Customer Service',
      dental_service: 'Dental Services',
      health_advocate: 'Health Rurerade',
      nurse_line: '24/7 Bilingual Nurseline',
      pharmacy_number: 'Prescription Drug Services',
      technical_support: 'Technical Help',
      care_advisor: 'Care Advisor',
    },
  },
  costEstimateSnxInterstitial: {
    screenTitle: 'Cost Estimates',
    medicalEstimates: {
      heading: 'Medical Cost Estimates',
      text: 'Compare costs for medical procedures and services from in-network providers.',
      linkText: '$t(screens.findCare.cards.sondrel.linkText)',
    },
    drugCostEstimates: {
      heading: 'Drug Cost Estimates',
      text: 'Search for a drug to see its estimated cost and coverage.',
      linkText: 'Search Drugs',
    },
    dentalCostEstimate: {
      heading: '$t(screens.dentalSnxInterstitial.dentalCostEstimate.heading)',
      text: '$t(screens.coverageDetail.dentalCostEstimate.text)',
      linkText: '$t(screens.dentalSnxInterstitial.dentalCostEstimate.linkText)',
    },
    visionCostEstimate: {
      heading: 'Vision Cost Estimates',
      text: '$t(screens.visionSnxInterstitial.visionCostEstimate.text)',
      linkText: '$t(screens.visionSnxInterstitial.visionCostEstimate.linkText)',
    },
  },
  coverage: {
    errorScreen: {
      body: '$t(screens.general.apiErrorMessage)',
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Coverage'})",
    },
    title: 'Coverage',
    pharmacy: 'Pharmacy',
    medSupp: 'Medical',
    empty: {
      title: 'No Coverage',
      body: 'You do not have any coverage at this time.',
    },
    additionalCoverage: {
      title: 'Additional Coverage',
      body: 'Other insurance plans and additional services',
    },
  },
  coverageDetail,
  coverageRequirements,
  coverageTerms: {
    done: '$t(screens.claimTerms.done)',
    title: 'Coverage Terms',
    title_medical: 'Medical Coverage Terms',
    title_dental: 'Dental Coverage Terms',
    title_prescriptionDrug: 'Pharmacy Coverage',
    errorScreen: {
      body: '$t(screens.coverage.errorScreen.body)',
      title: '$t(screens.coverage.errorScreen.title)',
    },
  },
  cpw: {
    title: 'Summary',
    done: 'Done',
    heading: 'CPW Program',
    text: [
      'The CPW Program gives you extra support to manage your health. A care team works with you and your doctors to help you understand your condition, follow your treatment plan and get the care and services you need.',
    ],
    helpText: 'Call the number on the back of your member ID card to learn more.',
  },
  createPasskey: {
    title: 'Want a faster, safer way to log in?',
    description:
      'A passkey lets you log in without a password. You will only need to do this once.',
    loginPasskey: 'Login with a passkey',
    maybeLater: 'Maybe later',
    dontAskAgain: "Don't ask again",
    modalTitle: 'There was an error trying to save your passkey',
    modalDesc: 'You can try again in your account settings or next time you log in.',
    continueBtn: 'Continue to AVREN{{corp}}',
    tryAgainBtn: 'Try Again',
    genericError: '$t(screens.login.error.fallback)',
  },
  dataShareRequestDetails: {
    title: 'Data Share Request',
    insurerName: 'Health Insurer (Payer) Name:',
    memberId: 'Member ID',
    planStatus: 'Health Plan Status',
    role: 'Policy Role',
    unavailable: 'Unavailable',
    status_active: 'Active',
    status_inactive: 'Inactive',
  },
  demographicData: {
    title: 'Demographic Data',
    indianOrNative: 'American Indian or Alaskan Native',
    asian: 'Asian',
    blackOrAfrican: 'Black or African American',
    nativeOrPacific: 'Native Hawaiian or Other Pacific Islander',
    white: 'White',
    other: 'Other Race',
    hispanicOrLatino: 'Hispanic or Latino',
    notHispanicOrLatino: 'Not Hispanic or Latino',
    preferNoAnswer: 'Prefer Not to Answer',
    successBannerHeader: 'Your change was successful',
    successBannerFooter: 'It may take up to 24 hours for the update to appear.',
    raceEthnicityBody:
      "If you choose to share this information with us, you'll help us better understand our members and their backgrounds. This helps us address health inequality.",
    race: 'Race',
    ethnicity: 'Ethnicity',
    cancel: 'Cancel',
    save: 'Save',
    troubleLoadingPreferences: "We're having trouble loading your account information",
    errorDescription: GENERAL_ERROR_DESCRIPTION,
    noRaceOnFile: 'No race on file',
    noEthnicityOnFile: 'No ethnicity on file',
    noSexualOrientationOnFile: 'No sexual orientation on file',
    sexualOrientation: 'Sexual Orientation',
    listOfSexualOrientations: {
      asexual_nt: 'Asexual',
      bisexual_nt: 'Bisexual',
      gay_nt: 'Gay',
      lesbian: 'Lesbian',
      multipleOrientations: 'Multiple Sexual Orientations',
      queer_nt: 'Queer',
      questioning: 'Questioning',
      straight: 'Straight',
      other: 'Other',
      preferNoAnswer: 'Prefer Not to Answer',
    },
    noNativeLanguageOnFile: 'No native language on file',
    nativeLanguage: 'Native Language',
    listOfGenderIdentities: {
      female: 'Female/Woman/Girl',
      male: 'Male/Man/Boy',
      multipleGenders: 'Multiple Gender Categories',
      nonBinaryNotExclusive: 'Nonbinary, Genderqueer or not exclusively Female or Male',
      transMTF: 'Transgender Female / Transgender Woman/ Male-to-Female (MTF)',
      transFTM: 'Transgender Male / Transgender Man/ Female-to-Male (FTM)',
      other: 'Other',
      preferNoAnswer: 'Prefer Not to Answer',
    },
    genderIdentity: 'Gender Identity',
    noGenderIdentityOnFile: 'No gender identity on file',
    listOfGendersAtBirth: {
      female: 'Female',
      male: 'Male',
      other: 'Other',
      intersex: 'Intersex',
      preferNoAnswer: 'Prefer Not to Answer',
    },
    genderAtBirth: 'Sex Assigned at Birth',
    noGenderAtBirthOnFile: 'No sex on file',
    listOfPronouns: {
      heHimHis: 'He/Him/His',
      multiplePronouns: 'Multiple Pronouns',
      sheHerHers: 'She/Her/Hers',
      theyThemTheirs: 'They/Them/Theirs',
      other: 'Other',
      preferNoAnswer: 'Prefer Not to Answer',
    },
    pronouns: 'Pronouns',
    noPronounsOnFile: 'No pronouns on file',
  },
  dentalSnxInterstitial: {
    screenTitle: 'Dental',
    dentalCare: {
      heading: '$t(screens.findCare.cards.dentalCare.heading)',
      text: '$t(screens.findCare.cards.dentalCare.text)',
      linkText: '$t(screens.findCare.cards.dentalCare.linkText)',
    },
    dentalCostEstimate: {
      heading: 'Dental Cost Estimator',
      text: '$t(screens.findCare.cards.dentalCostEstimate.text)',
      linkText: '$t(screens.findCare.cards.dentalCostEstimate.linkText)',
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
  drugDetails,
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
};

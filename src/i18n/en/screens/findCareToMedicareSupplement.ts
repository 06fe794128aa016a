import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';
import { findCare } from './findCare';
import { home } from './home';

/** English texts of the screens groups from "findCare" to "medicareSupplement". */
export const findCareToMedicareSupplement = {
  findCare,
  forgotPassword: {
    title: 'Forgot Password',
    enterUsernameDesc: 'Please enter your username to find your account.',
    findAccount: 'Find Account',
    error: {
      username:
        'We did not recognize the username that was entered. Please try again or select Forgot Username to continue.',
      fallback: '$t(screens.login.error.fallback)',
    },
  },
  forgotUsername: {
    title: 'Forgot Username',
    usernameDescription:
      'To get your username, enter the email address you used to sign up for an account.',
    emailPlaceholder: 'Enter email',
    sendEmail: 'Send Email',
    emailLabel: 'Email',
    error: '$t(screens.login.error.fallback)',
  },
  formsAndDocs: {
    title: 'Forms & Documents',
    errorScreen: {
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Forms & Documents'})",
      body: '$t(screens.general.apiErrorMessage)',
    },
  },
  general: {
    cancel: 'Cancel',
    dismiss: 'Dismiss',
    apiErrorTitle: "We're having trouble loading your {{screen}}",
    apiErrorFeatureTitle: "We're having trouble loading {{feature}}",
    apiErrorMessage:
      'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    cantAccessApp: "We can't access the app right now",
  },
  healthAssessment: {
    screenTitle: 'Health Risk Assessment',
    title: 'My Health Assessment',
    description:
      'Your health is important to us. That’s why we ask you to complete our Health Risk Assessment (HRA). It helps us match you with the right health and wellness services.',
    questionnaireInfo:
      'This questionnaire is {{count}} questions. It will take 5-8 minutes to complete.',
    beginAssessment: 'Begin Assessment',
  },
  healthHistory: {
    screenTitle: 'Health History',
    bannerText:
      'My Health History is an overview of your medical history. It is based on claims paid by your health plan. The Reported Medical Conditions lists your acute conditions in the past 12 months… READ MORE',
    doctorVisitsCardTitle: 'Doctor Visits and Reported Services',
    testResultsCardTitle: 'Test Results',
    error: {
      heading: 'We’re having trouble loading your health history',
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    },
  },
  healthHistoryDoctorVisits: {
    serviceNotAvailable: 'Service Not Available',
    noProviderNameAvailable: 'Doctor Name Not Available',
    noPhoneAvailable: 'Phone Number Not Available',
    serviceDateNotAvailable: 'Service Date Not Available',
    screenTitle: 'Reported Services',
    providersCard: {
      lastServiceTitle: 'Last Service',
    },
    emptyScreen: {
      header: 'You haven’t seen a provider',
      description:
        'When you see a provider, they will appear here along with the details of your recent vist.',
    },
  },
  healthHistorySummary: {
    screenTitle: 'Summary',
    description:
      'My Health History is an overview of your medical history. It is based on claims paid by your health plan. The Reported Medical Conditions lists your acute conditions in the past 12 months. It also lists your chronic conditions in the past 24 months.',
    noteTitle: 'Note:',
    noteDescription:
      'My Health History is not a medical record. It is not intended to be a complete record of your health information. Sensitive or legally prohibited data may not be listed. The record may also contain errors. This is because it relies on information given to your health plan through claims. \n\nTalk to your doctor if you have questions about this information.',
  },
  healthHistoryTestResults: {
    screenTitle: 'Test Results',
    testResultcard: {
      unitTitle: 'Units:',
      testClassTitle: 'Test Class',
      resultTitle: 'Results:',
    },
    emptyScreen: {
      header: 'You have no test results',
      description: 'When you get your test results back, they will appear here.',
    },
  },
  healthSurvey: {
    screenTitle: 'Health Survey',
    headerTitle: 'Tell us about your health',
    headerDescription:
      'Answer a few short questions so we can connect you with the right programs and services.',
    submitAssessment: 'Submit',
    submitting: 'Submitting...',
    errorScreen: {
      title: 'An Error Occurred',
      description:
        'There was an error that occurred with your submission. Please try again in a few minutes.',
    },
  },
  home,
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
  idCards: {
    idCard: 'ID Card',
    idNumber: 'ID Number',
    groupNumber: 'Group Number',
    unavailable: 'Unavailable',
    idCardTypes: {
      medical: 'Medical',
      dental: 'Dental',
      pharmacy: 'Pharmacy',
    },
    tempId_nt: {
      subscriberName: 'Subscriber Name:',
      idNumber: 'Identification Number:',
      groupNumber: 'Group Number:',
      rxBIN: 'RxBIN: {{val}}',
      rxPCN: 'RxPCN: {{val}}',
      deductible: 'Deductible Information',
      outOfPocket: 'Out of Pocket Maximum Information',
      rxDeductible: 'RX Deductible Information',
      rxOutOfPocket: 'Rx Out of Pocket Maximum Information',
    },
    emptyTitle: 'No ID Cards Available',
    emptyDescription:
      'There are no ID cards to show for this plan right now. Call the number in your plan documents if you need help.',
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'ID Cards'})",
    errorDescription: '$t(screens.general.apiErrorMessage)',
    tempIdCardTitle: 'Temporary ID Card',
    digitalIdCardTitle: 'Digital ID Card',
    idCardFrontLabel: 'Front of Card',
    idCardBackLabel: 'Back of Card',
    requestNewMemberIdCard: 'Request New Member ID Card',
    identificationNumberHint: 'Identification Number',
    idNumberInfo:
      "Your AVREN{{stateAbbr}} ID card has your member number, and in some cases, your employer group number. You'll need this information when receiving medical services at the doctor or pharmacy, or when calling customer service for assistance.",
    rxbinInfo:
      'The RxBIN (Bank Identification Number) tells the pharmacy where to send your prescription claims for processing.',
    rxpcnInfo:
      'The RxPCN (Processor Control Number) is a second number the pharmacy uses to send your prescription claims to the right place.',
    shareIdCard: 'Share ID Card',
    addToAppleWallet: 'Add to Apple Wallet',
    requestIdCardNotAvailable:
      'Request New Member ID Card is not available because you have opted-in to Digital Member ID Card Only. To request a new member ID card, first opt-out of Digital Member ID Card Only at the top of your screen.',
    digitalIdCardError:
      "We're having trouble loading Request New Member ID Card. This can be caused by poor connectivity or an issue with our servers. Try again in a few minutes.",
    updateDigitalIdCardErrorTitle: 'Unable to complete your request',
    updateDigitalIdCardErrorDesc: "We're having issues with our server. Please try again later.",
  },
  idCardTerms: {
    title: 'ID Card Terms',
    done: '$t(screens.claimTerms.done)',
    heading: 'Your Member ID Card',
    description:
      'Your member ID card shows your plan information. Show it when you visit a doctor, hospital or pharmacy, and have it ready when you call Customer Service.',
    footnote: 'Having a member ID card does not guarantee coverage or payment for services.',
  },
  integratedFindCare: {
    title: 'Find Care',
    searchForInNetworkProviders: 'Search for In-Network Providers',
    location: 'Location',
    editLocation: 'Edit Location',
    nameSpecialtyProcedure: 'Name, Specialty or Procedure',
    nameSpecialtyProcedurePlaceholder: 'Search by name, specialty or procedure',
    quickSearchBySpecialty: 'Quick Search by Specialty',
    goToAll: 'Go To All',
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    errorTitle: "$t(screens.general.apiErrorTitle, {'screen' : 'Find Care options'})",
    cards: {
      costEstimates: {
        heading: 'Cost Estimates',
        description: 'Estimate costs for medical, drug, dental and vision care.',
      },
      virtualCare: {
        headline: 'Virtual Care',
        description: 'See a provider by phone or video, wherever you are.',
      },
      memberRewards: {
        headline_nt: 'Member Rewards',
        description: 'Earn rewards when you choose cost-effective, high-quality care.',
      },
      wellness: {
        headline: '$t(screens.home.footerLinks.wellness.title)',
        description: '$t(screens.home.footerLinks.wellness.description)',
      },
    },
    coverage_dental: 'Dental',
    coverage_prescriptionDrug: 'Pharmacy',
    coverage_vision: 'Vision',
  },
  integratedProviderSearch: {
    screenTitle: 'Search Results',
    detailsTitle: 'Provider Details',
    error: {
      title: 'We’re having trouble loading your search results',
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again in a few minutes.',
    },
    currentLocation: '$t(screens.pharmacySearch.currentLocation)',
    thisArea: 'This Area',
    review: 'Please review',
    notices_one: '{{count}} notice',
    notices_other: '{{count}} notices',
  },
  languagePreferences: {
    english_nt: 'English',
    spanish_nt: 'Español',
    letsTalk: "Let's talk!",
    chooseLanguage: 'Choose your preferred language.',
    docsEmailText: 'In documents, emails, & text messages',
    phoneCalls: 'For phone calls',
    save: 'Save',
    troubleLoadingPreferences: "We're having trouble loading your language preferences",
    errorDescription: GENERAL_ERROR_DESCRIPTION,
  },
  larkvalePharmacyCoverage: {
    screenTitle: '$t(screens.coverageDetail.title_prescriptionDrug)',
    errorScreen: {
      body: '$t(screens.general.apiErrorMessage)',
      title: "$t(screens.general.apiErrorTitle, {'screen' : 'Coverage'})",
    },
  },
  liveChat: {
    liveChat: 'Live Chat',
    chatHeader: 'Chat with us about your benefits',
    chatDescription: 'Get answers to your questions about claims, coverage, benefits and more.',
    continueToLiveChat: 'Continue to live chat',
    startChat: 'Start Chat',
    languageNotSupportedTitle_nt: 'El chat en vivo no está disponible en español',
    languageNotSupportedMessage_nt: '¿Quieres cotinuar el chat en ingles?',
    languageNotSupportedContinue_nt: 'Sí, iniciar chat',
    languageNotSupportedCancel_nt: 'Salir del chat',
    chatClosedTitle: 'Live chat is currently closed',
    troubleAccessingLiveChat: "$t(screens.general.apiErrorTitle, {'screen' : 'chat'})",
    troubleAccessingLiveChatError: '$t(screens.general.apiErrorMessage)',
    preChatWelcomeMessage: 'Please enter the information below and then tap Start Chat.',
    firstName: '*First name',
    lastName: '*Last name',
    email: '*Email',
    phoneNumber: '*Phone number',
    phoneNumberPlaceholder: '555-555-5555',
    patientName: '*Patient name',
    patientNamePlaceholder: 'Enter patient name',
    howCanWeHelpYou: '*How can we help you?',
    selectPlaceholder: 'Select',
    additionalDetailsReq: '*Additional details',
    typeMessageHere: 'Type your message here',
    chatOptions: [
      'Eligibility / Benefits',
      'Claims',
      'Change Primary Care Physician',
      'Locate an In-Network Provider',
      'Request ID Card',
      'Address Change',
      'Prescription Drug Question',
      'Other',
    ],
    claimsOption: 'Claims',
    requestIdCardOption: 'Request ID Card',
    liveChatWillEnd: 'Live Chat Will End',
    liveChatWillEndMessage: 'If you continue to logout, your current Live Chat session will end.',
    logout: 'Log Out',
    staySignedIn: 'Stay Signed In',
    weAppreciateYou: 'We Appreciate You!',
    thankYouForVisiting:
      "Thank you for chatting with us today. We'd love to hear about your experience. Please take our short survey to share your feedback.",
    startSurvey: 'Start Survey',
    error_nt: 'Error',
    postSurveyMessage:
      'Oh no! It looks like an error occurred when initiating the survey. Would you like to try again?',
    notNow: 'Not Now',
    tryAgain: 'Try Again',
    fillOutFormToStartChat:
      'Please fill out the form above. Then you will be able to start the chat.',
  },
  login: {
    contactUs: 'Contact Us',
    legalAndPrivacy: 'Legal & Privacy',
    termsOfUse: 'Terms of Use',
    createAnAccount: 'Create an Account',
    dontHaveAnAccount: 'Don’t have an account?',
    createAccountDisclaimer: 'You’ll need your Subscriber ID Number to register.',
    loginAction: 'Log in',
    registerAccount: 'Register Account',
    error: {
      somethingWentWrong: 'Something went wrong. Try again or come back later.',
      fallback: 'Looks like we encountered an error. Please try again or come back later.',
      invalidCredentials:
        'We did not recognize the username and/or password that was entered. Please try again or select Forgot Username or Forgot Password to continue. Too many failed attempts will lock your account.',
      accountLocked:
        'Your account has been locked out because you have reached the maximum attempts to login. Please try again later or select Forgot Password or Forgot Username to continue.',
    },
    logout: {
      title: 'Your session has ended',
      message: 'For security reasons, your session has been ended due to inactivity.',
    },
    version: 'Version {{version}}',
    legalNotice: '© {{year}} AVREN of {{stateName}}. All rights reserved.',
    appUpdateDialogMessage:
      'When you are ready, please update to the new version to continue using the AVREN{{stateAbbr}} App.',
    appUpdateDialogTitle: 'Update Needed',
    update: 'Update',
  },
  marketingOptIn: {
    title: 'Medicare Marketing & Sales Calls',
    headline:
      'Choose whether you would like to receive marketing and sales calls about Medicare plans and products.',
    switchTitle: 'Opt-in to Marketing & Sales Calls',
  },
  medicalGroupDetails: {
    title: 'Medical Group',
    emptyProvidersListHeading: 'No Medical Group on File',
    emptyProvidersListText:
      "You don't have a medical group yet. Choose a medical group to get started.",
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Medical Group details'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    memberPickerHeading: 'Select a Member',
    done: 'Done',
    button: {
      chooseANewProvider: 'Choose a New Medical Group',
    },
    providerList: {
      heading: '',
      heading_pcp: 'Primary Care Provider',
      heading_medicalGroup: 'Medical Group',
      heading_currentPcp: 'Current PCP',
      heading_newPcp: 'New PCP effective',
      heading_currentMG: 'Current Medical Group',
      heading_newMG: 'New Medical Group effective',
    },
    providerUpdated: {
      badgeTitle: 'Medical Group Change in Progress',
      badgeMessage:
        'We are currently processing your request for a new Medical Group. It may take up to 24 hours for the update to appear. You can continue to see your current Medical Group until the new effective date.',
      modalTitle: 'Your Medical Group Has Been Updated',
      modalMessage: '$t(screens.pcpDetails.providerUpdated.modalMessage)',
      modalDismiss: '$t(screens.general.dismiss)',
    },
    changeMedicalGroupAlert: {
      title: 'Change Medical Group',
      description:
        'Only your medical group can be changed in the app. To change your PCP, call the number on the back of your member ID card.',
      continue: 'Continue',
      cancel: 'Cancel',
    },
    infoSheet: {
      definitionOfTerms: 'Definition of Terms',
      description:
        'A medical group is a group of doctors and other health care providers who work together to care for you. Your medical group coordinates your care, including referrals to specialists and hospitals.',
      hospitalAffiliations:
        'Hospital Affiliations: The hospitals where providers in the medical group can admit and treat patients.',
      limitedProviderNetwork:
        'Limited Provider Network: A smaller group of doctors, specialists and hospitals that work with the medical group. You may need a referral to see providers outside of it.',
      medicalGroup:
        'Medical Group: A group of doctors and other health care providers who work together to coordinate your care.',
      nationalProviderIdentifier:
        'National Provider Identifier (NPI): A unique 10-digit number that identifies a health care provider.',
      specialties:
        'Specialties: The areas of medicine that the providers in the medical group focus on.',
      title: 'About Medical Groups',
    },
    careOnboarding: {
      navTitle: '$t(screens.medicalGroupDetails.title)',
      button: 'Continue',
      title: 'Choosing a Medical Group',
      description:
        'Your medical group coordinates your care. Here is what to keep in mind when you choose a new one.',
      location: 'Location',
      locationDesc: 'Choose a medical group close to where you live or work.',
      date: '$t(screens.pcpDetails.careOnboarding.date)',
      dateDesc: 'Your new medical group takes effect on the date you choose.',
      idCard: '$t(screens.pcpDetails.careOnboarding.idCard)',
      idCardDesc:
        'After confirming your Medical Group, your new digital ID card will be ready in your account within 48 hours.',
    },
  },
  medicalGroupSearch: {
    description: 'Search for a Medical Group for',
    distance: '*Distance',
    distancePlaceholder: 'Select distance',
    effectiveDate: '*Effective Date',
    effectiveDatePlaceholder: 'Select date',
    enterZipCodeInstead: 'Enter ZIP Code Instead',
    invalidZip: 'Please enter a valid 5-digit zip code',
    locationOrZip: '*Location or ZIP Code',
    locationOrZipPlaceholder: 'Enter ZIP Code',
    medicalGroupName: 'Medical Group Name',
    medicalGroupNamePlaceholder: 'Enter medical group name',
    medicalGroupNumber: 'Medical Group Number',
    medicalGroupNumberPlaceholder: 'Enter medical group number',
    myCurrentLocation: 'My Current Location',
    providerName: 'Provider Name',
    providerNamePlaceholder: 'Enter provider name',
    search: 'Search',
    searchBy: 'Search By',
    searchByPlaceholder: 'Select an option',
    specialty: 'Specialty',
    specialtyPlaceholder: 'Select specialty',
    title: 'Find a Medical Group',
    useMyCurrentLocation: 'Use My Current Location',
    loadingYourLocation: 'Loading your location...',
    replaceProviderAlert: {
      title: 'Replace Your Medical Group?',
      description:
        'Choosing a new medical group will replace your current medical group on the effective date you selected.',
      continue: 'Continue',
      cancel: 'Cancel',
    },
  },
  medicalGroupSearchResultDetails: {
    chooseThisButton: 'Choose This Medical Group',
    specialties: '$t(screens.pcpSearchResultDetails.specialties)',
    affiliations: '$t(screens.pcpSearchResultDetails.affiliations)',
    hospitals: '$t(screens.pcpSearchResultDetails.hospitals)',
    medicalGroup: '$t(screens.pcpSearchResultDetails.medicalGroup)',
    additionalProviderDetails: '$t(screens.pcpSearchResultDetails.additionalProviderDetails)',
    npi_nt: '$t(screens.pcpSearchResultDetails.npi_nt)',
    limitedProviderNetwork: '$t(screens.pcpSearchResultDetails.limitedProviderNetwork)',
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
      heading: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.heading)',
      description: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.description)',
      cancel: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.cancel)',
      continue: '$t(screens.pcpSearchResultDetails.virtualProviderAlert.continue)',
    },
  },
  medicalGroupSearchResults: {
    title: 'Medical Groups',
    error: {
      noSearchResults: {
        title: "We couldn't find any medical groups near you",
        description:
          'Please adjust your search and try again. Try increasing the distance, checking your spelling, or leaving the “specialty” field blank.',
        buttonText: 'Edit Search',
      },
      troubleLoading: {
        title: "We're having trouble loading health services near you",
        description: GENERAL_ERROR_DESCRIPTION,
        buttonText: 'Try Again',
      },
    },
  },
  medicalGroupSurvey: {
    continue: 'Continue',
    eligibilityTitle: 'Medical Group Change Eligibility',
    eligibilitySubtitle: 'Please select any scenarios below that apply to {{memberName}}.',
    done: 'Done',
    hospitalized: 'I am currently hospitalized.',
    notEligibleTitle: "We can't change your medical group at this time",
    notEligibleText:
      'You are still being treated for your condition, so we are unable to change your medical group at this time. If you have any questions please',
    notEligibleContactUs: 'contact us.',
    optionsNone: 'None of these apply to me.',
    pastSixtyDays: 'I have sought service at more than one medical group in the past 60 days.',
    pregnancy: 'I am in my third trimester of pregnancy.',
    serviceImmediately: 'I require medical service immediately.',
    specialtyCare:
      'I am currently being treated for an illness that requires frequent office visits or specialty care.',
    title: 'Change Medical Group',
  },
  medicareSupplement: {
    title: 'Medicare Plan Notice',
    planNotice: 'Medicare Supplement Insurance Plan Notice',
    disclaimer:
      'Not connected with or endorsed by the U.S. Government or Federal Medicare Program.',
    description:
      'Medicare Supplement Insurance Plans in {{planState}} are offered by Avren of {{planState}}, a Division of Olvane Health Care Service Corporation, a Mutual Legal Reserve Company, an Independent Licensee of the Avren Association.',
  },
};

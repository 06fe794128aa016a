import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';
import { onboarding } from './onboarding';
import { pharmacyRxDetails } from './pharmacyRxDetails';

/** Screen texts of the groups messageCenter to pharmacySnxInterstitial. */
export const messageCenterToPharmacySnxInterstitial = {
  messageCenter: {
    attachments: 'Attachments',
    labelMessageCenterAttachmentError: "We're having trouble downloading your attachment",
    tryAgain: 'Try Again',
    filesInThisConversation: 'Files in this conversation:',
    cancel: 'Cancel',
    title: 'Customer Service Messages',
    error: {
      title: "We're having trouble loading your messages",
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again in a few minutes.',
    },
    noMessages: {
      title_OUT: 'Your inbox is empty',
      description_OUT: 'We will let you know when you receive a new message!',
      title_IN: 'You have no sent messages',
      description_IN: 'Any messages you send will appear here.',
      noResultsFound: 'No results found',
    },
    messageType: {
      inbox: 'Inbox',
      sent: 'Sent',
    },
    searchNoEmailFoundMsg: 'Try entering a different search to find what you are looking for.',
    suggestedSearches: 'Suggested Searches',
    thereAreNoMoreMessagesToShow: 'There are no more messages to show',
    unread: 'Unread',
    messageActions: {
      cancel: 'Cancel',
      deleteMessageQuestion: 'Delete Message?',
      delete: 'Delete',
      deletingMessage: 'Deleting message...',
      deletePermanently: 'Your message will be permanently deleted.',
      deleteError: 'Sorry, we had trouble deleting your message. Please try again later.',
      markAsRead: 'Mark as Read',
      markAsUnRead: 'Mark as Unread',
      messageDeleted: 'Message Deleted',
      readError: 'There was an error',
      trash: 'Trash',
    },
  },
  messageDetail: {
    memberName: 'Member:',
    reply: 'Reply',
    groupNumber: 'Group Number:',
    subscriberId: 'Subscriber Number:',
    referenceNumber: 'Reference Number:',
    screenTitle: 'Message Center',
  },
  newMessage: {
    addAttachment: 'Add attachment',
    addAttachmentMenu: 'Add Attachment',
    addFile: 'Add a File',
    addPhoto: 'Add a Photo',
    cancel: 'Cancel',
    takePhoto: 'Take Photo',
    failedAttachmentView: "We aren't able to open the uploaded attachment",
    defaultAttachmentError: 'Sorry, we had trouble attaching your files. Please try again',
    invalidFileError: {
      title: 'Invalid file type',
      message:
        'File types accepted are: bmp, gif, jpeg, jpg, xls, xlsx, doc, docx, odt, txt, pdf, png, pptx, ppt, rtf, csv, tif, tiff.',
    },
    maxSizeFileError: {
      title: 'File too large',
      message: 'Total size for all attachments must be 100MB or less',
    },
    duplicateFileError: {
      title: "You've already attached the file: {{fileName}}",
    },
    maxAttachmentsError: {
      title: 'Unable to attach file',
      message: "You've already reached the maximum of 5 attachments.",
    },
    deleteDraftDialog: {
      title: 'Message in Progress',
      description: 'Your message will be permanently deleted.',
    },
    error: {
      title: "We're having trouble creating a new message",
      description:
        'This can be caused by poor connectivity or an issue with our servers. Please try again later.',
    },
    errorSending: {
      description: 'Sorry, we had trouble sending your message. Please try again later.',
    },
    footnote: 'Please allow up to 48 hours for a reply',
    labelGroupNumber: 'Group Number',
    labelMessage: 'Message',
    labelPlanName: 'Plan Name',
    labelSubject: 'Subject',
    labelSubscriberNumber: 'Subscriber Number',
    labelTo: 'To',
    loading: 'Loading…',
    messageSent: 'Message Sent',
    placeholderTo: 'Select',
    placeholderSubject: 'Enter a subject',
    placeholderMessage: 'Type your message here',
    sendingMessage: 'Sending message…',
    title: 'New Message',
    replyTitle: 'Reply',
    attachmentDisclaimer:
      'File size must be less than 100MB, and the number of files is limited to 5. File types accepted are: bmp, gif, jpeg, jpg, xls, xlsx, doc, docx, odt, txt, pdf, png, pptx, ppt, rtf, csv, tif, and tiff',
    ok: 'OK',
  },
  onboarding,
  orderIdCards: {
    types: {
      medical: 'Medical',
      dental: 'Dental',
      pharmacy: 'Pharmacy',
      prescription: 'Prescription',
    },
    title: 'Request a Member ID Card',
    errorTitle: 'We’re having trouble loading request a member ID card',
    errorDescription: GENERAL_ERROR_DESCRIPTION,
    submitRequest: 'Submit Request',
    orderFor: 'Order for:',
    idCardTypes: 'ID card types:',
    primaryAddress: 'Primary address:',
    updateAddressHelp: 'Need to update your address?',
    updateAddressInfo:
      'To update your primary address, call the number on the back of your member ID card.',
    infoTitle: 'Order a new member ID card',
    infoDescription:
      'Your new ID card will be mailed to your primary address and should arrive in 7-10 business days.',
    ineligibleToPlaceOrder:
      "A new ID card can't be ordered right now. A request may already be in process, or this card can't be reordered. For help, call the number on the back of your member ID card.",
    orderProcessing: 'Submitting your request…',
    orderErrorTitle: 'Something went wrong',
    orderErrorMessage:
      'Please try your request again or call the number on the back of your Member ID Card for assistance.',
    orderSubmittedTitle: 'Request Submitted',
    orderSubmittedMessage: 'Your new member ID card should arrive in 7-10 business days.',
    liveChatTitle: 'Have questions?',
    liveChatDescription: 'Chat with a representative about your ID card order.',
  },
  otpCodeVerification: {
    verifyAccount: 'Verify Account',
    verifyTitle: 'Enter your security code',
    noCode: 'Didn’t receive a code?',
    resendCode: 'Resend code',
    resendCodeTimer: 'Resend available in',
    trustDevice: 'Trust this device',
    trustDeviceDisclaimer:
      "You won't be asked for a security code the next time you log in on this device. Don't choose this on a public or shared device.",
    otpDescription_mobile: 'Check your text messages and enter the 6-digit code below.',
    otpDescription_email: 'Check your email and enter the 6-digit code below.',
    verifyOtpError:
      "We didn't recognize that code. Please check that the code entered matches the code we sent and try again.",
    resendOtpError:
      "We're having trouble resending your code. You can try again, or come back later and try sending then.",
    maxAttemptsReachedError:
      'You have reached the maximum attempts to verify a security code. Please login again.',
    fallback: '$t(screens.login.error.fallback)',
  },
  otpMethodSelection: {
    title: 'Verify Account',
    header: 'Verify your account',
    verifyDescription:
      "To keep your account secure, we need to confirm it's you. We'll send you a one-time security code.",
    whereShouldWeSendCode: 'Where should we send your code?',
    otpMethodTitle_email: 'Send me an email',
    otpMethodTitle_mobile: 'Send me a text message',
    noSmsMethod:
      'To enable this option, update your contact information after logging in under your Account settings.',
    sendCode: 'Send Code',
    sendCodeError:
      "We're having trouble sending your code. You can try again, or come back later and try sending then.",
  },
  paperlessConfirmation: {
    title: 'Your account is now paperless.',
    message:
      'You can always update your notification preferences and contact information in the preferences area of your settings.',
    buttonTitle: 'Go To Preferences',
  },
  paperlessDigitalPopup: {
    title: 'Switch to Digital',
    heading1: '*Digital-Only ID Card',
    descriptionIdCard:
      'Access your member ID card online or in the mobile app. <strong>You’ll still get a printed ID card at the start of new policies.</strong>',
    heading2: '*Go Paperless',
    descriptionEmail:
      'View documents and information online, and be notified by <strong>email</strong> when they become available.',
    disclaimer:
      '*You may still receive mail that we are required to send such as renewal packages, benefit information, and updated ID cards.',
    buttonText1_one: 'Save Preference',
    buttonText1_other: 'Save Preferences',
    buttonText2: 'Not Now',
  },
  paperlessEnrollmentPopUp: {
    heading: 'Go Paperless',
    subheading: 'Get your plan documents faster by receiving them by email instead of by mail.',
    subheading2:
      'Occasionally, you may still receive information in the mail that we are required to send such as:',
    bullet1: '• Renewal packages and benefit information',
    bullet2: '• Updated member ID cards',
    email: 'Your current email is:',
    later: 'Not Now',
    enrollingNow: 'Enrolling Now',
  },
  payerInformation: {
    screenTitle: 'Request Data Share',
    title: 'Payer Information',
    description:
      "We'll need member details from the other health plan. Please provide the following information:",
    healthInsurerName: 'Health Insurer Name',
    insurerNamePlaceholder: 'Enter insurer name',
    memberId: 'Member ID',
    idPlaceholder: 'Enter member ID',
    idFootnote: 'Member number provided by your other health insurer',
    planStatus: 'Health Plan Status',
    planStatusPlaceholder: 'Select health plan status',
    relationshipToSubscriber: 'What is your relation to the subscriber',
    relationPlaceholder: 'Select relationship',
    submit: 'Submit Health Data Share Request',
    finishLater: 'Finish later',
    activeLabels: {
      active: 'Active',
      inactive: 'Inactive',
    },
    relationshipOptions: {
      child: 'Child',
      spouse: 'Married Spouse',
      partner: 'Common Law Partner',
      parent: 'Parent',
      self: 'Self',
      other: 'Other',
    },
    errorDataShare: 'We had trouble completing your data share request. Please try again later.',
  },
  pcpDetails: {
    title: 'Primary Care Provider',
    emptyProvidersListHeading: 'No Primary Care Provider on file',
    emptyProvidersListText: 'Choose a Primary Care Provider to be your first stop for care.',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'PCP details'})",
    errorText: '$t(screens.general.apiErrorMessage)',
    effectiveDate: 'Effective Date',
    done: 'Done',
    infoSheet: {
      definitionOfTerms: 'Definition of Terms',
      description:
        'Your Primary Care Provider (PCP) is the doctor you see for most of your health care, such as checkups, preventive care and referrals to specialists.',
      hospitalAffiliations:
        'Hospital Affiliations: the hospitals where the provider can admit and treat patients.',
      limitedProviderNetwork:
        'Limited Provider Network: a smaller network of providers that work together. If your PCP is part of one, you may need to get care from providers in that network.',
      medicalGroup:
        'Medical Group: a group of doctors and other providers who work together to care for you. Your PCP may belong to a medical group.',
      nationalProviderIdentifier:
        'National Provider Identifier (NPI): a unique 10-digit number that identifies a health care provider.',
      specialties:
        'Specialties: the areas of medicine the provider practices, such as family medicine or pediatrics.',
      title: 'What is a Primary Care Provider?',
    },
    memberPickerHeading: 'Select a member',
    npi_nt: 'NPI',
    button: {
      chooseANewProvider: 'Choose a New PCP',
      tryAgain: 'Try Again',
    },
    providerList: {
      heading: '',
      heading_currentPcp: 'Current PCP',
      heading_newPcp: 'New PCP effective',
      heading_currentMG: 'Current Medical Group',
      heading_newMG: 'New Medical Group effective',
    },
    providerUpdated: {
      badgeTitle: 'Your PCP change was successful ',
      badgeMessage:
        'We are currently processing your request for a new PCP. It may take up to 24 hours for the update to appear. You can continue to see your current PCP until the new effective date.',
      modalTitle: 'Your PCP has been updated!',
      modalMessage:
        'Your new member ID card will arrive in 7-10 business days. You can also find a digital member ID card on the home screen. It may take up to 24 hours for the update to appear.',
      modalDismiss: '$t(screens.general.dismiss)',
    },
    careOnboarding: {
      navTitle: '$t(screens.pcpDetails.title)',
      title: 'Choosing a Primary Care Provider',
      description:
        "Your PCP is your first stop for care. Here's what to know before you choose a new one.",
      button: 'Continue',
      location: 'Location',
      locationDesc: "Choose a PCP near where you live or work so it's easy to get care.",
      careFocus: 'Care Focus',
      careFocusDesc:
        'Look for a provider whose specialty fits your needs, such as family medicine, internal medicine or pediatrics.',
      date: 'Effective Date',
      dateDesc:
        'Your new PCP starts on the effective date you choose. Until then, you can keep seeing your current PCP.',
      idCard: 'New ID Card',
      idCardDesc:
        'After confirming your PCP, your new digital ID card will be ready in your account within 48 hours.',
    },
  },
  pcpSearch: {
    acceptingNewPatients: 'Accepting new patients',
    description: 'Search for a Primary Care Provider for',
    distance: '*Distance',
    distancePlaceholder: 'Select distance',
    effectiveDate: '*Effective Date',
    effectiveDatePlaceholder: 'Select effective date',
    enterZipCodeInstead: 'Enter ZIP code instead',
    invalidZip: 'Please enter a valid 5-digit zip code',
    locationOrZip: 'Location or ZIP Code',
    locationOrZipPlaceholder: 'Enter ZIP code',
    myCurrentLocation: 'My Current Location',
    providerName: 'Provider Name',
    providerNamePlaceholder: 'Enter provider name',
    specialty: 'Specialty',
    specialtyPlaceholder: 'Select specialty',
    search: 'Search',
    title: 'Find a PCP',
    useMyCurrentLocation: 'Use My Current Location',
    loadingYourLocation: 'Loading your location',
    replaceProviderAlert: {
      title: 'Replace your PCP change?',
      description:
        'You already have a PCP change for this effective date. If you continue, your new choice will replace it.',
      continue: 'Continue',
      cancel: 'Cancel',
    },
  },
  pcpSearchResultDetails: {
    chooseThisButton: 'Choose This PCP',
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
  },
  pcpSearchResults: {
    title: 'Search for a PCP',
    error: {
      noSearchResults: {
        title: "We couldn't find any providers near you",
        description:
          'Please adjust your search and try again. Try increasing the distance, checking your spelling, or leaving the “specialty” field blank.',
        buttonText: 'Back to Search',
      },
      troubleLoading: {
        title: "We're having trouble loading health services near you",
        description: GENERAL_ERROR_DESCRIPTION,
        buttonText: 'Try Again',
      },
    },
  },
  pdfViewer: {
    downloadSuccessful:
      'Your PDF successfully downloaded. If you would like to share the file, click the icon at the top.',
    downloadFailed: '$t(common.error.troubleLoadingDocument)',
  },
  pdpPayments: {
    title: 'Premium Payments',
    headline: 'Pay your Prescription Drug Plan premium',
    description:
      'In order to set up payments or withdrawals, you will need at a minimum your healthcare ID card, ID number, ZIP code, and date of birth.',
    disclaimer: 'For more details, learn more about <Link>Medicare Premium Payment Options.</Link>',
    oneTimePaymentTitle: 'Make a one-time payment',
    oneTimePaymentAction: 'Pay Now',
    automaticPaymentTitle: 'Set up automatic payments from your bank account',
    automaticPaymentAction: 'Set Up Autopay',
    paymentWithdrawalTitle:
      'Have your premium withdrawn from your Social Security or Railroad Retirement Board benefits check',
    paymentWithdrawalAction: 'Set Up Withdrawal',
  },
  pharmacy: {
    title: 'Pharmacy',
    rxSavingsTitle_nt: 'Rx Savings Solutions®',
    medicineCabinet: 'Medicine Cabinet',
    seeAll: 'See All',
    findCareError: {
      troubleLoadingPreferences:
        "$t(screens.general.apiErrorTitle, {'screen' : 'Pharmacy Information'})",
      errorDescription: '$t(screens.general.apiErrorMessage)',
    },
    prescriptionsSection: {
      errorHeading: 'Something went wrong',
      errorSubheading: 'We are unable to load prescriptions at this time.',
    },
    pharmacyReminders: {
      title: 'You have {{count}} active reminders.',
      description: 'Check which of your prescriptions need action.',
      empty: {
        title: "You're all caught up!",
        description: 'A reminder will appear when you have a prescription needing action.',
      },
    },
    prescriptionCoverage: {
      lookingForPrescriptionCoverage: 'Looking for your prescription coverage?',
    },
    prescriptionDrugPlan: {
      header_nt: 'ZaDoduv',
      title: 'Prescription Drug Plan',
      description:
        'Visit <Link>www.zadoduv.com</Link> to learn about your drug copays, drug names and descriptions, prices and possible generic substitutes.',
    },
    programs: {
      title: 'Pharmacy Programs',
      description:
        'Our pharmacy programs help you take your medications safely, stay on track with your treatment and find lower-cost options.',
      description2:
        'AVREN{{planState}} offers Pharmacy Programs to assist in the quality of care delivered to you.',
      linkText: 'Learn More',
    },
    resources: {
      header: 'Resources',
      title: 'Pharmacy Resources',
      expressScripts: 'Express Scripts Home Delivery',
      expressScriptsNavTitle_nt: 'Express Scripts',
      faqsAndAdditionalResources: 'FAQs and Additional Resources',
      dictionary: 'Drug Dictionary',
      forms: 'Pharmacy Forms',
    },
    myPharmacy: 'Favorite Pharmacy',
    noPharmacyChosen: "You don't have a Pharmacy chosen yet.",
    myPharmacyError: "We're having trouble loading your favorite pharmacy.",
    tryAgainAction: 'Try again',
    chooseAPharmacy: 'Choose a Pharmacy',
    homeDelivery: {
      title: 'Home Delivery',
      description: 'Get your medications delivered to your door from a mail-order pharmacy.',
    },
  },
  pharmacyDetail: {
    errorScreen: {
      heading: '$t(screens.pharmacy.findCareError.troubleLoadingPreferences)',
      subheading: '$t(screens.general.apiErrorMessage)',
    },
    title: 'Pharmacy Details',
  },
  pharmacyPastClaimDetails: {
    title: 'Past Claim Details',
    claimNumber: 'Claim Number',
    claimType: 'Claim Type',
    member: 'Member',
    numberOfDays: 'Days Supply',
    prescriptionDrug: 'Prescription Drug',
    quantity: 'Quantity',
    rxNumber: 'Rx Number',
    serviceDate: 'Service Date',
    youMayOwe: 'You May Owe',
    form: 'Form',
    dosage: 'Dosage',
    notAvailable: '$t(common.notApplicableShort_nt)',
  },
  pharmacyPastClaims: {
    title: 'Past Claims',
    error: '$t(screens.claims.error)',
    error_description: '$t(screens.general.apiErrorMessage)',
    noResults: 'You have no claims',
    noResults_description: 'When a claim is submitted, it will appear here.',
  },
  pharmacyReminders: {
    title: 'Your Reminders',
    delete: 'Delete',
    empty: {
      heading: 'No reminders to show',
      activeHeading: 'No active reminders to show',
      subheading: 'When a prescription needs action, a reminder will appear here.',
    },
    error: {
      heading: "$t(screens.general.apiErrorTitle, {'screen' : 'reminders'})",
      text: '$t(screens.general.apiErrorMessage)',
    },
    showSnoozedReminders: {
      heading: 'Show Snoozed Reminders',
      subheading: 'Swipe on the reminder to snooze or delete',
    },
    snooze: 'Snooze',
    snoozedUntil: 'Snoozed until',
    snoozeAlert: {
      title: 'Snooze reminder?',
      message: 'When would you like to be reminded again?',
      remindIn5: 'Remind me in 5 days',
      remindIn3: 'Remind me in 3 days',
      remindIn1: 'Remind me tomorrow',
    },
    snoozeSuccess_one: 'Reminder snoozed for {{count}} day',
    snoozeSuccess_other: 'Reminder snoozed for {{count}} days',
    snoozeError: 'Snooze failed, please try again',
    deleteAlert: {
      title: 'Delete reminder?',
      message: 'This reminder will be removed from your list.',
      delete: 'Delete',
    },
    deleteSuccess: 'Reminder deleted',
    deleteError: 'Delete failed, please try again',
    cancel: 'Cancel',
  },
  pharmacyRx: {
    title: 'Medicine Cabinet',
    prescriptionNotAvailable: 'Prescription Name Not Available',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'prescriptions'})",
    errorSubheading: '$t(screens.general.apiErrorMessage)',
    noRecentPrescriptions: 'No recent prescriptions',
    noRecentPrescriptionsSubText: 'Prescriptions you fill will appear here.',
    segmentLabel: {
      current: 'Current',
      past: 'Past',
    },
    noCurrentPrescriptions: 'You have no current prescriptions',
    noCurrentPrescriptionsSubText: 'When you fill a prescription, it will appear here.',
    noPastPrescriptions: 'You have no past prescriptions',
    noPastPrescriptionsSubText: 'Prescriptions that are no longer active will appear here.',
    activeFiltersSubHeader: 'Displaying {{filteredRxLength}} of {{rxLength}} prescriptions',
    noResultsFound: 'No results found',
    noResultsFoundSubText: 'Try changing your filters and searching again.',
  },
  pharmacyRxDetails,
  pharmacySearch: {
    currentLocation: 'Current Location',
    errorHeading: "$t(screens.general.apiErrorTitle, {'screen' : 'Pharmacy Search'})",
    myPharmacy: 'My Pharmacy',
    title: 'Retail Pharmacy Finder',
    detailsTitle: '$t(screens.pharmacyDetail.title)',
    cardDescription: 'Find an in-network pharmacy near you.',
    errorText: '$t(screens.general.apiErrorMessage)',
    emptyState:
      'Start your search by allowing access to your location, or entering a city, state, zip code, or address above.',
  },
  pharmacySnxInterstitial: {
    screenTitle: 'Pharmacy',
  },
};

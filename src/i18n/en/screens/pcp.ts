import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';

/** English texts of the primary care provider screens ("screens.*" groups). */
export const pcpScreens = {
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
    locationOrZip: 'Location or ZIP Code',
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
    languages: '$t(screens.pcpSearchResultDetails.languages)',
    otherLocations: '$t(screens.pcpSearchResultDetails.otherLocations)',
    editLocation: '$t(screens.pcpSearchResultDetails.editLocation)',
  },
  medicalGroupSearchResults: {
    title: 'Medical Groups',
    error: {
      notAvailable: {
        title: "Changing your medical group isn't available right now",
        description:
          "You can't choose a new medical group in the app at this time. To change it, call the number on the back of your member ID card.",
      },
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
    languages: 'Languages',
    otherLocations: 'Other Locations',
    editLocation: 'Edit Location',
  },
  pcpSearchResults: {
    title: 'Search for a PCP',
    error: {
      notAvailable: {
        title: "Changing your PCP isn't available right now",
        description:
          "You can't choose a new PCP in the app at this time. To change it, call the number on the back of your member ID card.",
      },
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
  providerChangeReasons: {
    screenTitle: 'Reason for Change',
    headline_pcp: 'Why are you changing your PCP?',
    headline_mg: 'Why are you changing your Medical Group?',
    description_pcp: 'Choose the reason that best describes why you are selecting a new PCP.',
    description_mg:
      'Choose the reason that best describes why you are selecting a new Medical Group.',
  },
  /** Texts of the PCP and medical group change review, worded by provider type and employer group. */
  providerChangeReview: {
    addressChange: '',
    addressChange_mg:
      'After your Medical Group change, your new member ID card will be mailed to this address. To have it sent somewhere else, call the number on the back of your member ID card.',
    addressChange_pcp:
      'After your PCP change, your new member ID card will be mailed to this address. To have it sent somewhere else, call the number on the back of your member ID card.',
    addressChange_mg_pcp: '$t(screens.providerChangeReview.addressChange_pcp)',
    effectiveDate: '$t(screens.pcpDetails.effectiveDate):',
    error: 'We’re having trouble loading your mailing address.',
    errorUpdatingPcp: {
      errorButton: 'Done',
      errorMessage: '',
      errorMessage_pcp_zoz:
        'We have opened a case, and a Personal Health Assistant will contact you to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
      errorMessage_pcp_zev:
        'We have opened a case, and a Personal Health Guide will contact you to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
      errorMessage_pcp_default:
        'We have opened a case, and a Customer Rurerade will contact you to help you update your PCP. You can continue to see your current PCP at this time. For questions, call the number on the back of your member ID card.',
      errorMessage_mg_zoz:
        'We have opened a case, and a Personal Health Assistant will contact you to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
      errorMessage_mg_zev:
        'We have opened a case, and a Personal Health Guide will contact you to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
      errorMessage_mg_default:
        'We have opened a case, and a Customer Rurerade will contact you to help you update your Medical Group. You can continue to see your current Medical Group at this time. For questions, call the number on the back of your member ID card.',
      errorTitle: '',
      errorTitle_pcp: 'We’re having trouble updating your Primary Care Provider',
      errorTitle_mg: 'We’re having trouble updating your Medical Group',
      errorTitle_mg_pcp: 'We’re having trouble updating your Medical Group',
      title: '',
      title_pcp: 'Primary Care Provider',
      title_mg: 'Medical Group',
    },
    loadingUpdateProvider: '',
    loadingUpdateProvider_mg: 'Updating your Medical Group…',
    loadingUpdateProvider_mg_pcp: 'Updating your PCP and Medical Group…',
    loadingUpdateProvider_pcp: 'Updating your PCP…',
    memberIdCard: 'Member ID Card',
    newProviderSelection: '',
    newProviderSelection_mg: 'New Medical Group selection for {{name}}:',
    newProviderSelection_pcp: 'New PCP selection for {{name}}:',
    newProviderSelection_mg_pcp: 'New PCP and Medical Group selection for {{name}}:',
    npiTitle_nt: 'NPI: ',
    submitNewProvider: '',
    submitNewProvider_mg: 'Submit New Medical Group',
    submitNewProvider_pcp: 'Submit New PCP',
    submitNewProvider_mg_pcp: '$t(screens.providerChangeReview.submitNewProvider_mg)',
    title: 'Review Your Selection',
    reasonForSelecting_pcp: 'Reason for selecting a new PCP:',
    reasonForSelecting_mg: 'Reason for selecting a new Medical Group:',
  },
};

import { GENERAL_ERROR_DESCRIPTION } from '../sharedTexts';

/** Alerts, dialogs, inputs and the other general-purpose components. */
export const generalComponents = {
  loadingMore: 'Loading more...',
  alert: {
    dontAllow: "Don't Allow",
    ok: 'OK',
    continue: 'Continue',
    disclaimer: 'Disclaimer',
    disclaimerDescription:
      'You are about to share sensitive information outside of the AVREN{{stateAbbr}} app. Are you sure you wish to proceed?',
    unableToShare: 'Unable to Share',
    unableToShareDesc: 'There was an error while preparing to share. Please try again later.',
    unableToSave: 'Unable to Save',
    unableToSaveDesc: 'There was an error while saving your card. Please try again later.',
    cancel: 'Cancel',
    dismiss: 'Dismiss',
    feedbackFormUnavailable: 'Feedback Form',
    feedbackFormUnavailableDesc:
      'The feedback form opens in the app on your phone. To reach us now, use Contact Us in Account Settings.',
  },
  section: {
    moreInformation: 'More information',
  },
  costItems: {
    // Read out for the information button of a cost or detail row.
    info: 'info',
  },
  cardError: {
    tryAgain: 'Try Again',
  },
  confirmationDialog: {
    savingChanges: 'Saving Changes',
    notSaved: 'Preferences Not Saved',
    changesSaved: 'Changes Saved!',
    notSavedDescription: 'There was an error updating your preferences. Please try again later.',
    okText: 'OK',
  },
  confirmationPasswordDialog: {
    passwordChanging: 'Changing Password',
    passwordNotSaved: 'Preferences Not Saved',
    passwordSaved: 'Password Changed!',
    passwordNotSavedDescription:
      'There was an error updating your preferences. Please try again later.',
  },
  contactConfirmationDialog: {
    title: 'One more thing! Please confirm your contact information.',
    successMessage: 'Your digital account preferences have been saved.',
    confirmButton: 'Confirm and Save',
    editButton: 'Edit Contact Information',
    primaryPhoneLabel: 'Primary Phone Number',
    mobilePhoneLabel: 'Mobile Phone Number',
    emailLabel: '$t(screens.contactInformation.email.email)',
    addressLabel: '$t(screens.contactInformation.address.title)',
    primaryPhoneFallback: 'Edit your contact information to add a primary phone number.',
    mobilePhoneFallback: 'Edit your contact information to add a mobile phone number.',
    emailFallback: '$t(screens.contactInformation.email.noEmail)',
    addressFallback: '$t(screens.contactInformation.address.noAddress)',
    successToast: 'Your preferences have been saved.',
    homeAddressLabel: 'Home Address',
    homeAddressFallback: '$t(screens.contactInformation.address.noAddress)',
  },
  digitalIdCardOptIn: {
    headline: 'Digital Member ID Card Only',
    description:
      'Stop receiving printed member ID cards in the mail. You can always use your digital ID cards in this app, in your device wallet or on Lumaro.',
    switchLabel: 'Opt-in to Digital ID Card Only',
  },
  expandableCard: {
    showDetails: 'Show Details',
    hideDetails: 'Hide Details',
  },
  errorScreen: {
    heading: 'Something Went Wrong',
    message: GENERAL_ERROR_DESCRIPTION,
  },
  input: {
    username: {
      forgotUsername: 'Forgot Username',
      label: 'Username',
      placeholder: 'Enter username',
    },
    password: {
      label: 'Password',
      placeholder: 'Enter password',
    },
    location: {
      label: 'Zip Code',
      placeholder: 'Example: 70501',
      enterZipCodeInstead: 'Enter zip code instead',
    },
    search: {
      placeholder: 'Search',
      results: 'Search results',
      clear: 'Clear search',
    },
  },
  interstitial: {
    done: 'Done',
  },
  loading: {
    loadingResults: 'Loading Results',
    // Read out for the spinner.
    spinner: 'loading',
  },
  loadMoreButton: {
    label: 'Load More',
  },
  memberPicker: {
    heading: 'Member',
  },
  modal: {
    close: 'Close',
  },
  notesBottomSheet: {
    cancel: 'Cancel',
    close: 'Close',
    closeNotes: 'Close Notes',
    closeWithoutSaving: 'Close Without Saving',
    closeWithoutSavingQuestion: 'Close without saving?',
    notes: 'Notes',
    save: 'Save',
    saving: 'Saving…',
    technicalIssue:
      'There was a technical issue and we were unable to complete your action.  Please try again.',
    yourChangesWillBeLost: 'Your changes will be lost.',
  },
  passwordInput: {
    forgotPassword: 'Forgot Password',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  permissions: {
    camera: {
      notNow: 'Not Now',
      settings: 'Settings',
      deniedSubTitleAndroid: 'To allow access, go to Settings on your device.',
      deniedTitle: 'Camera Access Denied',
    },
  },
  toast: {
    error: {
      saveFavoritePharmacyError:
        'We’re sorry, we couldn’t update your Favorite Pharmacy. Please try again later.',
    },
    info: {
      noSearchAreaResults: 'No results in this area. Adjust your search and try again.',
    },
  },
  unsavedChangesDialog: {
    unsavedChangesTitle: 'Unsaved Changes',
    unsavedChangesDescription: "You haven't saved your changes. Are you sure you want to exit?",
    save: 'Save',
    discard: 'Discard',
  },
};

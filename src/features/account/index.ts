/*
 * Forms the public entry of the account feature. Route names, hooks, api slices and a reducer are
 * re-exported statically and load with this module, while screens and navigators are wrapped so
 * that their dynamic import runs later. Every wrapper picks a named export out of the loaded
 * module, and the options beside it are available before the screen's own code is. Re-exporting a
 * screen statically would pull its code into this entry.
 */
import { lazyComponent } from '@/components/navigation/lazyComponent';
import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  ACCOUNT_ENTRY_ROUTE_NAMES,
  ACCOUNT_ROOT_ROUTE_NAMES,
  ACCOUNT_SETTINGS_ROUTE_NAMES,
  CONSENT_MANAGEMENT_ROUTE_NAMES,
  DEMOGRAPHIC_SETTINGS_ROUTE_NAMES,
  LIVE_CHAT_STACK_SLOT,
  type AccountEntryParamList,
  type AccountSettingsParamList,
  type AccountRootParamList,
  type ConsentManagementParamList,
  type DemographicSettingsParamList,
  type PdfViewerParams,
  type VerifyEmailParams,
} from './routes';
export { accountDeepLinking } from './accountDeepLinking';
export { demographicDataReducer } from './demographics/demographicDataSlice';
export { SettingsGroup, SettingsItem } from './hub/SettingsRows';
export { preferencesApi } from './preferences/preferencesApi';
export { unauthenticatedPreferencesApi } from './unauthenticatedPreferencesApi';
export { useConsentManagement } from './consent/useConsentManagement';
export type { DigitalPreference, PreferencesUpdateBody } from './preferences/preferenceRecords';
export { useDigitalPreferences } from './preferences/useDigitalPreferences';
export {
  usePaperlessPreferences,
  type PaperlessContactInfo,
} from './preferences/usePaperlessPreferences';
export { useUpdatePreferences } from './preferences/useUpdatePreferences';
export { usePreferences } from './preferences/usePreferences';
export {
  EDIT_PHONE_NUMBER_ERROR_TYPE,
  useUpdateContactInfo,
  type ContactInfoUpdate,
} from './preferences/useUpdateContactInfo';
export { TEXT_VERIFICATION_STATUS } from './preferences/preferenceRecords';
export { fileDownloadApi, useLazyDownloadFileQuery } from './documentViewer/fileDownloadApi';
export { contactsApi, type Contact } from './contactUs/contactsApi';
export { useContacts } from './contactUs/useContacts';
export {
  CONTACT_LABEL,
  CONTACT_TYPE,
  getContactFromType,
  selectMedicalContactsPhoneNumber,
} from './contactUs/contactSelectors';
export { formsAndDocsApi } from './formsAndDocs/formsAndDocsApi';
export { useFormsAndDocs } from './formsAndDocs/useFormsAndDocs';

// Screens and stacks load when they are first opened.
export const AccountSettingsNavigator = lazyScreen(
  () => import('./AccountSettingsNavigator').then((m) => m.AccountSettingsNavigator),
  { texts: ['screens/account'] },
);
/**
 * The save button is described here along with the title, so both exist apart from the screen's
 * module. The hub tests find the button by the testID save-button, which LanguagePreferences
 * shares; change it in step with them.
 */
export const ChangePasswordSettings = lazyScreen(
  () => import('./ChangePasswordSettings').then((m) => m.ChangePasswordSettings),
  {
    hideBottomTabBar: true,
    right: { title: 'screens.account.passwordSettings.save', testID: 'save-button' },
    title: 'screens.account.changePassword',
    texts: ['screens/account'],
  },
);
/**
 * Names only its texts, as AccountSettingsNavigator does: neither a title nor a header button is
 * set for these two stacks at this level.
 */
export const ConsentManagementNavigator = lazyScreen(
  () => import('./ConsentManagementNavigator').then((m) => m.ConsentManagementNavigator),
  { texts: ['screens/account'] },
);
/**
 * The one navigator here that is given a title at this level.
 */
export const DemographicSettingsNavigator = lazyScreen(
  () => import('./DemographicSettingsNavigator').then((m) => m.DemographicSettingsNavigator),
  { title: 'screens.demographicData.title', texts: ['screens/account'] },
);
/**
 * The hub reaches this page through an entry route; the hub tests register it beside the account
 * navigator, not inside it.
 */
export const LanguagePreferences = lazyScreen(
  () => import('./LanguagePreferences').then((m) => m.LanguagePreferences),
  {
    hideBottomTabBar: true,
    right: { title: 'screens.languagePreferences.save', testID: 'save-button' },
    title: 'screens.account.languagePreferences',
    texts: ['screens/account'],
  },
);
/**
 * Does not ask to hide the tab bar, unlike the two pages with a save button.
 */
export const MedicareSupplement = lazyScreen(
  () => import('./MedicareSupplement').then((m) => m.MedicareSupplement),
  { title: 'screens.medicareSupplement.title', texts: ['screens/account'] },
);
/**
 * No title is set here, and callers send one: the forms details page and the communication
 * preferences both pass screenTitle in the params. Its texts cover claims as well as account.
 */
export const PDFViewer = lazyScreen(
  () => import('./documentViewer/PDFViewer').then((m) => m.PDFViewer),
  { hideBottomTabBar: true, texts: ['screens/account', 'screens/claims'] },
);
export const VerifyEmail = lazyScreen(() => import('./VerifyEmail').then((m) => m.VerifyEmail), {
  hideBottomTabBar: true,
  title: 'screens.verifyEmail.title',
  texts: ['screens/account'],
});

// The contact edits, for flows outside the account stack (onboarding's contact task).
export const ContactInformationSettings = lazyScreen(
  () =>
    import('./contactInformation/ContactInformationSettings').then(
      (m) => m.ContactInformationSettings,
    ),
  { title: 'screens.contactInformation.title', texts: ['screens/account'] },
);
/**
 * Has no title at this level, unlike the contact page above; the tab bar is hidden for this edit,
 * as it is for the email edit below.
 */
export const ContactInformationEditMobilePhone = lazyScreen(
  () =>
    import('./contactInformation/ContactInformationEditMobilePhone').then(
      (m) => m.ContactInformationEditMobilePhone,
    ),
  { hideBottomTabBar: true, texts: ['screens/account'] },
);
export const ContactInformationEditEmail = lazyScreen(
  () =>
    import('./contactInformation/ContactInformationEditEmail').then(
      (m) => m.ContactInformationEditEmail,
    ),
  { hideBottomTabBar: true, texts: ['screens/account'] },
);

// Drawn by the ID cards screen; fetched with it rather than with this entry, which the store's
// composition brings in before Login (its switch animates).
export const DigitalIdCardOptIn = lazyComponent(() =>
  import('./preferences/DigitalIdCardOptIn').then((m) => m.DigitalIdCardOptIn),
);

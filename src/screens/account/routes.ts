/*
 * Names the account routes and types their params, grouped by the navigator that mounts them: the
 * account stack, the consent stack, the Home tab's stack and the root stack. The param lists are
 * keyed by the string values of the name constants, not by their keys, so renaming a route means
 * changing both.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the account stack that deep links open. */
export const ACCOUNT_ROUTE_NAMES = {
  ACCOUNT_SETTINGS: 'AccountSettings',
  CONTACT_US: 'ContactUs',
  CONTACT_INFORMATION_SETTINGS: 'ContactInformationSettings',
  PLAN_NOTIFICATIONS: 'PlanNotifications',
  FORMS_AND_DOCS: 'FormsAndDocs',
} as const;

export type AccountParamList = {
  AccountSettings: undefined;
  ContactUs: undefined;
  ContactInformationSettings: undefined;
  PlanNotifications: undefined;
  FormsAndDocs: undefined;
};

/** The consent stack's one screen; the root stack names it too. */
export const CONSENT_MANAGEMENT_ROUTE_NAMES = {
  CONSENT_MANAGEMENT: 'ConsentManagement',
} as const;

/**
 * The callback is a function, which can't be serialized, so it can't come from a deep link or
 * survive saved navigation state.
 */
export type ConsentManagementParamList = {
  ConsentManagement: { onPopupComplete?: () => void } | undefined;
};

/**
 * Only uri is required; a caller may leave out the rest.
 */
export type PdfViewerParams = {
  uri: string;
  screenTitle?: string;
  fileName?: string;
  isAuthenticated?: boolean;
  errorHeading?: string;
};

/** Account routes of the Home tab's stack. */
export const ACCOUNT_ENTRY_ROUTE_NAMES = {
  ACCOUNT: 'Account',
  CHANGE_PASSWORD_SETTINGS: 'ChangePasswordSettings',
  DEMOGRAPHIC_SETTINGS: 'DemographicSettings',
  LANGUAGE_PREFERENCES: 'LanguagePreferences',
  MEDICARE_SUPPLEMENT: 'MedicareSupplement',
  CONSENT_MANAGEMENT: 'ConsentManagementNavigator',
  PDF_VIEWER: 'PDFViewer',
} as const;

/**
 * The two nested stacks take NavigatorScreenParams, so a caller can name the inner screen to open
 * along with its params. The consent stack is mounted as "ConsentManagementNavigator", while its
 * inner screen is "ConsentManagement"; the two names are not interchangeable.
 */
export type AccountEntryParamList = {
  Account: NavigatorScreenParams<AccountParamList> | undefined;
  ChangePasswordSettings: undefined;
  DemographicSettings: undefined;
  LanguagePreferences: undefined;
  MedicareSupplement: undefined;
  ConsentManagementNavigator: NavigatorScreenParams<ConsentManagementParamList> | undefined;
  PDFViewer: PdfViewerParams;
};

/** Account routes of the root stack. */
export const ACCOUNT_ROOT_ROUTE_NAMES = {
  VERIFY_EMAIL: 'VerifyEmail',
} as const;

/**
 * Params are mandatory here: navigating without a username is a type error.
 */
export type AccountRootParamList = {
  VerifyEmail: { username: string; email?: string; isLoginFlow?: boolean };
};

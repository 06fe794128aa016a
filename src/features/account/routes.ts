import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SsoWebViewParams } from '@/components/webView/routes';
import type { LiveChatParamList } from '@/features/liveChat';

import type { PayerConsent } from './consent/consentManagementRecords';

/** Routes of the account stack; other features open its pages through "Account" and these. */
export const ACCOUNT_SETTINGS_ROUTE_NAMES = {
  ACCOUNT_SETTINGS: 'AccountSettings',
  CONTACT_INFORMATION_SETTINGS: 'ContactInformationSettings',
  CONTACT_INFORMATION_EDIT_MOBILE_PHONE: 'ContactInformationEditMobilePhone',
  CONTACT_INFORMATION_EDIT_PRIMARY_PHONE: 'ContactInformationEditPrimaryPhone',
  CONTACT_INFORMATION_EDIT_EMAIL: 'ContactInformationEditEmail',
  CONTACT_INFORMATION_EDIT_MAILING_ADDRESS: 'ContactInformationEditMailingAddress',
  CONTACT_INFORMATION_VERIFY_EMAIL: 'VerifyEmail',
  PLAN_NOTIFICATIONS: 'PlanNotifications',
  CONTACT_US: 'ContactUs',
  LIVE_CHAT_ENTRY: 'LiveChatEntry',
  FORMS_AND_DOCS: 'FormsAndDocs',
  FORMS_AND_DOCS_DETAILS: 'FormsAndDocsDetails',
  PDF_VIEWER: 'PDFViewer',
  SSO_WEB_VIEW: 'SsoWebView',
  CONSENT_MANAGEMENT: 'ConsentManagementSettingsNavigator',
} as const;

/**
 * Parameters of the account stack's routes. Pages that take parameters widen their entry
 * here when they are built; "VerifyEmail", "PDFViewer" and "SsoWebView" share their names,
 * and so their parameters, with the root and Home stacks.
 */
export type AccountSettingsParamList = {
  AccountSettings: undefined;
  ContactInformationSettings: undefined;
  ContactInformationEditMobilePhone: undefined;
  ContactInformationEditPrimaryPhone: undefined;
  ContactInformationEditEmail: undefined;
  ContactInformationEditMailingAddress: undefined;
  VerifyEmail: VerifyEmailParams;
  PlanNotifications: undefined;
  ContactUs: undefined;
  LiveChatEntry: NavigatorScreenParams<LiveChatParamList> | undefined;
  FormsAndDocs: undefined;
  FormsAndDocsDetails: FormsAndDocsDetailsParams;
  PDFViewer: PdfViewerParams;
  SsoWebView: SsoWebViewParams;
  ConsentManagementSettingsNavigator: NavigatorScreenParams<ConsentManagementParamList> | undefined;
};

/** The slot of the live chat stack in the account stack; the app fills it. */
export const LIVE_CHAT_STACK_SLOT = 'LiveChatNavigator';

/** The health data sharing stack; the root stack names its first screen too. */
export const CONSENT_MANAGEMENT_ROUTE_NAMES = {
  CONSENT_MANAGEMENT: 'ConsentManagement',
  CONSENT_ACKNOWLEDGEMENT: 'ConsentAcknowledgement',
  PAYER_INFORMATION: 'PayerInformation',
  DATA_SHARE_REQUEST_DETAILS: 'DataShareRequestDetails',
} as const;
export const CONSENT_ROUTE_NAMES = CONSENT_MANAGEMENT_ROUTE_NAMES;

/** "Dashboard" when the flow began in Home's popup, "AccountSettings" in the settings. */
export type ConsentOriginScreen = 'Dashboard' | 'AccountSettings';

export type ConsentManagementParamList = {
  ConsentManagement: { onPopupComplete?: () => void } | undefined;
  ConsentAcknowledgement: { originScreen: ConsentOriginScreen };
  PayerInformation: { originScreen: ConsentOriginScreen };
  DataShareRequestDetails: { details: PayerConsent };
};

/** The demographic data stack, the Home stack's "DemographicSettings". */
export const DEMOGRAPHIC_SETTINGS_ROUTE_NAMES = {
  DEMOGRAPHIC_DATA: 'DemographicData',
  DEMOGRAPHIC_RACE_OPTIONS: 'DemographicRaceOptions',
  DEMOGRAPHIC_OPTIONS: 'DemographicOptions',
} as const;

/** The single-choice question screen's parameters. */
export type DemographicOptionsParams = {
  /** The question's translated title; it also tells the screen which question it edits. */
  screenTitle: string;
  userSelectedOptions?: string[];
};

export type DemographicSettingsParamList = {
  DemographicData: undefined;
  DemographicRaceOptions: undefined;
  DemographicOptions: DemographicOptionsParams;
};

export type FormsAndDocsDetailsParams = {
  documentHref?: string;
  documentName: string;
  /** HTML. */
  description?: string;
};

export type VerifyEmailParams = { username: string; email?: string; isLoginFlow?: boolean };

/** What any feature passes to the document viewer. */
export type PdfViewerParams = {
  /** A member-service path ("/…") or a whole address; empty: nothing is downloaded. */
  uri: string;
  screenTitle?: string;
  fileName?: string;
  /** Not set counts as true: the member's tokens go with the request. */
  isAuthenticated?: boolean;
  successText?: string;
  errorHeading?: string;
  /** Kept for callers; the download sends the build's clientId and appName itself. */
  headers?: Record<string, string>;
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

export type AccountEntryParamList = {
  Account: NavigatorScreenParams<AccountSettingsParamList> | undefined;
  ChangePasswordSettings: undefined;
  DemographicSettings: NavigatorScreenParams<DemographicSettingsParamList> | undefined;
  LanguagePreferences: undefined;
  MedicareSupplement: undefined;
  ConsentManagementNavigator: NavigatorScreenParams<ConsentManagementParamList> | undefined;
  PDFViewer: PdfViewerParams;
};

/** Account routes of the root stack. */
export const ACCOUNT_ROOT_ROUTE_NAMES = {
  VERIFY_EMAIL: 'VerifyEmail',
} as const;

export type AccountRootParamList = {
  VerifyEmail: VerifyEmailParams;
};

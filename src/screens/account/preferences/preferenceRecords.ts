/** `type` of the options of Home's combined paperless and digital-ID popup. */
export const DIGITAL_PREFERENCE_FLAG = {
  PAPERLESS_DIALOG: 'PAPERLESS',
  DIGITAL_ID_CARD_DIALOG: 'DIGITAL_ID_PREFERENCE',
} as const;

export type DigitalPreferenceType =
  (typeof DIGITAL_PREFERENCE_FLAG)[keyof typeof DIGITAL_PREFERENCE_FLAG];

/** One option of the digital popup; `showPreferenceType` pre-ticks it. */
export type DigitalPreference = {
  type: DigitalPreferenceType | string;
  showPreferenceType?: boolean;
};

export type TopicChannels = { email?: boolean; text?: boolean };

export type MailingAddress = {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  sourceSystem?: string;
};

export type HomeAddress = { street?: string; city?: string; state?: string; zipCode?: string };

/** The member's preferences document, as far as the app reads it; any field may be missing. */
export type PreferredContactInfo = {
  phoneNumber?: string;
  textPhoneNumber?: { number?: string };
  email?: string;
  mailingAddress?: MailingAddress;
  address?: HomeAddress;
  writtenLanguage?: string;
  spokenLanguage?: string;
  policyDocuments?: TopicChannels;
  healthAndWellBeing?: TopicChannels;
  memberFeedback?: TopicChannels;
  digitalIdCard?: boolean;
  marketingSalesCallOptOut?: boolean;
  showPaperlessDialog?: boolean;
  digitalPreferencesDialogDetails?: { showDialog?: boolean; preferences?: DigitalPreference[] };
};

/** A partial document: the fields of one concern. */
export type PreferencesUpdateBody = Partial<PreferredContactInfo> & Record<string, unknown>;

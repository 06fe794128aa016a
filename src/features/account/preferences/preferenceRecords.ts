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

/** `textVerificationStatus` of a text-phone change: every new number starts unconfirmed. */
export const TEXT_VERIFICATION_STATUS = {
  confirmed: 'CONFIRMED_CELL',
  unconfirmed: 'UNCONFIRMED_CELL',
} as const;

/** Values of `writtenLanguage` and `spokenLanguage`. */
export const LANGUAGE_TYPE = { ENGLISH: 'English', SPANISH: 'Spanish' } as const;

export type TopicChannels = { email?: boolean; text?: boolean };

/** The three notification topics, in the document's order. */
export const NOTIFICATION_TOPICS = [
  'policyDocuments',
  'healthAndWellBeing',
  'memberFeedback',
] as const;
export type NotificationTopic = (typeof NOTIFICATION_TOPICS)[number];
export type NotificationChannel = keyof TopicChannels;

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
  /** Demographic answers as codes; `null` is an answer list the service cleared. */
  raceDetails?: { raceCode?: string }[] | null;
  ethnicDetails?: { ethnicCode?: string }[] | null;
  sexualOrientDetails?: { sexualOrientationCode?: string }[] | null;
  nativeLanguage?: string | null;
  genderIdentityDetails?: { genderIdentityCode?: string }[] | null;
  genderAtBirthDetails?: { genderAtBirthCode?: string }[] | null;
  preferredPronounsDetails?: { pronounsCode?: string }[] | null;
  accountNumber?: string;
  subscriberSequenceNumber?: string;
  memberNumber?: string;
  corporateEntityCode?: string;
};

/** What the notification screens edit: the three topics and two plan-wide choices. */
export type NotificationSelection = {
  notificationPreferences: Record<NotificationTopic, Required<TopicChannels>>;
  digitalIdCard: boolean;
  marketingSalesCallOptIn: boolean;
};

/**
 * The fields of one concern. Not a partial document: some updates write a field in another
 * form than the document reads it (`textPhoneNumber` as plain digits, `nativeLanguage` a list).
 */
export type PreferencesUpdateBody = Record<string, unknown>;

/*
 * Describes field by field how the answer to the preferences request is read into a typed
 * `PreferredContactInfo`. The small readers for channels, addresses and popup options come first,
 * because `readContactInfo` uses them as values while the module loads. `readPreferencesDocument`
 * then places the result under the key `preferredContactInfo`, from which the query takes it.
 */
import { flag, listOf, orNull, recordOf, text, type Reader } from '@/services/http/documentReaders';

import type {
  DigitalPreference,
  HomeAddress,
  MailingAddress,
  PreferredContactInfo,
  TopicChannels,
} from './preferenceRecords';

const readChannels: Reader<TopicChannels> = recordOf({ email: flag, text: flag });

const readMailingAddress: Reader<MailingAddress> = recordOf({
  addressLine1: text,
  addressLine2: text,
  city: text,
  state: text,
  zip: text,
  country: text,
  sourceSystem: text,
});

/**
 * Home and mailing addresses need separate readers because the document names their parts
 * differently: `street` and `zipCode` here, `addressLine1` and `zip` there.
 */
const readHomeAddress: Reader<HomeAddress> = recordOf({
  street: text,
  city: text,
  state: text,
  zipCode: text,
});

/**
 * `type` is the one field that `DigitalPreference` does not mark optional, and
 * `useDigitalPreferences` finds its options by it.
 */
const readDigitalPreference: Reader<DigitalPreference> = recordOf(
  { type: text, showPreferenceType: flag },
  'type',
);

/**
 * The demographic answers are wrapped in `orNull` because null has a meaning of its own there,
 * which the selectors keep apart from a missing field in some categories.
 */
const readContactInfo: Reader<PreferredContactInfo> = recordOf({
  phoneNumber: text,
  textPhoneNumber: recordOf({ number: text }),
  email: text,
  mailingAddress: readMailingAddress,
  address: readHomeAddress,
  writtenLanguage: text,
  spokenLanguage: text,
  policyDocuments: readChannels,
  healthAndWellBeing: readChannels,
  memberFeedback: readChannels,
  digitalIdCard: flag,
  marketingSalesCallOptOut: flag,
  showPaperlessDialog: flag,
  digitalPreferencesDialogDetails: recordOf({
    showDialog: flag,
    preferences: listOf(readDigitalPreference),
  }),
  raceDetails: orNull(listOf(recordOf({ raceCode: text }))),
  ethnicDetails: orNull(listOf(recordOf({ ethnicCode: text }))),
  sexualOrientDetails: orNull(listOf(recordOf({ sexualOrientationCode: text }))),
  nativeLanguage: orNull(text),
  genderIdentityDetails: orNull(listOf(recordOf({ genderIdentityCode: text }))),
  genderAtBirthDetails: orNull(listOf(recordOf({ genderAtBirthCode: text }))),
  preferredPronounsDetails: orNull(listOf(recordOf({ pronounsCode: text }))),
  accountNumber: text,
  subscriberSequenceNumber: text,
  memberNumber: text,
  corporateEntityCode: text,
});

/** The preferences document: the member's contact information is all the app reads of it. */
export const readPreferencesDocument = recordOf({ preferredContactInfo: readContactInfo });

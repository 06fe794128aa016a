/*
 * Translates between the preferences document and the screens, in both directions and without side
 * effects. The reading functions accept a missing document and fill in defaults, while the `build`
 * functions shape the member's choices into update bodies. Demographic answers take two paths:
 * `getDemographicData` keeps the codes so that they can be sent back, and `selectPreferences`
 * turns them into labels. On both paths a missing, a cleared and an empty answer can mean
 * different things, so the defaults are not interchangeable.
 */
import { formatCityStateZip } from '@/components/address/address';

import { demographicCodeMaps, labelOfCode, type DemographicCodeMap } from './demographicCodeMaps';
import {
  NOTIFICATION_TOPICS,
  type NotificationSelection,
  type PreferencesUpdateBody,
  type PreferredContactInfo,
  type TopicChannels,
} from './preferenceRecords';

export type ContactInformation = {
  phoneNumber: string;
  textPhoneNumber: string;
  email: string;
  street: string;
  cityStateZip: string;
  /**
   * Present only when the document has an `address`, so a screen can test for it; the other texts
   * are empty instead of missing.
   */
  homeAddress?: { street: string; cityStateZip: string };
};

/**
 * Mailing and home address share this helper so that their zips are cut alike: `627011234` shows
 * as `62701`.
 */
const cityStateZipOf = (city?: string, state?: string, zip?: string) =>
  formatCityStateZip(city, state, zip, { truncateZip: true });

/**
 * Lines are trimmed and blank ones dropped before joining, so `  410 Prairie Ave ` with an empty
 * second line gives `410 Prairie Ave` without a trailing space.
 */
const joinStreet = (...lines: (string | undefined)[]) =>
  lines
    .map((line) => line?.trim() ?? '')
    .filter((line) => !!line)
    .join(' ');

/** The document's contact details as texts to show; empty texts where it has none. */
export const selectContactInformation = (
  document?: PreferredContactInfo | null,
): ContactInformation => {
  const mailing = document?.mailingAddress;
  const home = document?.address;
  return {
    phoneNumber: document?.phoneNumber ?? '',
    textPhoneNumber: document?.textPhoneNumber?.number ?? '',
    email: document?.email ?? '',
    street: joinStreet(mailing?.addressLine1, mailing?.addressLine2),
    cityStateZip: cityStateZipOf(mailing?.city, mailing?.state, mailing?.zip),
    ...(home
      ? {
          homeAddress: {
            street: home.street ?? '',
            cityStateZip: cityStateZipOf(home.city, home.state, home.zipCode),
          },
        }
      : {}),
  };
};

/**
 * Names the two channels one by one instead of spreading the topic, so other keys of the document
 * never reach an update body. It serves both reading and building.
 */
const channelsOf = (topic?: TopicChannels): Required<TopicChannels> => ({
  email: topic?.email ?? false,
  text: topic?.text ?? false,
});

/** The saved notification choices; a missing topic or choice reads as off. */
export const selectNotificationPreferences = (
  document?: PreferredContactInfo | null,
): NotificationSelection => ({
  notificationPreferences: {
    policyDocuments: channelsOf(document?.policyDocuments),
    healthAndWellBeing: channelsOf(document?.healthAndWellBeing),
    memberFeedback: channelsOf(document?.memberFeedback),
  },
  digitalIdCard: document?.digitalIdCard ?? false,
  marketingSalesCallOptIn: !(document?.marketingSalesCallOptOut ?? false),
});

/** Paperless: any channel of any topic is on. */
export const isPaperlessSelection = (selection: NotificationSelection): boolean =>
  NOTIFICATION_TOPICS.some((topic) => {
    // A topic with only text switched on counts too. The digital ID card and the call choice play
    // no part.
    const channels = selection.notificationPreferences[topic];
    return channels.email || channels.text;
  });

/** The plan notifications body: each topic with only its two channels. */
export const buildPlanNotificationsUpdateRequest = ({
  notificationPreferences,
  digitalIdCard,
  marketingSalesCallOptIn,
}: NotificationSelection): PreferencesUpdateBody => ({
  policyDocuments: channelsOf(notificationPreferences.policyDocuments),
  healthAndWellBeing: channelsOf(notificationPreferences.healthAndWellBeing),
  memberFeedback: channelsOf(notificationPreferences.memberFeedback),
  digitalIdCard,
  marketingSalesCallOptOut: !marketingSalesCallOptIn,
});

/**
 * Unlike the e-mail, a missing language stays undefined, which `useLanguagePreferences` reads as
 * nothing chosen yet.
 */
export const spokenLanguageSelector = (document?: PreferredContactInfo | null) =>
  document?.spokenLanguage;

export const writtenLanguageSelector = (document?: PreferredContactInfo | null) =>
  document?.writtenLanguage;

export const emailSelector = (document?: PreferredContactInfo | null) => document?.email ?? '';

export const buildLanguageRequest = (
  writtenLanguage: string,
  spokenLanguage: string,
): PreferencesUpdateBody => ({ spokenLanguage, writtenLanguage });

/** A non-empty text: the filter that drops codes without a label. */
export const isString = (value: unknown): value is string => typeof value === 'string' && !!value;

export type DemographicEntry = { demgrfTypVal: string };

/** The member service's demographic answers in the form of an update body. */
export type DemographicLists = {
  /**
   * Races and ethnicities travel as objects with `demgrfTypVal`; the other categories are plain
   * lists of codes.
   */
  races?: DemographicEntry[];
  ethnicities?: DemographicEntry[];
  sexualOrientation?: string[];
  nativeLanguage?: string[];
  genderIdentity?: string[];
  genderAtBirth?: string[];
  preferredPronouns?: string[];
};

/** The member's identity fields that every demographic update carries. */
export type ProxyData = {
  /**
   * These keys are spread straight into the race update, so the names used here are the names
   * sent.
   */
  acctNbr?: string;
  subSeqNbr?: string;
  memNbr?: string;
  corpEntCd?: string;
};

/**
 * A missing list and a null one both give undefined, which `only` later removes. An empty list
 * stays an empty list and is kept, and entries without a code are filtered out.
 */
const codesOf = <T>(list: T[] | null | undefined, code: (entry: T) => string | undefined) =>
  list ? list.map(code).filter(isString) : undefined;

/**
 * Passes undefined through, so that a category without a list does not turn into an empty one.
 */
const entriesOf = (codes?: string[]) => codes?.map((demgrfTypVal) => ({ demgrfTypVal }));

/**
 * Removes the keys holding undefined and keeps null, false and empty lists. A category without an
 * answer is then no key at all when `buildRacesRequest` spreads the record.
 */
const only = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The document's demographic codes per category; a category it lacks stays out. */
export const getDemographicData = (document?: PreferredContactInfo | null): DemographicLists => {
  if (!document) return {};
  // The native language keeps three cases apart: undefined stays out, null becomes an empty list,
  // and `spanish` becomes `['SPANISH']`. The other categories go through `codesOf`, where null
  // counts as missing.
  return only({
    races: entriesOf(codesOf(document.raceDetails, (entry) => entry.raceCode)),
    ethnicities: entriesOf(codesOf(document.ethnicDetails, (entry) => entry.ethnicCode)),
    sexualOrientation: codesOf(document.sexualOrientDetails, (e) => e.sexualOrientationCode),
    nativeLanguage:
      document.nativeLanguage === undefined
        ? undefined
        : document.nativeLanguage === null
          ? []
          : [document.nativeLanguage.toUpperCase()],
    genderIdentity: codesOf(document.genderIdentityDetails, (e) => e.genderIdentityCode),
    genderAtBirth: codesOf(document.genderAtBirthDetails, (e) => e.genderAtBirthCode),
    preferredPronouns: codesOf(document.preferredPronounsDetails, (e) => e.pronounsCode),
  });
};

/** The demographic answers as the screens show them. */
export type DemographicUiLists = {
  /**
   * Races and ethnicities are lists even without a document, so screens can map over them
   * directly; the optional categories need a check first.
   */
  races: string[];
  ethnic: string[];
  sexualOrientation?: string[];
  nativeLanguage?: string[];
  genderIdentity?: string[];
  genderAtBirth?: string[];
  pronouns?: string[];
};

/**
 * Keeps the order of the codes and drops those without a label: `21063`, `99999`, `20289` gives
 * White, Asian.
 */
const labelsOf = (map: DemographicCodeMap, codes: (string | undefined)[]) =>
  codes.map((code) => labelOfCode(map, code)).filter(isString);

/**
 * Keeps a missing list apart from a cleared one: undefined stays undefined, null gives an empty
 * list. Sexual orientation does not use this helper, since its null has to read as undefined.
 */
const labelList = <T>(
  map: DemographicCodeMap,
  list: T[] | null | undefined,
  code: (entry: T) => string | undefined,
) => (list === undefined ? undefined : labelsOf(map, (list ?? []).map(code)));

/** The member service's answers turned into texts; codes without a text are dropped. */
export const selectPreferences = (document?: PreferredContactInfo | null): DemographicUiLists => {
  const maps = demographicCodeMaps();
  // The saved text may be in lower case and is upper-cased before the lookup below, so `english`
  // is looked up as `ENGLISH` and shows as `English`.
  const native = document?.nativeLanguage;
  return only({
    races: labelsOf(
      maps.raceMap,
      (document?.raceDetails ?? []).map((entry) => entry.raceCode),
    ),
    ethnic: labelsOf(
      maps.ethnicityMap,
      (document?.ethnicDetails ?? []).map((entry) => entry.ethnicCode),
    ),
    // A cleared sexual orientation list reads as no answer at all.
    sexualOrientation: document?.sexualOrientDetails
      ? labelsOf(
          maps.sexualOrientationMap,
          document.sexualOrientDetails.map((entry) => entry.sexualOrientationCode),
        )
      : undefined,
    nativeLanguage:
      native === undefined
        ? undefined
        : labelsOf(maps.nativeLanguageMap, native === null ? [] : [native.toUpperCase()]),
    genderIdentity: labelList(
      maps.genderIdentityMap,
      document?.genderIdentityDetails,
      (entry) => entry.genderIdentityCode,
    ),
    genderAtBirth: labelList(
      maps.genderAtBirthMap,
      document?.genderAtBirthDetails,
      (entry) => entry.genderAtBirthCode,
    ),
    pronouns: labelList(
      maps.pronounsMap,
      document?.preferredPronounsDetails,
      (entry) => entry.pronounsCode,
    ),
  });
};

/** The race update: the service's other answers, the identity fields, then the chosen races. */
export const buildRacesRequest = (
  raceCodes: string[],
  demographicList: DemographicLists,
  proxyData: ProxyData,
): PreferencesUpdateBody => ({
  ...demographicList,
  ...proxyData,
  races: raceCodes.map((demgrfTypVal) => ({ demgrfTypVal })),
});

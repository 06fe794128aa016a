import {
  setEthnicityList,
  setGenderAtBirthList,
  setGenderIdentityList,
  setNativeLanguageList,
  setPronounsList,
  setRaceList,
  setSexualOrientationList,
  type DemographicDataStore,
} from './demographicDataSlice';

import { type DemographicCodeMaps } from '../preferences/demographicCodeMaps';
import type { PreferredContactInfo } from '../preferences/preferenceRecords';
import {
  getDemographicData,
  type DemographicLists,
  type DemographicUiLists,
  type ProxyData,
} from '../preferences/preferenceSelectors';

type SliceList = Exclude<keyof DemographicDataStore, 'isSuccessBannerVisible'>;

/** One demographic question: where its answers live in the slice, the maps and the bodies. */
export type DemographicCategory = {
  /** Under "screens.demographicData.". */
  titleKey: string;
  emptyKey: string;
  sliceField: SliceList;
  map: keyof DemographicCodeMaps;
  bodyField: keyof DemographicLists;
  uiField: keyof DemographicUiLists;
  /** Races and ethnicities go as {demgrfTypVal} entries, the others as plain codes. */
  asEntries: boolean;
  store: (list: string[]) => { type: string; payload: unknown };
};

export const RACE_CATEGORY: DemographicCategory = {
  titleKey: 'race',
  emptyKey: 'noRaceOnFile',
  sliceField: 'userSelectedRaceList',
  map: 'raceMap',
  bodyField: 'races',
  uiField: 'races',
  asEntries: true,
  store: (newRaceList) => setRaceList({ newRaceList }),
};

/** The single-choice questions, in the order their titles are matched. */
export const SINGLE_CHOICE_CATEGORIES: readonly DemographicCategory[] = [
  {
    titleKey: 'ethnicity',
    emptyKey: 'noEthnicityOnFile',
    sliceField: 'userSelectedEthnicity',
    map: 'ethnicityMap',
    bodyField: 'ethnicities',
    uiField: 'ethnic',
    asEntries: true,
    store: (newEthnicityList) => setEthnicityList({ newEthnicityList }),
  },
  {
    titleKey: 'sexualOrientation',
    emptyKey: 'noSexualOrientationOnFile',
    sliceField: 'userSelectedSexualOrientation',
    map: 'sexualOrientationMap',
    bodyField: 'sexualOrientation',
    uiField: 'sexualOrientation',
    asEntries: false,
    store: (newSexualOrientationList) => setSexualOrientationList({ newSexualOrientationList }),
  },
  {
    titleKey: 'nativeLanguage',
    emptyKey: 'noNativeLanguageOnFile',
    sliceField: 'userSelectedNativeLanguage',
    map: 'nativeLanguageMap',
    bodyField: 'nativeLanguage',
    uiField: 'nativeLanguage',
    asEntries: false,
    store: (newNativeLanguageList) => setNativeLanguageList({ newNativeLanguageList }),
  },
  {
    titleKey: 'genderIdentity',
    emptyKey: 'noGenderIdentityOnFile',
    sliceField: 'userSelectedGenderIdentity',
    map: 'genderIdentityMap',
    bodyField: 'genderIdentity',
    uiField: 'genderIdentity',
    asEntries: false,
    store: (newGenderIdentityList) => setGenderIdentityList({ newGenderIdentityList }),
  },
  {
    titleKey: 'genderAtBirth',
    emptyKey: 'noGenderAtBirthOnFile',
    sliceField: 'userSelectedGenderAtBirth',
    map: 'genderAtBirthMap',
    bodyField: 'genderAtBirth',
    uiField: 'genderAtBirth',
    asEntries: false,
    store: (newGenderAtBirthList) => setGenderAtBirthList({ newGenderAtBirthList }),
  },
  {
    titleKey: 'pronouns',
    emptyKey: 'noPronounsOnFile',
    sliceField: 'userSelectedPronouns',
    map: 'pronounsMap',
    bodyField: 'preferredPronouns',
    uiField: 'pronouns',
    asEntries: false,
    store: (newPronounsList) => setPronounsList({ newPronounsList }),
  },
];

const category = (titleKey: string) =>
  SINGLE_CHOICE_CATEGORIES.find((entry) => entry.titleKey === titleKey) as DemographicCategory;

/** The summary's rows after race, in the order they are listed. */
export const SUMMARY_CATEGORIES = [
  category('ethnicity'),
  category('nativeLanguage'),
  category('genderIdentity'),
  category('sexualOrientation'),
  category('pronouns'),
  category('genderAtBirth'),
];

/** Rows shown whatever the optional-categories flag says. */
export const ALWAYS_SHOWN: readonly string[] = ['race', 'ethnicity', 'nativeLanguage'];

/** The identity fields every demographic update carries; absent where the document lacks them. */
export const proxyDataSelector = (preferences?: PreferredContactInfo | null): ProxyData => {
  const fields: ProxyData = {
    acctNbr: preferences?.accountNumber,
    subSeqNbr: preferences?.subscriberSequenceNumber,
    memNbr: preferences?.memberNumber,
    corpEntCd: preferences?.corporateEntityCode,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as ProxyData;
};

const inBodyForm = (entry: DemographicCategory, codes: string[]) =>
  entry.asEntries ? codes.map((demgrfTypVal) => ({ demgrfTypVal })) : codes;

/** A text's code; a text outside the map gives the empty code. */
const codeOf = (maps: DemographicCodeMaps, entry: DemographicCategory, text: string) =>
  maps[entry.map].get(text) ?? '';

/**
 * Every answer in body form: what the member saved since sign-in, else the service's codes;
 * a category with neither stays out.
 */
export const withLocalUpdates = (
  document: PreferredContactInfo | null | undefined,
  saved: DemographicDataStore,
  maps: DemographicCodeMaps,
): DemographicLists & ProxyData => {
  const fromService = getDemographicData(document);
  const body: Record<string, unknown> = { ...proxyDataSelector(document) };
  for (const entry of [RACE_CATEGORY, ...SINGLE_CHOICE_CATEGORIES]) {
    const texts = saved[entry.sliceField];
    const value = texts.length
      ? inBodyForm(
          entry,
          texts.map((text) => codeOf(maps, entry, text)),
        )
      : fromService[entry.bodyField];
    if (value !== undefined) body[entry.bodyField] = value;
  }
  return body as DemographicLists & ProxyData;
};

/** A single-choice save: every other answer as held locally, this one replaced by the pick. */
export const singleChoiceBody = (
  entry: DemographicCategory,
  text: string,
  document: PreferredContactInfo | null | undefined,
  saved: DemographicDataStore,
  maps: DemographicCodeMaps,
) => ({
  ...proxyDataSelector(document),
  ...withLocalUpdates(document, saved, maps),
  [entry.bodyField]: inBodyForm(entry, [codeOf(maps, entry, text)]),
});

/** The texts a question shows: the saved ones when any, else the service's (maybe absent). */
export const shownTexts = (
  entry: DemographicCategory,
  saved: DemographicDataStore,
  ui: DemographicUiLists,
): string[] | undefined => {
  const local = saved[entry.sliceField];
  return local.length ? local : ui[entry.uiField];
};

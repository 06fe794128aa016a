import { translator } from '@/i18n';
import { getMapKeyByValue } from '@/utils/list';

/** Shown text → the member service's code, in the order the options are listed. */
export type DemographicCodeMap = ReadonlyMap<string, string>;

export type DemographicCodeMaps = {
  raceMap: DemographicCodeMap;
  ethnicityMap: DemographicCodeMap;
  sexualOrientationMap: DemographicCodeMap;
  nativeLanguageMap: DemographicCodeMap;
  genderIdentityMap: DemographicCodeMap;
  genderAtBirthMap: DemographicCodeMap;
  pronounsMap: DemographicCodeMap;
};

// Race and ethnicity codes follow the CDC code set; "ASKU" is "asked, not answered".
const RACES = [
  ['indianOrNative', '10025'],
  ['asian', '20289'],
  ['blackOrAfrican', '20545'],
  ['nativeOrPacific', '20768'],
  ['white', '21063'],
  ['other', '21311'],
  ['preferNoAnswer', 'ASKU'],
] as const;

const ETHNICITIES = [
  ['hispanicOrLatino', '21352'],
  ['notHispanicOrLatino', '21865'],
  ['preferNoAnswer', 'ASKU'],
] as const;

const SEXUAL_ORIENTATIONS = [
  ['listOfSexualOrientations.asexual_nt', 'AS'],
  ['listOfSexualOrientations.bisexual_nt', 'BI'],
  ['listOfSexualOrientations.gay_nt', 'GA'],
  ['listOfSexualOrientations.lesbian', 'LE'],
  ['listOfSexualOrientations.multipleOrientations', 'MU'],
  ['listOfSexualOrientations.queer_nt', 'QU'],
  ['listOfSexualOrientations.questioning', 'QS'],
  ['listOfSexualOrientations.straight', 'ST'],
  ['listOfSexualOrientations.other', 'OT'],
  ['listOfSexualOrientations.preferNoAnswer', 'ASKU'],
] as const;

const GENDER_IDENTITIES = [
  ['listOfGenderIdentities.female', 'F'],
  ['listOfGenderIdentities.male', 'M'],
  ['listOfGenderIdentities.multipleGenders', 'MU'],
  ['listOfGenderIdentities.nonBinaryNotExclusive', 'GQ'],
  ['listOfGenderIdentities.transMTF', 'TF'],
  ['listOfGenderIdentities.transFTM', 'TM'],
  ['listOfGenderIdentities.other', 'OTH'],
  ['listOfGenderIdentities.preferNoAnswer', 'ASKU'],
] as const;

const GENDERS_AT_BIRTH = [
  ['listOfGendersAtBirth.female', 'F'],
  ['listOfGendersAtBirth.male', 'M'],
  ['listOfGendersAtBirth.other', 'OTH'],
  ['listOfGendersAtBirth.intersex', 'X'],
  ['listOfGendersAtBirth.preferNoAnswer', 'ASKU'],
] as const;

const PRONOUNS = [
  ['listOfPronouns.heHimHis', 'H'],
  ['listOfPronouns.multiplePronouns', 'MU'],
  ['listOfPronouns.sheHerHers', 'S'],
  ['listOfPronouns.theyThemTheirs', 'T'],
  ['listOfPronouns.other', 'OTH'],
  ['listOfPronouns.preferNoAnswer', 'ASKU'],
] as const;

// Native languages are named in English in every language; "Prefer Not to Answer" is "OTHER".
const NATIVE_LANGUAGES = [
  'Armenian',
  'Chinese',
  'English',
  'French',
  'German',
  'Haitian',
  'Italian',
  'Japanese',
  'Korean',
  'Navajo',
  'Polish',
  'Portuguese',
  'Russian',
  'Spanish',
  'Tagalog',
  'Vietnamese',
] as const;

const translated = (rows: readonly (readonly [string, string])[]): DemographicCodeMap =>
  new Map(rows.map(([key, code]) => [translator.t(`screens.demographicData.${key}`), code]));

let built: DemographicCodeMaps | undefined;

/**
 * The seven code maps, their texts in the language in use when they are first asked for;
 * they stay as built while the app runs.
 */
export const demographicCodeMaps = (): DemographicCodeMaps => {
  built ??= {
    raceMap: translated(RACES),
    ethnicityMap: translated(ETHNICITIES),
    sexualOrientationMap: translated(SEXUAL_ORIENTATIONS),
    nativeLanguageMap: new Map<string, string>([
      ...NATIVE_LANGUAGES.map((name) => [name, name.toUpperCase()] as const),
      ['Prefer Not to Answer', 'OTHER'],
    ]),
    genderIdentityMap: translated(GENDER_IDENTITIES),
    genderAtBirthMap: translated(GENDERS_AT_BIRTH),
    pronounsMap: translated(PRONOUNS),
  };
  return built;
};

/** The text of a code: the first text of the map that carries it. */
export const labelOfCode = (map: DemographicCodeMap, code: unknown): string | undefined =>
  getMapKeyByValue(code, map);

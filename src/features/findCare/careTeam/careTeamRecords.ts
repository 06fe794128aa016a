/*
 * Turns an untyped care-team answer into typed lists and picks one member's share out of them.
 * `readCareTeam` rebuilds the document field by field, and `careTeamListsOf` later looks a member
 * up in the result by `mid`. Both fall back to empty lists, so code that uses them need not test
 * for a missing list.
 */
import { asNumber, asRecord, asRecordList, asText, withoutMissing } from '../documentReaders';

/** One provider of the member's care team lists. */
export type CareTeamProvider = {
  providerName?: string;
  providerSpeciality?: string;
  distance?: number;
  preferredLocation?: string;
  providerNpi?: string;
  providerPhoneNumber?: string;
};

export type CareTeamMember = {
  mid?: string;
  otherProviders: CareTeamProvider[];
  savedProviders: CareTeamProvider[];
  historyProviders: CareTeamProvider[];
  primaryCareProvider: CareTeamProvider[];
};

export type CareTeamResponse = { members: CareTeamMember[] };

export const CARE_TEAM_TAB = {
  CARE_TEAM: 'careTeam',
  SAVED_FOR_LATER: 'savedForLater',
  HISTORY: 'history',
} as const;

export type CareTeamTab = (typeof CARE_TEAM_TAB)[keyof typeof CARE_TEAM_TAB];

/**
 * Each entry is rebuilt from these six fields, so anything else it carries is dropped. A value
 * that is no list of records gives an empty list.
 */
const readProviders = (value: unknown): CareTeamProvider[] =>
  (asRecordList(value) ?? []).map((entry) =>
    withoutMissing({
      providerName: asText(entry.providerName),
      providerSpeciality: asText(entry.providerSpeciality),
      distance: asNumber(entry.distance),
      preferredLocation: asText(entry.preferredLocation),
      providerNpi: asText(entry.providerNpi),
      providerPhoneNumber: asText(entry.providerPhoneNumber),
    }),
  );

/** The care-team document; not a record: none. */
export const readCareTeam = (value: unknown): CareTeamResponse | undefined => {
  const document = asRecord(value);
  if (!document) return undefined;
  // Only an answer that is no record gives undefined; a record without a readable `members` list
  // still gives `{ members: [] }`.
  return {
    members: (asRecordList(document.members) ?? []).map((member) => ({
      ...withoutMissing({ mid: asText(member.mid) }),
      otherProviders: readProviders(member.otherProviders),
      savedProviders: readProviders(member.savedProviders),
      historyProviders: readProviders(member.historyProviders),
      primaryCareProvider: readProviders(member.primaryCareProvider),
    })),
  };
};

/**
 * One shared array stands in for each missing list, so its reference stays the same between calls.
 * Callers must not change it, or the change would show up for everyone.
 */
const NONE: CareTeamProvider[] = [];

/** The signed-in member's three lists, and whether any list (or the PCP list) has someone. */
export const careTeamListsOf = (document: CareTeamResponse | undefined, mid: string) => {
  // The first entry with this `mid` wins. No document or no match leaves `entry` undefined, which
  // gives three empty lists and `hasProviders` false.
  const entry = document?.members.find((member) => member.mid === mid);
  const careTeamProviders = entry?.otherProviders ?? NONE;
  const savedProviders = entry?.savedProviders ?? NONE;
  const historyProviders = entry?.historyProviders ?? NONE;
  // The primary care list counts here but is not returned: a member with one primary care provider
  // and nothing else gets three empty lists and `hasProviders` true.
  return {
    careTeamProviders,
    savedProviders,
    historyProviders,
    hasProviders:
      careTeamProviders.length > 0 ||
      savedProviders.length > 0 ||
      historyProviders.length > 0 ||
      (entry?.primaryCareProvider.length ?? 0) > 0,
  };
};

/*
 * Turns primary care records into provider cards, decides which cards to show and orders them. PCP
 * and medical-group records are mapped by separate functions into one card shape, then each kind
 * is reduced to its current cards on its own. The two lists are merged with the first card of each
 * kind at the end, and the onboarding variant narrows that merged list further. The member helpers
 * at the bottom are independent of the cards.
 */
import { formatTextAddress } from '@/components/address/address';
import { compareDates, isExpired } from '@/utils/date';

import { PROVIDER_TYPE } from './providerRecords';

/** A current PCP or medical-group record of the member's primary care document. */
export type PrimaryCareRecord = {
  providerName?: string;
  firstName?: string;
  lastName?: string;
  groupName?: string;
  siteNumber?: string;
  providerNumber?: string;
  effectiveDate?: string;
  phoneNumber?: string;
  providerStatus?: string;
  demographics?: { office?: { providerTitleCode?: string } };
  typesAndSpecialties?: { specialty?: { description?: string } }[];
  addresses?: {
    addressLine1?: string;
    addressLine2?: string;
    city?: string;
    state?: string;
    zip?: string;
  }[];
};

/**
 * Fields the record lacks become empty strings, so readers of a card need no undefined checks.
 */
export type PcpProviderCardData = {
  name: string;
  npi: string;
  address: string;
  effectiveDate: string;
  phoneNumber: string;
  providerType: 'pcp' | 'mg';
  specialties: string;
};

/**
 * Compared exactly, so a status in another letter case does not count as pending.
 */
const PENDING = 'Pending';

/**
 * Further addresses are ignored; a missing or empty list gives "".
 */
const firstAddress = (record: PrimaryCareRecord): string => {
  const address = record.addresses?.[0];
  return address
    ? formatTextAddress(
        address.addressLine1,
        address.city,
        address.state,
        address.zip,
        address.addressLine2,
      )
    : '';
};

/**
 * An entry without a specialty is dropped before joining, so it leaves no separator behind.
 */
const specialtyDescriptions = (record: PrimaryCareRecord): string =>
  (record.typesAndSpecialties ?? [])
    .filter((entry) => entry.specialty)
    .map((entry) => entry.specialty?.description ?? '')
    .join(', ');

/**
 * An empty providerName counts as missing because of ||, and the trim removes the blank left when
 * one of the two names is absent.
 */
export const getPrimaryCareProviderData = (record: PrimaryCareRecord): PcpProviderCardData => {
  const name = record.providerName || `${record.firstName ?? ''} ${record.lastName ?? ''}`.trim();
  const title = record.demographics?.office?.providerTitleCode;
  return {
    name: title ? `${name}, ${title}` : name,
    npi: record.providerNumber ?? '',
    address: firstAddress(record),
    effectiveDate: record.effectiveDate ?? '',
    phoneNumber: record.phoneNumber ?? '',
    providerType: PROVIDER_TYPE.PCP,
    specialties: specialtyDescriptions(record),
  };
};

/**
 * The site number is part of the name: "Avren Care Group" with site "77" reads "Avren Care Group
 * #77". A group card has no npi or specialties of its own.
 */
export const getMedicalGroupData = (record: PrimaryCareRecord): PcpProviderCardData => ({
  name: `${record.groupName ?? ''}${record.siteNumber ? ` #${record.siteNumber}` : ''}`,
  npi: '',
  address: firstAddress(record),
  effectiveDate: record.effectiveDate ?? '',
  phoneNumber: record.phoneNumber ?? '',
  providerType: PROVIDER_TYPE.MG,
  specialties: '',
});

/**
 * Negative when a takes effect before b; both the sorting and the choice of the current card rely
 * on that sign.
 */
const byDate = (a: PcpProviderCardData, b: PcpProviderCardData) =>
  compareDates({ date: a.effectiveDate }, { date: b.effectiveDate });

/** Earliest effective date first; equal dates keep their order. */
export const sortProvidersByDate = (cards: readonly PcpProviderCardData[]): PcpProviderCardData[] =>
  cards
    .map((card, index) => ({ card, index }))
    .sort((a, b) => byDate(a.card, b.card) || a.index - b.index)
    .map(({ card }) => card);

/** The cards still to come, plus at most one card in effect: the latest one to take effect. */
export const getCurrentProviders = (
  cards: readonly PcpProviderCardData[],
): PcpProviderCardData[] => {
  let kept: PcpProviderCardData[] = [];
  for (const card of cards) {
    // A card still to come is kept without being compared with the others.
    if (!isExpired(card.effectiveDate)) {
      kept.push(card);
      continue;
    }
    // An earlier kept card gives way to this one, as January does to June. The comparison is
    // strict, so a card with the same date is not replaced.
    const earlier = kept.findIndex((candidate) => byDate(candidate, card) < 0);
    if (earlier >= 0) {
      kept = [...kept.slice(0, earlier), ...kept.slice(earlier + 1), card];
    } else if (kept.length === 0) {
      kept = [card];
    }
  }
  return sortProvidersByDate(kept);
};

/**
 * The counts cover the kept cards, while the pending flag looks at the raw records.
 */
export type ProviderData = {
  providerData: PcpProviderCardData[];
  pcpProviderCount: number;
  mgProviderCount: number;
  hasPendingProviderRequest: boolean;
};

export const getProviderData = (
  pcpRecords: readonly PrimaryCareRecord[],
  mgRecords: readonly PrimaryCareRecord[],
  medicalGroupsFirst = false,
): ProviderData => {
  // Choosing within each kind separately lets a PCP and a group in effect stand side by side.
  const pcps = getCurrentProviders(pcpRecords.map(getPrimaryCareProviderData));
  const groups = getCurrentProviders(mgRecords.map(getMedicalGroupData));
  // The lists are sorted by date, so the first card is the earliest kept one. With June 2026 and
  // January 2027, June is set apart and January goes to the others.
  const [firstPcp, ...otherPcps] = pcps;
  const [firstGroup, ...otherGroups] = groups;
  // The order of the two parts matters for equal dates alone, since the sort is by date and
  // otherwise keeps positions.
  const others = sortProvidersByDate(
    medicalGroupsFirst ? [...otherGroups, ...otherPcps] : [...otherPcps, ...otherGroups],
  );
  // Either entry is undefined when its kind has no cards; the filter below removes it.
  const firsts = medicalGroupsFirst ? [firstGroup, firstPcp] : [firstPcp, firstGroup];
  return {
    providerData: [
      ...others,
      ...firsts.filter((card): card is PcpProviderCardData => card !== undefined),
    ],
    pcpProviderCount: pcps.length,
    mgProviderCount: groups.length,
    hasPendingProviderRequest: [...pcpRecords, ...mgRecords].some(
      (record) => record.providerStatus === PENDING,
    ),
  };
};

/**
 * Starts from the merged list and, if there is a group card, drops the PCP cards.
 */
export const getOnboardingProviders = (
  pcpRecords: readonly PrimaryCareRecord[],
  mgRecords: readonly PrimaryCareRecord[],
  medicalGroupsFirst = false,
): PcpProviderCardData[] => {
  const { providerData, mgProviderCount } = getProviderData(
    pcpRecords,
    mgRecords,
    medicalGroupsFirst,
  );
  const kept =
    mgProviderCount > 0
      ? providerData.filter((card) => card.providerType === PROVIDER_TYPE.MG)
      : providerData;
  return kept.map((card) => {
    // Specialties are read again from the first PCP record with the card's number and a non-empty
    // list. Without such a record the text becomes empty, as for group cards.
    const match = pcpRecords.find(
      (record) =>
        record.providerNumber === card.npi &&
        Array.isArray(record.typesAndSpecialties) &&
        record.typesAndSpecialties.length > 0,
    );
    return { ...card, specialties: match ? specialtyDescriptions(match) : '' };
  });
};

type MemberLike = { mid?: string; firstName?: string; lastName?: string; dateOfBirth?: string };

/**
 * Accepts unknown data: a value that is not an array counts as not more than one.
 */
export const hasMoreThanOneMember = (members: unknown): boolean =>
  Array.isArray(members) && members.length > 1;

/**
 * findIndex gives -1 for an unknown mid, which is raised to 0. An empty list gives 0 too, so the
 * index may point at nothing.
 */
export const getActiveMemberIndex = (members: readonly MemberLike[], mid: string): number =>
  Math.max(
    0,
    members.findIndex((member) => member.mid === mid),
  );

/**
 * Has no fallback to the first member, unlike getActiveMemberIndex: an unknown mid gives
 * undefined.
 */
export const getSelectedMember = <T extends MemberLike>(
  members: readonly T[],
  mid: string,
): T | undefined => members.find((member) => member.mid === mid);

/**
 * The blank between the names stays when one is missing, so a member with just the first name Leo
 * reads "Leo ".
 */
export const mapMemberPickerData = (members: readonly MemberLike[]) =>
  members.map((member) => ({
    id: member.mid,
    name: `${member.firstName ?? ''} ${member.lastName ?? ''}`,
    dob: member.dateOfBirth,
  }));

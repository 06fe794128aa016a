import { PROVIDERS, type FixtureProvider } from '../fixtures/findCare';
import type { DemoMember } from '../fixtures/members';
import { planYearStart } from '../fixtures/worldDates';

/**
 * Each person's primary care: the PCP or medical group they have and the changes they made,
 * every provider as the find-care directory lists it. The PCP documents and the care team read
 * these, so a doctor chosen in the app reads as the directory has them.
 */

export type PcpRecord = Record<string, unknown> & { effectiveDate: string };
type ChangeKind = 'pcp' | 'mg';

/** The first day of a month counted from this one, as the service writes dates. */
export function firstOfMonth(offset: number) {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1))
    .toISOString()
    .slice(0, 10);
}

const identifierOf = (provider: FixtureProvider, code: string) =>
  (provider.identifiers as { type_code: string; value: string }[] | undefined)?.find(
    (identifier) => identifier.type_code === code,
  )?.value;

const officeOf = (provider: FixtureProvider) =>
  // A doctor who sees patients only by video has no office to send mail to.
  provider.virtual_only === true
    ? []
    : [
        {
          addressLine1: String(provider.addressLine1),
          ...(provider.addressLine2 ? { addressLine2: String(provider.addressLine2) } : {}),
          city: String(provider.city),
          state: String(provider.state),
          zip: String(provider.zipCode),
        },
      ];

/**
 * A PCP or medical group as the PCP documents list one, from a date: the directory's doctor
 * with their NPI and specialty, or its group with its site number.
 */
const recordOf = (
  kind: ChangeKind,
  provider: FixtureProvider,
  effectiveDate: string,
  providerStatus: string,
): PcpRecord => ({
  ...(kind === 'pcp'
    ? {
        providerName: provider.providerName,
        providerNumber: identifierOf(provider, 'NPI') ?? '',
        typesAndSpecialties: [{ specialty: { description: String(provider.primary_specialty) } }],
      }
    : { groupName: provider.providerName, siteNumber: identifierOf(provider, 'SID') ?? '' }),
  effectiveDate,
  phoneNumber: typeof provider.phone === 'string' ? provider.phone : '',
  providerStatus,
  addresses: officeOf(provider),
});

const named = (name: string) => PROVIDERS.find((provider) => provider.providerName === name)!;

const assignedPcp = () => recordOf('pcp', named('Elena Park, MD'), planYearStart(), 'Active');
// Maya's change for the summer is already booked: a later PCP beside the current one.
const upcomingPcp = () => recordOf('pcp', named('Tomas Brevik, DO'), firstOfMonth(2), 'Active');

// The second brand's plan assigns groups its directory does not list.
const assignedGroup = (): PcpRecord => ({
  groupName: 'Larkvale Prairie Medical Group',
  siteNumber: '12',
  effectiveDate: planYearStart(),
  phoneNumber: '2175550190',
  providerStatus: 'Active',
  addresses: [{ addressLine1: '901 S 2nd St', city: 'Springfield', state: 'IL', zip: '62704' }],
});

// Accepted changes by person, kept for the life of the server: the view lists them as pending.
const pendingChanges = new Map<string, { kind: ChangeKind; record: PcpRecord }>();
export const resetPendingChanges = () => pendingChanges.clear();

/**
 * The directory's provider a change names: its group by site number when it gives one, else its
 * doctor or group by NPI. What the change calls its type does not narrow it: a medical-group
 * member may choose a doctor, and the body then still says "PCPMG".
 */
const chosenProvider = (chosen: { npi: string; siteNumber: string }) =>
  chosen.siteNumber
    ? PROVIDERS.find(
        (each) => each.providerType === 'mg' && identifierOf(each, 'SID') === chosen.siteNumber,
      )
    : chosen.npi
      ? PROVIDERS.find(
          (each) =>
            (each.providerType === 'pcp' || each.providerType === 'mg') &&
            identifierOf(each, 'NPI') === chosen.npi,
        )
      : undefined;

/**
 * Keeps an accepted change: the directory's doctor by NPI, or group by site number, kept as the
 * kind of provider it is. False when the directory lists no such provider, so nothing is kept.
 */
export const keepPcpChange = (
  accountMid: string,
  personMid: string,
  chosen: { npi: string; siteNumber: string },
  effectiveDate: string,
): boolean => {
  const provider = chosenProvider(chosen);
  if (!provider || !personMid) return false;
  const kind: ChangeKind = provider.providerType === 'mg' ? 'mg' : 'pcp';
  pendingChanges.set(`${accountMid}/${personMid}`, {
    kind,
    record: recordOf(kind, provider, effectiveDate, 'Pending'),
  });
  return true;
};

/** A person of the member's plan and the PCPs and medical groups they have, oldest first. */
export const primaryCareOf = (member: DemoMember, personMid: string, index: number) => {
  const pcps =
    member.key === 'larkvale'
      ? []
      : member.key === 'avren' && index > 0
        ? []
        : member.key === 'avren'
          ? [assignedPcp(), upcomingPcp()]
          : [assignedPcp()];
  const groups = member.key === 'larkvale' ? [assignedGroup()] : [];
  // A newer change replaces one still to come; those in effect stay until its date.
  const change = pendingChanges.get(`${member.mid}/${personMid}`);
  const inEffect = (list: PcpRecord[]) => list.filter(isInEffect);
  return {
    primaryCareProvider: change?.kind === 'pcp' ? [...inEffect(pcps), change.record] : pcps,
    medicalGroup: change?.kind === 'mg' ? [...inEffect(groups), change.record] : groups,
  };
};

const isInEffect = (record: PcpRecord) => record.effectiveDate <= firstOfMonth(0);

/** The directory's doctor who is the member's own PCP today, if they have one. */
export const currentPcpOf = (member: DemoMember): FixtureProvider | undefined => {
  const current = primaryCareOf(member, member.mid, 0)
    .primaryCareProvider.filter(isInEffect)
    .at(-1);
  return PROVIDERS.find((provider) => provider.providerName === current?.providerName);
};

/*
 * Turns an unknown response body into a claims document or a claim detail, field by field. Small
 * readers for texts, flags, amounts, links and lists give undefined for a value of the wrong type,
 * and the record readers then leave that key out, so a bad field costs only itself and not the
 * whole document. Values are checked for type, not for content: dates and status texts pass
 * through as sent.
 */
import type { ResourceLink } from '@/store/records';

import type {
  Claim,
  ClaimAmount,
  ClaimDetailRecord,
  ClaimServiceLine,
  ClaimsDocument,
  UniqueProvider,
} from './claimRecords';

// Checked readers of the claims documents: a field of the wrong type counts as missing.
type Raw = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, hence both exclusions; without the second, []
 * would read as a record with no fields.
 */
const record = (value: unknown): Raw | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
/**
 * Amounts may be numbers or strings. A string is neither parsed nor checked, so '12.50' stays text
 * and whoever calculates with it must convert it first.
 */
const amount = (value: unknown): ClaimAmount | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;
/**
 * Anything but an array gives undefined, while an empty array stays empty. Entries that are not
 * records are dropped: [{}, null, 'x'] yields one item, so positions can differ from the source.
 */
const list = <T>(value: unknown, read: (entry: Raw) => T): T[] | undefined =>
  Array.isArray(value)
    ? value.map(record).flatMap((entry) => (entry ? [read(entry)] : []))
    : undefined;

// Leaves out the keys whose value was missing or unreadable.
const defined = <T extends object>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;

/**
 * A link stands or falls with a text href; templated and name are optional and are left out when
 * unreadable.
 */
const link = (value: unknown): ResourceLink | undefined => {
  const raw = record(value);
  const href = text(raw?.href);
  if (!raw || href === undefined) return undefined;
  return defined({ href, templated: flag(raw.templated), name: text(raw.name) });
};

const links = (value: unknown): Record<string, ResourceLink> | undefined => {
  const raw = record(value);
  if (!raw) return undefined;
  // Unreadable links drop out one by one: { self: { href: '/c/1' }, next: 5 } keeps only self. If
  // none is readable the result is {}, not undefined.
  return Object.fromEntries(
    Object.entries(raw).flatMap(([name, entry]) => {
      const read = link(entry);
      return read ? [[name, read]] : [];
    }),
  );
};

const provider = (value: unknown) => {
  const raw = record(value);
  return raw
    ? defined({ name: text(raw.name), inOutNetworkCode: text(raw.inOutNetworkCode) })
    : undefined;
};

const readClaim = (raw: Raw): Claim =>
  defined({
    claimId: text(raw.claimId),
    billingProvider: provider(raw.billingProvider),
    insuranceClaimCategory: text(raw.insuranceClaimCategory),
    claimStatusDescription: text(raw.claimStatusDescription),
    patientFirstName: text(raw.patientFirstName),
    patientMiddleInitial: text(raw.patientMiddleInitial),
    patientLastName: text(raw.patientLastName),
    patientBirthDate: text(raw.patientBirthDate),
    billingBeginDate: text(raw.billingBeginDate),
    totalBilled: amount(raw.totalBilled),
    patientShareAmount: amount(raw.patientShareAmount),
    _links: links(raw._links),
  });

/** The claims document, or nothing when the answer is not a document at all. */
export const readClaimsDocument = (value: unknown): ClaimsDocument | undefined => {
  const raw = record(value);
  // An object without a claims array reads as {}, with the key absent, while an empty array reads
  // as { claims: [] }; callers can tell the two apart.
  return raw ? defined({ claims: list(raw.claims, readClaim) }) : undefined;
};

const readServiceLine = (raw: Raw): ClaimServiceLine =>
  defined({
    serviceDescription: text(raw.serviceDescription),
    billedAmount: amount(raw.billedAmount),
    patientShareAmount: amount(raw.patientShareAmount),
    renderingProvider: provider(raw.renderingProvider),
    drugName: text(raw.drugName),
    quantityDispensed: amount(raw.quantityDispensed),
    drugSupplyDayCount: amount(raw.drugSupplyDayCount),
  });

/**
 * A block that is an object but has no serviceLines array is kept as {}, which differs from an
 * absent block.
 */
const serviceBlock = (value: unknown) => {
  const raw = record(value);
  return raw ? defined({ serviceLines: list(raw.serviceLines, readServiceLine) }) : undefined;
};

const readUniqueProvider = (raw: Raw): UniqueProvider => {
  // Missing _links travel through the optional chaining as undefined, and link answers undefined
  // for that. This is the only link kept for a provider; without it the _links key is left out
  // below.
  const sso = link(record(raw._links)?.zelisSsoUrl);
  return defined({
    providerName: text(raw.providerName),
    specialtyDescription: text(raw.specialtyDescription),
    inOutNetworkLabel: text(raw.inOutNetworkLabel),
    topPerformingPhysician: flag(raw.topPerformingPhysician),
    veridelCenter: flag(raw.veridelCenter),
    veridelCenterPlus: flag(raw.veridelCenterPlus),
    _links: sso ? { zelisSsoUrl: sso } : undefined,
  });
};

/** A claim's detail, or nothing when the answer is not a document at all. */
export const readClaimDetail = (value: unknown): ClaimDetailRecord | undefined => {
  const raw = record(value);
  if (!raw) return undefined;
  // Read once up front so that an absent patient leaves the key out, while a patient object
  // without readable names becomes {}.
  const patient = record(raw.patient);
  return defined({
    claimStatusDescription: text(raw.claimStatusDescription),
    insuranceClaimCategory: text(raw.insuranceClaimCategory),
    billingBeginDate: text(raw.billingBeginDate),
    billingProvider: provider(raw.billingProvider),
    patient: patient
      ? defined({ firstName: text(patient.firstName), lastName: text(patient.lastName) })
      : undefined,
    documentControlNumber: text(raw.documentControlNumber),
    eobAvailable: flag(raw.eobAvailable),
    _links: links(raw._links),
    csPhone: text(raw.csPhone),
    totalBilledAmount: amount(raw.totalBilledAmount),
    totalNetworkDiscountsAndReductions: amount(raw.totalNetworkDiscountsAndReductions),
    totalPaidAmount: amount(raw.totalPaidAmount),
    totalOtherInsurancePaidAmount: amount(raw.totalOtherInsurancePaidAmount),
    totalPatientShareAmount: amount(raw.totalPatientShareAmount),
    totalAppliedDeductibleAmount: amount(raw.totalAppliedDeductibleAmount),
    totalCopayAmount: amount(raw.totalCopayAmount),
    totalCoinsuranceAmount: amount(raw.totalCoinsuranceAmount),
    totalAmountNotCovered: amount(raw.totalAmountNotCovered),
    medical: serviceBlock(raw.medical),
    dental: serviceBlock(raw.dental),
    // Null stays null: it marks an adult dependant whose drug details are withheld.
    pharmacy: raw.pharmacy === null ? null : serviceBlock(raw.pharmacy),
    uniqueProviderList: list(raw.uniqueProviderList, readUniqueProvider),
  });
};

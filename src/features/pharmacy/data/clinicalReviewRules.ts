/*
 * Turns the clinical review records of several members into one list and reads display values out
 * of it. processClinicalReviews comes first: it copies the member's fields onto each case and
 * sorts the result. The lookups by member id and drug code then search such a list and take the
 * first match, which is the newest as long as that order is kept. Functions that read a single
 * review accept null or undefined, so they can be called before data has arrived. Missing text in
 * a returned record becomes an empty string.
 */
import type { BadgeVariant } from './pharmacyVocabulary';
import type { ClinicalReviewCase, MemberClinicalReviews } from './pharmacyRecords';

/**
 * These strings are compared exactly, capitals and spaces included, and the keys of BADGES repeat
 * them, so a change here has to be made there too.
 */
export const CLINICAL_REVIEW_STATUS_CODE = {
  IN_REVIEW: 'In Review',
  APPROVED: 'Approved',
  NEW: 'New',
  DENIED: 'Denied',
  CLOSED: 'Closed',
  EXPIRED: 'Expired',
  EXPIRING: 'Expiring',
} as const;

/** One review case of one member: the member's fields with the case's on top. */
export type ClinicalReview = ClinicalReviewCase;

export type ClinicalReviewDetails = {
  status: string;
  drugName: string;
  effectuationFromDate: string;
  effectuationDate: string;
  memberName: string;
  providerName: string;
  submittedDate: string;
  turnAroundDate: string;
  caseOutcomeDate: string;
  diagnosisDescription: string;
  caseIdentifier: string;
};

export type ClinicalReviewRequestor = { name: string; address: string; phoneNumber: string };

export type ClinicalReviewDocumentDetails = { id: string; name: string };

/**
 * Negative infinity rather than NaN keeps the sort below consistent, since NaN is unequal even to
 * itself.
 */
const timeOf = (text: string | undefined): number => {
  const time = text ? Date.parse(text) : Number.NaN;
  // A review whose submission time cannot be read goes to the end of the list.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The reviews of every member as one list, newest submission first. */
export const processClinicalReviews = (
  entries: readonly MemberClinicalReviews[] | null | undefined,
): ClinicalReview[] => {
  const reviews: ClinicalReview[] = [];
  for (const entry of entries ?? []) {
    const member = entry.response?.member;
    if (!member?.case) continue;
    for (const reviewCase of member.case) {
      // Later spreads win, so a field set on the case replaces the member's. Undefined fields are
      // removed first, because a case with givenName undefined would otherwise wipe out the
      // member's name. A null is kept and does replace it.
      reviews.push({
        ...withoutMissing({
          mid: entry.mid,
          genderCode: member.genderCode,
          clientCode: member.clientCode,
          familyName: member.familyName,
          givenName: member.givenName,
          middleName: member.middleName,
          dateOfBirth: member.dateOfBirth,
        }),
        ...withoutMissing(reviewCase),
      });
    }
  }
  // Times are compared rather than subtracted, because two unreadable ones would give negative
  // infinity minus itself, which is NaN. Reviews with equal times keep their incoming order
  // through index.
  return reviews
    .map((review, index) => ({ review, index, time: timeOf(review.slaStartTimestamp) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ review }) => review);
};

const withoutMissing = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

type BadgeRow = { label: string; variant: BadgeVariant };

/**
 * The label need not follow the status text: New becomes "submitted".
 */
const BADGES: Readonly<Record<string, BadgeRow>> = {
  Approved: { label: 'approved', variant: 'success' },
  Closed: { label: 'closed', variant: 'neutral' },
  'In Review': { label: 'inReview', variant: 'warning' },
  Denied: { label: 'denied', variant: 'danger' },
  New: { label: 'submitted', variant: 'information' },
  Expired: { label: 'expired', variant: 'neutralLight' },
  Expiring: { label: 'expiring', variant: 'warningLight' },
};

const FALLBACK_BADGE: BadgeRow = { label: 'fallback', variant: 'neutral' };

/**
 * Object.hasOwn keeps inherited names such as "toString" from being read as a row; those, like
 * empty and unknown statuses, get the fallback.
 */
const badgeOf = (status: string | null | undefined): BadgeRow =>
  (status && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined) ?? FALLBACK_BADGE;

/** The last part of the badge's key under "components.badge.". */
export const clinicalReviewBadgeLabel = (status: string | null | undefined): string =>
  badgeOf(status).label;

export const clinicalReviewBadgeVariant = (status: string | null | undefined): BadgeVariant =>
  badgeOf(status).variant;

/**
 * Gives a full name or nothing: "Maya" without a family name returns an empty string, not "Maya".
 */
const both = (first?: string, second?: string): string =>
  first && second ? `${first} ${second}` : '';

export const mapClinicalReviewDetails = (
  review: ClinicalReview | null | undefined,
): ClinicalReviewDetails | null => {
  if (!review?.statusCode || !review.caseIdentifier) return null;
  // Only the first drug is read, so further drugs of the review do not show up in the details.
  const drug = review.drug?.[0];
  return {
    status: review.statusCode,
    caseIdentifier: review.caseIdentifier,
    drugName: drug?.drugName ?? '',
    effectuationFromDate: drug?.paEffectuationFromDate ?? '',
    effectuationDate: drug?.paEffectuationThruDate ?? '',
    memberName: both(review.givenName, review.familyName),
    providerName: both(review.provider?.givenName, review.provider?.familyName),
    submittedDate: review.slaStartTimestamp ?? '',
    turnAroundDate: review.slaTurnAroundTime ?? '',
    caseOutcomeDate: review.caseOutcomeTimestamp ?? '',
    diagnosisDescription: review.diagnosis?.[0]?.description ?? '',
  };
};

export const getRequestorFromReview = (
  review: ClinicalReview | null | undefined,
): ClinicalReviewRequestor | null => {
  const provider = review?.provider;
  // A given name is the minimum for a requestor. The name text still needs the family name too,
  // and the address needs city, state and postal code together, so a partial address becomes an
  // empty string.
  if (!provider?.givenName) return null;
  const { givenName, familyName, cityName, stateProvinceCode, postalCode, phoneNumber } = provider;
  return {
    name: familyName ? `${givenName} ${familyName}` : '',
    address:
      cityName && stateProvinceCode && postalCode
        ? `${cityName}, ${stateProvinceCode} ${postalCode}`
        : '',
    phoneNumber: phoneNumber ?? '',
  };
};

/**
 * Collects the non-empty values of one field across the programs of the first drug, in order of
 * first appearance: codes A, B, A and an empty one give A and B.
 */
const uniqueOfFirstDrug = (
  review: ClinicalReview | null | undefined,
  field: 'programTypeCode' | 'caseOutcomeDescription',
): string[] => {
  const values: string[] = [];
  for (const program of review?.drug?.[0]?.program ?? []) {
    const value = program[field];
    if (value && !values.includes(value)) values.push(value);
  }
  return values;
};

export const getUniqueProgramTypeCodes = (review: ClinicalReview | null | undefined): string[] =>
  uniqueOfFirstDrug(review, 'programTypeCode');

export const getCaseOutcomeDescriptions = (review: ClinicalReview | null | undefined): string[] =>
  uniqueOfFirstDrug(review, 'caseOutcomeDescription');

export const getClinicalReviewDocumentDetails = (
  review: ClinicalReview | null | undefined,
): ClinicalReviewDocumentDetails | null => {
  if (!review?.document) return null;
  // An empty document list gets past the null check, so first can be undefined here and both
  // fields then come out empty.
  const first = review.document[0];
  return {
    id: first?.id !== undefined && first.id !== '' ? String(first.id) : '',
    name: first?.type ? `${first.type}.pdf` : '',
  };
};

// Member ids are compared as text: one document may send 42 where another sends "42".
const sameMember = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The first review of the member that covers the drug code (exact code, dashes included). */
export const findClinicalReview = (
  memberId: string | number | null | undefined,
  ndc: string | null | undefined,
  reviews: readonly ClinicalReview[] | null | undefined,
): ClinicalReview | undefined => {
  // An empty member id or drug code ends the search early, so it cannot match a review whose own
  // field is empty too.
  if (memberId === undefined || memberId === null || memberId === '' || !ndc) return undefined;
  return reviews?.find(
    (review) =>
      !!review.drug &&
      sameMember(review.mid, memberId) &&
      review.drug.some((drug) => drug.nationalDrugCode === ndc),
  );
};

export const getClinicalReviewStatus = (
  memberId: string | number | null | undefined,
  ndc: string | null | undefined,
  reviews: readonly ClinicalReview[] | null | undefined,
): string | null => findClinicalReview(memberId, ndc, reviews)?.statusCode ?? null;

/**
 * The date comes from the drug with the same code, which need not be the first drug that
 * mapClinicalReviewDetails reads.
 */
export const getClinicalReviewEffectuationDate = (
  memberId: string | number | null | undefined,
  ndc: string | null | undefined,
  reviews: readonly ClinicalReview[] | null | undefined,
): string | null =>
  findClinicalReview(memberId, ndc, reviews)?.drug?.find((drug) => drug.nationalDrugCode === ndc)
    ?.paEffectuationThruDate ?? null;

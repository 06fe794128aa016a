import { FILTER_TYPE, type ActiveFilters } from '@/components/filters/filterModel';
import {
  ClaimStatusTrackerState,
  type ClaimStatusTrackerStateValue,
  withoutTrailingInitial,
} from '@/components/claimCard';
import type { FilterMemberEntry } from '@/components/filters/filterHelpers';
import { formattedDate, isDateInRange, SHORT_DATE_FORMAT } from '@/utils/date';
import { parse } from 'date-fns/parse';
import { isValid } from 'date-fns/isValid';

import {
  findPriorAuthBadgeStatus,
  PRIOR_AUTH_REFERRAL_PROVIDER_TYPES as PROVIDER_TYPES,
  PRIOR_AUTH_REFERRAL_TYPES as TYPES,
} from './priorAuthConstants';
import type {
  PriorAuthPatient,
  PriorAuthProvider,
  PriorAuthReferral,
  PriorAuthServiceRequest,
} from './priorAuthRecords';

type Records = readonly PriorAuthReferral[] | null | undefined;

export const isRecommendedClinicalReview = (record: PriorAuthReferral): boolean =>
  record.authorizationType === TYPES.RECOMMENDED_CLINICAL_REVIEWS ||
  (record.authorizationType === TYPES.PREAUTHORIZATION &&
    record.authorizationRequestStatusCode === 'RR');

/** The types that carry a status badge and take the status filter. */
export const isPriorAuth = (authorizationType?: string): boolean =>
  authorizationType === TYPES.PREAUTHORIZATION ||
  authorizationType === TYPES.RECOMMENDED_CLINICAL_REVIEWS;

const firstOfRole = (providers: readonly PriorAuthProvider[], role: string) =>
  providers.find((provider) => provider.providerTypeCode === role);

/** The record's main provider, by its type. */
export const findProvider = (
  authorizationType?: string,
  providers?: readonly PriorAuthProvider[] | null,
): PriorAuthProvider | undefined => {
  if (!providers?.length) return undefined;
  if (authorizationType === TYPES.PREAUTHORIZATION) {
    return (
      firstOfRole(providers, PROVIDER_TYPES.SERVICING) ??
      firstOfRole(providers, PROVIDER_TYPES.ATTENDING)
    );
  }
  if (authorizationType === TYPES.REFERRAL) {
    return (
      firstOfRole(providers, PROVIDER_TYPES.REFERRED) ??
      firstOfRole(providers, PROVIDER_TYPES.SERVICING)
    );
  }
  return undefined;
};

export const findReferredBy = (
  providers?: readonly PriorAuthProvider[] | null,
): PriorAuthProvider | undefined =>
  providers?.length ? firstOfRole(providers, PROVIDER_TYPES.REFERRING) : undefined;

const hasMainProvider = (record: PriorAuthReferral) =>
  !!findProvider(record.authorizationType, record.providers);

const orNull = (records: Records, keep: (record: PriorAuthReferral) => boolean) =>
  records?.length ? records.filter(keep) : null;

export const getAllPriorAuthorizations = (records: Records) =>
  orNull(
    records,
    (record) =>
      record.authorizationType === TYPES.PREAUTHORIZATION &&
      !isRecommendedClinicalReview(record) &&
      hasMainProvider(record),
  );

export const getAllReferrals = (records: Records) =>
  orNull(records, (record) => record.authorizationType === TYPES.REFERRAL);

export const getAllRecommendedClinicalReviews = (records: Records) =>
  orNull(records, isRecommendedClinicalReview);

/** Prior authorizations and referrals that have a main provider: Home's list. */
export const getAllValidPriorAuthReferrals = (records: Records) =>
  records?.length
    ? records.filter((record) => !isRecommendedClinicalReview(record) && hasMainProvider(record))
    : records;

/** The patient's member-filter key; empty without a complete name and birth date. */
export const getPriorAuthMemberKey = (record: PriorAuthReferral): string => {
  const firstName = record.patient?.firstName?.trim();
  const lastName = record.patient?.lastName?.trim();
  const birthDate = record.patient?.birthDate;
  if (!firstName || !lastName || !birthDate) return '';
  return [withoutTrailingInitial(firstName), lastName, birthDate].join('-');
};

const readShortDate = (text?: string) => {
  if (!text) return undefined;
  const date = parse(text, SHORT_DATE_FORMAT, new Date());
  return isValid(date) ? date : undefined;
};

/** The records that pass every active filter, in their order. */
export const getFilteredPriorAuthsAndReferrals = (
  records: readonly PriorAuthReferral[],
  activeFilters?: ActiveFilters | null,
): PriorAuthReferral[] => {
  const range = activeFilters?.[FILTER_TYPE.DATE_RANGE];
  const [from, to] = range?.length === 2 && range[0] && range[1] ? range : [];
  const members = activeFilters?.[FILTER_TYPE.MEMBER] ?? [];
  const providers = activeFilters?.[FILTER_TYPE.PROVIDER] ?? [];
  const statuses = (activeFilters?.[FILTER_TYPE.STATUS] ?? []).map((s) => s.toLowerCase());

  return records.filter((record) => {
    if (from && to) {
      const begin = readShortDate(record.serviceActualBeginDate);
      const start = readShortDate(from);
      const end = readShortDate(to);
      if (!begin || !start || !end || !isDateInRange(begin, start, end)) return false;
    }
    if (members.length > 0 && !members.includes(getPriorAuthMemberKey(record))) return false;
    const provider = findProvider(record.authorizationType, record.providers);
    if (providers.length > 0 && provider && !providers.includes(provider.fullName ?? '')) {
      return false;
    }
    const code = record.overallAuthorizationStatusCode;
    if (
      statuses.length > 0 &&
      isPriorAuth(record.authorizationType) &&
      code &&
      !statuses.includes(code.toLowerCase())
    ) {
      return false;
    }
    return true;
  });
};

/** Processing while the overall status is pending, complete otherwise. */
export const trackerStateForPriorAuth = (
  record: Pick<PriorAuthReferral, 'overallAuthorizationStatusCode'>,
): ClaimStatusTrackerStateValue =>
  record.overallAuthorizationStatusCode?.toUpperCase() === 'PENDING'
    ? ClaimStatusTrackerState.Processing
    : ClaimStatusTrackerState.Complete;

// Distinct entries by `keyOf`, in the order each was first met.
const distinct = <T>(entries: readonly T[], keyOf: (entry: T) => string): T[] => {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** The patients of the records, as member-filter choices keyed by member key. */
export const extractUniqueMembers = (
  records: Records,
): Required<Pick<FilterMemberEntry, 'id' | 'firstName' | 'lastName' | 'dateOfBirth'>>[] =>
  distinct(
    (records ?? []).map((record) => {
      const id = getPriorAuthMemberKey(record);
      if (!id) return { firstName: '', lastName: '', dateOfBirth: '', id: '' };
      return {
        firstName: withoutTrailingInitial(record.patient?.firstName?.trim() ?? ''),
        lastName: record.patient?.lastName?.trim() ?? '',
        dateOfBirth: record.patient?.birthDate ?? '',
        id,
      };
    }),
    (member) => member.id,
  );

export type ProviderChoice = { id: string; provider: string };

const providerChoices = (
  records: Records,
  pick: (record: PriorAuthReferral) => PriorAuthProvider | undefined,
): ProviderChoice[] =>
  distinct(
    (records ?? []).flatMap((record) => {
      const provider = pick(record);
      return provider
        ? [{ id: provider.nationalProviderId ?? '', provider: provider.fullName ?? '' }]
        : [];
    }),
    (choice) => choice.provider,
  );

/** The records' main providers, distinct by full name. */
export const extractUniqueProviders = (records: Records) =>
  providerChoices(records, (record) => findProvider(record.authorizationType, record.providers));

export const extractUniqueReferredBy = (records: Records) =>
  providerChoices(records, (record) => findReferredBy(record.providers));

/**
 * The badge labels of the records' overall statuses, each drawn by its badge text in the app's
 * language; codes without a row add nothing.
 */
export const extractUniqueStatuses = (
  records: Records,
): { status: string; translationKey: string }[] =>
  distinct(
    (records ?? []).flatMap((record) => {
      const row = findPriorAuthBadgeStatus(record.overallAuthorizationStatusCode);
      return row ? [{ status: row.label, translationKey: row.translationKey }] : [];
    }),
    (entry) => entry.status,
  );

const isDenied = (statusCode?: string) => statusCode?.toUpperCase() === 'DENIED';

/** "N/A" for a denied request, else its formatted period; null without dates. */
export const formatValidDates = (request: PriorAuthServiceRequest): string | null => {
  if (isDenied(request.statusCode)) return 'N/A';
  const { requestedBeginDate: begin, requestedEndDate: end } = request;
  if (!begin && !end) return null;
  const from = begin ? formattedDate(begin) : '';
  const to = end ? formattedDate(end) : '';
  return `${from}${begin && end ? ' - ' : ''}${to}`;
};

/** 999999 units and more is how the service says "no limit". */
export const UNLIMITED_VISITS = 999999;

export const formatNumberOfVisits = ({
  statusCode,
  visits,
  unlimitedLabel,
}: {
  statusCode?: string;
  visits?: number;
  unlimitedLabel: string;
}): number | string | undefined => {
  if (isDenied(statusCode)) return 0;
  if (visits !== undefined && visits >= UNLIMITED_VISITS) return unlimitedLabel;
  return visits;
};

/**
 * The service withholds the requests of a dependant aged 18 or more: no requests, and a
 * patient other than the signed-in member.
 */
export const isAdultDependent = (
  statuses: readonly PriorAuthServiceRequest[] | null | undefined,
  patientMid: string,
  memberMid: string | null | undefined,
): boolean => !statuses?.length && patientMid !== (memberMid ?? '');

/** First name, middle initial and last name with a blank between each, as the details show it. */
export const detailMemberName = (patient: PriorAuthPatient) =>
  `${patient.firstName ?? ''} ${patient.middleInitial ?? ''} ${patient.lastName ?? ''}`;

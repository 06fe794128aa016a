/*
 * Checks the prior-authorization rules on small hand-built records, then the filter handling of
 * the slice. A shared list of five records, each standing for one case, runs through the sorting
 * rules, and its approved and referral records serve again in the filter tests. Results are
 * compared by id, so a failure names the record that is missing or extra. The slice tests call the
 * reducer directly, without a store.
 */
import {
  setActiveFilters,
  priorAuthReferralsReducer,
} from '@/screens/priorAuth/priorAuthReferralsSlice';

import { findPriorAuthBadgeStatus } from './priorAuthConstants';
import type { PriorAuthReferral } from './priorAuthRecords';
import {
  findProvider,
  getAllPriorAuthorizations,
  getAllRecommendedClinicalReviews,
  getAllReferrals,
  getAllValidPriorAuthReferrals,
  getFilteredPriorAuthsAndReferrals,
  trackerStateForPriorAuth,
} from './priorAuthRules';

/**
 * The name falls back to the role code, for records whose provider name no test reads.
 */
const provider = (role: string, name = role) => ({ providerTypeCode: role, fullName: name });

/**
 * One id fills both identifying fields; `fields` is spread last, so a test can still override
 * either.
 */
const record = (id: string, fields: Partial<PriorAuthReferral>): PriorAuthReferral => ({
  authorizationId: id,
  authorizationNumber: id,
  ...fields,
});

/**
 * The first name carries a middle initial for the member filter test, and the two providers differ
 * so that the tests can tell the main one from the attending one.
 */
const priorAuth = record('PA', {
  authorizationType: 'PREAUTHORIZATION',
  overallAuthorizationStatusCode: 'APPROVED',
  serviceActualBeginDate: '2026-02-10',
  patient: { firstName: 'Ana M', lastName: 'Ruiz', birthDate: '1990-01-02' },
  providers: [provider('ATTENDING', 'DR A'), provider('SERVICING', 'CLINIC')],
});
/**
 * The request status `RR` moves a preauthorization to the recommended reviews, so it must be
 * absent from the prior authorizations.
 */
const rrPriorAuth = record('RR', {
  authorizationType: 'PREAUTHORIZATION',
  authorizationRequestStatusCode: 'RR',
  providers: [provider('SERVICING')],
});
/**
 * Having only a referring provider keeps this record out of all four lists below.
 */
const noProviderPriorAuth = record('NP', {
  authorizationType: 'PREAUTHORIZATION',
  providers: [provider('REFERRING')],
});
const referral = record('REF', {
  authorizationType: 'REFERRAL',
  providers: [provider('REFERRING')],
});
const rcr = record('RCR', { authorizationType: 'RCR', providers: [provider('SERVICING')] });
const list = [priorAuth, rrPriorAuth, noProviderPriorAuth, referral, rcr];

/**
 * A null list becomes undefined here, so it can never equal an expected array of ids.
 */
const idsOf = (records: readonly PriorAuthReferral[] | null | undefined) =>
  records?.map((entry) => entry.authorizationId);

describe('authorization kinds', () => {
  it('sorts records into prior authorizations, referrals, reviews and Home list', () => {
    expect(idsOf(getAllPriorAuthorizations(list))).toEqual(['PA']);
    expect(idsOf(getAllReferrals(list))).toEqual(['REF']);
    expect(idsOf(getAllRecommendedClinicalReviews(list))).toEqual(['RR', 'RCR']);
    expect(idsOf(getAllValidPriorAuthReferrals(list))).toEqual(['PA']);
    // No match is reported as null, not as an empty array, so callers need a null check.
    expect(getAllReferrals([])).toBeNull();
  });

  // Order of preference: a preauthorization takes the servicing provider before the attending one,
  // a referral the referred provider before the servicing one. An `RCR` record gets none even when
  // a servicing provider exists.
  it.each([
    ['PREAUTHORIZATION', [provider('ATTENDING', 'A'), provider('SERVICING', 'S')], 'S'],
    ['PREAUTHORIZATION', [provider('ATTENDING', 'A')], 'A'],
    ['REFERRAL', [provider('SERVICING', 'S'), provider('REFERRED', 'R')], 'R'],
    ['REFERRAL', [provider('SERVICING', 'S')], 'S'],
    ['RCR', [provider('SERVICING', 'S')], undefined],
    ['PREAUTHORIZATION', [], undefined],
  ])('%s main provider of %j is %s', (type, providers, name) => {
    expect(findProvider(type, providers)?.fullName).toBe(name);
  });

  // The lookup ignores case, and a code without a row gives undefined instead of a default badge.
  it.each([
    ['PARTIALLY APPROVED', 'Partially Approved'],
    ['partially', 'Partially'],
    ['CLOSED', undefined],
  ])('status %s has the badge row %s', (code, label) => {
    expect(findPriorAuthBadgeStatus(code)?.label).toBe(label);
  });

  it.each([
    ['PENDING', 'Processing'],
    ['pending', 'Processing'],
    ['DENIED', 'Complete'],
  ])('tracker of %s is %s', (code, state) => {
    expect(trackerStateForPriorAuth({ overallAuthorizationStatusCode: code })).toBe(state);
  });
});

describe('getFilteredPriorAuthsAndReferrals', () => {
  // Differs from `PA` in status, date and provider and has no patient, so each filter below can
  // separate the two.
  const other = record('OTHER', {
    authorizationType: 'PREAUTHORIZATION',
    overallAuthorizationStatusCode: 'DENIED',
    serviceActualBeginDate: '2026-05-01',
    providers: [provider('SERVICING', 'ELSEWHERE')],
  });

  // In the first row both bounds are 2026-02-10, the very date of `PA`, so it passes only if start
  // and end are both inclusive. The member key joins first name, last name and birth date with
  // hyphens, and "Ana M" has to match as "Ana".
  it.each([
    ['inclusive date bounds', { dateRange: ['2026-02-10', '2026-02-10'] }, ['PA']],
    ['a one-value range filters nothing', { dateRange: ['2026-02-10'] }, ['PA', 'OTHER']],
    ['member key without the initial', { member: ['Ana-Ruiz-1990-01-02'] }, ['PA']],
    ['provider of the main provider', { provider: ['CLINIC'] }, ['PA']],
    ['status ignoring case', { status: ['denied'] }, ['OTHER']],
  ])('%s', (_name, filters, expected) => {
    expect(idsOf(getFilteredPriorAuthsAndReferrals([priorAuth, other], filters))).toEqual(expected);
  });

  // The referral has no status at all, yet it must survive a filter for approved records.
  it('lets referrals pass a status filter', () => {
    expect(idsOf(getFilteredPriorAuthsAndReferrals([referral], { status: ['approved'] }))).toEqual([
      'REF',
    ]);
  });
});

describe('priorAuthReferralsSlice filters', () => {
  // An undefined state with an unhandled action makes the reducer return its initial state.
  const initial = priorAuthReferralsReducer(undefined, { type: 'init' });

  // Undefined and `{}` are different inputs: the first restores the three empty lists, the second
  // is stored as given.
  it.each([
    [
      'no filters: the set starts empty again',
      undefined,
      { dateRange: [], member: [], provider: [] },
    ],
    ['an empty map stays empty', {}, {}],
  ])('%s', (_name, activeFilters, expected) => {
    const state = priorAuthReferralsReducer(
      initial,
      setActiveFilters({ activeFilters, filterType: 'referralFilters' }),
    );
    expect(state.referralFilters.activeFilters).toEqual(expected);
  });

  it('ignores an unknown filter set', () => {
    expect(
      priorAuthReferralsReducer(initial, setActiveFilters({ activeFilters: {}, filterType: 'x' })),
    ).toEqual(initial);
  });
});

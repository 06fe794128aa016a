/*
 * Tests the authorization rules and the slice's filter reducer on small hand-built records. The
 * helpers fill in just the fields a case needs, and results are reduced to ids, so an expectation
 * shows which records passed and in what order. The records declared at the top are shared between
 * describe blocks, so a change to one of them can alter the outcome of several tests.
 */
import {
  setActiveFilters,
  priorAuthReferralsReducer,
} from '@/features/priorAuth/priorAuthReferralsSlice';

import { findPriorAuthBadgeStatus } from './priorAuthConstants';
import type { PriorAuthReferral } from './priorAuthRecords';
import {
  findProvider,
  getAllPriorAuthorizations,
  getAllRecommendedClinicalReviews,
  getAllReferrals,
  getAllValidPriorAuthReferrals,
  extractUniqueMembers,
  extractUniqueProviders,
  extractUniqueReferredBy,
  extractUniqueStatuses,
  formatNumberOfVisits,
  formatValidDates,
  getFilteredPriorAuthsAndReferrals,
  isAdultDependent,
  trackerStateForPriorAuth,
} from './priorAuthRules';

/**
 * The name defaults to the role for cases where only the role matters. No national id is set, so a
 * provider choice made from it has an empty id.
 */
const provider = (role: string, name = role) => ({ providerTypeCode: role, fullName: name });

/**
 * The fields are spread last, so a case can override the id or number.
 */
const record = (id: string, fields: Partial<PriorAuthReferral>): PriorAuthReferral => ({
  authorizationId: id,
  authorizationNumber: id,
  ...fields,
});

/**
 * The attending provider stands first on purpose: the main provider has to be picked by role,
 * which gives CLINIC. The first name ends in an initial that the member key must drop.
 */
const priorAuth = record('PA', {
  authorizationType: 'PREAUTHORIZATION',
  overallAuthorizationStatusCode: 'APPROVED',
  serviceActualBeginDate: '2026-02-10',
  patient: { firstName: 'Ana M', lastName: 'Ruiz', birthDate: '1990-01-02' },
  providers: [provider('ATTENDING', 'DR A'), provider('SERVICING', 'CLINIC')],
});
/**
 * Has a servicing provider, so it is the request status alone that moves it from the prior
 * authorizations to the reviews.
 */
const rrPriorAuth = record('RR', {
  authorizationType: 'PREAUTHORIZATION',
  authorizationRequestStatusCode: 'RR',
  providers: [provider('SERVICING')],
});
/**
 * A referring provider cannot be the main provider of a preauthorization, so this record drops out
 * of that list and of Home's.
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
 * A null result becomes undefined here, so the null cases below are asserted on the function's own
 * result.
 */
const idsOf = (records: readonly PriorAuthReferral[] | null | undefined) =>
  records?.map((entry) => entry.authorizationId);

describe('authorization kinds', () => {
  // Home's list keeps PA alone: RR and RCR are reviews, while NP and REF have only a referring
  // provider. REF still counts as a referral, because getAllReferrals does not ask for a main
  // provider. An empty list gives null from getAllReferrals, but getAllValidPriorAuthReferrals
  // hands empty and null input back unchanged.
  it('sorts records into prior authorizations, referrals, reviews and Home list', () => {
    expect(idsOf(getAllPriorAuthorizations(list))).toEqual(['PA']);
    expect(idsOf(getAllReferrals(list))).toEqual(['REF']);
    expect(idsOf(getAllRecommendedClinicalReviews(list))).toEqual(['RR', 'RCR']);
    expect(idsOf(getAllValidPriorAuthReferrals(list))).toEqual(['PA']);
    expect(getAllReferrals([])).toBeNull();
    expect(getAllValidPriorAuthReferrals([])).toEqual([]);
    expect(getAllValidPriorAuthReferrals(null)).toBeNull();
  });

  // Servicing goes before attending for a preauthorization, and referred before servicing for a
  // referral, whatever their order in the list. Other types have no main provider, so RCR gives
  // undefined despite its servicing provider.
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

  it.each([
    ['PARTIALLY APPROVED', 'Partially Approved'],
    ['partially', 'Partially'],
    ['CLOSED', undefined],
  ])('status %s has the badge row %s', (code, label) => {
    expect(findPriorAuthBadgeStatus(code)?.label).toBe(label);
  });

  // The code is upper-cased before the comparison, so both spellings of pending give Processing.
  it.each([
    ['PENDING', 'Processing'],
    ['pending', 'Processing'],
    ['DENIED', 'Complete'],
  ])('tracker of %s is %s', (code, state) => {
    expect(trackerStateForPriorAuth({ overallAuthorizationStatusCode: code })).toBe(state);
  });
});

describe('getFilteredPriorAuthsAndReferrals', () => {
  // Differs from PA in status, date and provider and has no patient, so each kind of filter below
  // can tell the two apart.
  const other = record('OTHER', {
    authorizationType: 'PREAUTHORIZATION',
    overallAuthorizationStatusCode: 'DENIED',
    serviceActualBeginDate: '2026-05-01',
    providers: [provider('SERVICING', 'ELSEWHERE')],
  });

  // PA begins on 2026-02-10, the day used as both bounds, which shows that both ends are included.
  // A range needs two values before it filters at all. CLINIC matches because it is PA's main
  // provider; its attending 'DR A' would not match.
  it.each([
    ['inclusive date bounds', { dateRange: ['2026-02-10', '2026-02-10'] }, ['PA']],
    ['a one-value range filters nothing', { dateRange: ['2026-02-10'] }, ['PA', 'OTHER']],
    ['member key without the initial', { member: ['Ana-Ruiz-1990-01-02'] }, ['PA']],
    ['provider of the main provider', { provider: ['CLINIC'] }, ['PA']],
    ['status ignoring case', { status: ['denied'] }, ['OTHER']],
  ])('%s', (_name, filters, expected) => {
    expect(idsOf(getFilteredPriorAuthsAndReferrals([priorAuth, other], filters))).toEqual(expected);
  });

  // The status test applies to types that isPriorAuth accepts, and REFERRAL is not one of them.
  it('lets referrals pass a status filter', () => {
    expect(idsOf(getFilteredPriorAuthsAndReferrals([referral], { status: ['approved'] }))).toEqual([
      'REF',
    ]);
  });
});

describe('priorAuthReferralsSlice filters', () => {
  // An undefined state makes the reducer build its initial one, and this action matches no case
  // that would change it.
  const initial = priorAuthReferralsReducer(undefined, { type: 'init' });

  // Undefined brings back the set's keys with empty arrays, whereas an empty map is a value of its
  // own and is stored without keys.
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

describe('filter choices', () => {
  // The defaults complete the patient; an empty birth date makes it incomplete and so leaves it
  // without a member key.
  const patient = (firstName: string, lastName = 'Ruiz', birthDate = '1990-01-02') => ({
    firstName,
    lastName,
    birthDate,
  });

  // 'Ana M ' is trimmed and loses its initial, so records 1 and 2 share the key
  // Ana-Ruiz-1990-01-02. Record 3 lacks a birth date and record 4 a patient; both get the empty
  // key and merge into one blank entry, which stands between Ana and Ben because record 3 was met
  // there.
  it('gives one member for a first name sent with a trailing initial, and one for incomplete patients', () => {
    const records = [
      record('1', { patient: patient('Ana') }),
      record('2', { patient: patient('Ana M ') }),
      record('3', { patient: patient('Ana', 'Ruiz', '') }),
      record('4', {}),
      record('5', { patient: patient('Ben') }),
    ];
    expect(extractUniqueMembers(records)).toEqual([
      { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-01-02', id: 'Ana-Ruiz-1990-01-02' },
      { firstName: '', lastName: '', dateOfBirth: '', id: '' },
      { firstName: 'Ben', lastName: 'Ruiz', dateOfBirth: '1990-01-02', id: 'Ben-Ruiz-1990-01-02' },
    ]);
  });

  // The choice's id and the filter's key both come from getPriorAuthMemberKey, so they agree. The
  // separate middleInitial field takes no part in the key.
  it('a patient with a middle initial passes the member filter built from the same record', () => {
    const withInitial = record('MI', {
      authorizationType: 'PREAUTHORIZATION',
      patient: { firstName: 'Ana', middleInitial: 'M', lastName: 'Ruiz', birthDate: '1990-01-02' },
    });
    const other = record('OT', { authorizationType: 'PREAUTHORIZATION', patient: patient('Ben') });
    // One record yields one entry, even for an incomplete patient, so the non-null mark below
    // holds.
    const [member] = extractUniqueMembers([withInitial]);
    expect(
      idsOf(getFilteredPriorAuthsAndReferrals([withInitial, other], { member: [member!.id] })),
    ).toEqual(['MI']);
  });

  // Records 1 and 2 name the same clinic and the first one met is kept, hence the id '1'. Record 3
  // is a review and has no main provider. Record 4 has no referred provider and falls back to its
  // servicing one, with an empty id for want of a national id.
  it('takes main providers distinct by name and leaves out records without one', () => {
    const records = [
      record('1', {
        authorizationType: 'REFERRAL',
        providers: [
          { providerTypeCode: 'REFERRING', fullName: 'DR PARK', nationalProviderId: '9' },
          { providerTypeCode: 'REFERRED', fullName: 'SKIN CLINIC', nationalProviderId: '1' },
        ],
      }),
      record('2', {
        authorizationType: 'REFERRAL',
        providers: [provider('REFERRED', 'SKIN CLINIC')],
      }),
      record('3', { authorizationType: 'RCR', providers: [provider('SERVICING', 'SLEEP LAB')] }),
      record('4', { authorizationType: 'REFERRAL', providers: [provider('SERVICING', 'ALLERGY')] }),
    ];
    expect(extractUniqueProviders(records)).toEqual([
      { id: '1', provider: 'SKIN CLINIC' },
      { id: '', provider: 'ALLERGY' },
    ]);
    expect(extractUniqueReferredBy(records)).toEqual([{ id: '9', provider: 'DR PARK' }]);
  });

  // 'approved' finds the same row as 'APPROVED' and is dropped as a repeat, while 'CLOSED' and the
  // missing code find no row.
  it('lists badge labels once, in first-met order', () => {
    const records = ['APPROVED', 'approved', 'PENDED', 'CLOSED', undefined].map((code, i) =>
      record(String(i), { overallAuthorizationStatusCode: code }),
    );
    expect(extractUniqueStatuses(records)).toEqual([
      { status: 'Approved', translationKey: 'approved' },
      { status: 'Pended', translationKey: 'pended' },
    ]);
  });
});

describe('filters on short lists', () => {
  const one = record('ONE', {
    authorizationType: 'PREAUTHORIZATION',
    overallAuthorizationStatusCode: 'APPROVED',
    providers: [provider('SERVICING', 'CLINIC')],
  });

  it('filters a list of one: a record the status filter excludes is not shown', () => {
    expect(idsOf(getFilteredPriorAuthsAndReferrals([one], { status: ['denied'] }))).toEqual([]);
  });

  // The provider filter rejects a record only when there is a main provider to compare, so an
  // empty provider list passes.
  it('keeps records without a main provider under a provider filter', () => {
    const bare = record('BARE', { authorizationType: 'REFERRAL', providers: [] });
    expect(idsOf(getFilteredPriorAuthsAndReferrals([bare], { provider: ['CLINIC'] }))).toEqual([
      'BARE',
    ]);
  });

  // The date filter works the other way round from the provider filter: a record it cannot place
  // in the range is left out.
  it('fails records without a readable begin date under an active date range', () => {
    const undated = record('UNDATED', { authorizationType: 'PREAUTHORIZATION' });
    expect(
      idsOf(
        getFilteredPriorAuthsAndReferrals([undated], { dateRange: ['2026-01-01', '2026-12-31'] }),
      ),
    ).toEqual([]);
  });
});

describe('service request texts', () => {
  // Denial is checked before the dates, so 'N/A' wins even when both are present. The dash appears
  // only between two dates, and without dates the result is null, not an empty string.
  it.each([
    {
      name: 'denied, whatever its dates',
      statusCode: 'Denied',
      begin: '2026-01-02',
      end: '2026-02-03',
      expected: 'N/A',
    },
    {
      name: 'both dates',
      statusCode: 'APPROVED',
      begin: '2026-01-02',
      end: '2026-02-03',
      expected: '01/02/2026 - 02/03/2026',
    },
    {
      name: 'begin date only',
      statusCode: 'APPROVED',
      begin: '2026-01-02',
      end: null,
      expected: '01/02/2026',
    },
    {
      name: 'end date only',
      statusCode: 'APPROVED',
      begin: null,
      end: '2026-02-03',
      expected: '02/03/2026',
    },
    { name: 'no dates', statusCode: 'APPROVED', begin: null, end: null, expected: null },
    {
      name: 'no status code counts as not denied',
      statusCode: undefined,
      begin: '2026-01-02',
      end: null,
      expected: '01/02/2026',
    },
  ])('valid dates: $name', ({ statusCode, begin, end, expected }) => {
    expect(formatValidDates({ statusCode, requestedBeginDate: begin, requestedEndDate: end })).toBe(
      expected,
    );
  });

  // The limit itself counts as unlimited, so 999999 gives the label and 999998 stays a number.
  // Denial is checked first and needs the whole code: 'denied' turns 5 into 0, while 'PARTIALLY
  // DENIED' keeps 5.
  it.each([
    { name: '999999 is unlimited', statusCode: 'APPROVED', visits: 999999, expected: 'Unlimited' },
    {
      name: 'more is unlimited too',
      statusCode: 'APPROVED',
      visits: 1000000,
      expected: 'Unlimited',
    },
    { name: '999998 is a number', statusCode: 'APPROVED', visits: 999998, expected: 999998 },
    { name: 'zero stays zero', statusCode: 'PENDING', visits: 0, expected: 0 },
    { name: 'denied gives 0', statusCode: 'denied', visits: 5, expected: 0 },
    {
      name: 'partially denied keeps its number',
      statusCode: 'PARTIALLY DENIED',
      visits: 5,
      expected: 5,
    },
  ])('visits: $name', ({ statusCode, visits, expected }) => {
    expect(formatNumberOfVisits({ statusCode, visits, unlimitedLabel: 'Unlimited' })).toBe(
      expected,
    );
  });

  // Two things must hold for true: no requests, and a patient id that differs from the member's.
  // In the last case undefined counts as no requests and the empty id differs from 'M1', so the
  // result is true.
  it.each([
    {
      name: 'no requests, another member',
      statuses: [],
      patient: 'M2',
      member: 'M1',
      expected: true,
    },
    { name: 'no requests, the member', statuses: [], patient: 'M1', member: 'M1', expected: false },
    {
      name: 'requests sent',
      statuses: [{ statusCode: 'APPROVED' }],
      patient: 'M2',
      member: 'M1',
      expected: false,
    },
    { name: 'no patient id', statuses: undefined, patient: '', member: 'M1', expected: true },
  ])('adult dependant: $name', ({ statuses, patient, member, expected }) => {
    expect(isAdultDependent(statuses, patient, member)).toBe(expected);
  });
});

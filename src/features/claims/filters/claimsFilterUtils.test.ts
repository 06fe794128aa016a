/*
 * Pins down the rules for filtering claims and for deriving the filter options from them. Small
 * hand-made claims cover the edge cases: range ends, unreadable dates, missing fields and
 * differences in case. The filter tests compare claim IDs in order, so they check both which
 * claims pass and that the input order is kept. Tests that depend on today's date fix the clock
 * first.
 */
import type { Claim } from '../claimRecords';
import {
  extractUniqueClaimCategories,
  extractUniqueClaimProviders,
  extractUniqueClaimStatuses,
  extractUniqueMembers,
  getClaimCategoryLabel,
  getClaimsMinimumFromDateRange,
  getFilteredClaims,
  isAFilterActive,
} from './claimsFilterUtils';

/**
 * These fields give the member keys "Ana-Ruiz-1990-01-02" and "Leo-Ruiz-2015-06-21" used in the
 * filter cases.
 */
const ana = { patientFirstName: 'Ana', patientLastName: 'Ruiz', patientBirthDate: '1990-01-02' };
const leo = { patientFirstName: 'Leo', patientLastName: 'Ruiz', patientBirthDate: '2015-06-21' };

/**
 * The IDs name the part a claim plays in the date cases: both ends of January 2026, the day after,
 * a slashed date inside the month, and two dates that can't be read.
 */
const claims: Claim[] = [
  { claimId: 'from-day', billingBeginDate: '2026-01-01', ...ana },
  { claimId: 'to-day', billingBeginDate: '2026-01-31', ...leo },
  { claimId: 'day-after', billingBeginDate: '2026-02-01', ...ana },
  { claimId: 'slashed', billingBeginDate: '01/15/2026', ...ana },
  { claimId: 'unreadable', billingBeginDate: 'soon', ...ana },
  { claimId: 'empty-date', billingBeginDate: '', ...leo },
  { claimId: 'no-provider', billingBeginDate: '2025-06-01', ...leo },
];
const withProvider = (claim: Claim, name?: string): Claim =>
  name === undefined ? claim : { ...claim, billingProvider: { name } };
/**
 * Even positions get "Bright" and odd ones "Lakeview", so Lakeview bills to-day, slashed and
 * empty-date at positions 1, 3 and 5. The last claim keeps no provider at all.
 */
const providerClaims = claims.map((claim, i) =>
  withProvider(claim, claim.claimId === 'no-provider' ? undefined : i % 2 ? 'Lakeview' : 'Bright'),
);

const ids = (list: Claim[]) => list.map((claim) => claim.claimId);

describe('getFilteredClaims', () => {
  // A range takes effect only when it has exactly two values. Both end days are included, so 31
  // January passes and 1 February fails; "01/15/2026" is read as 15 January and passes too.
  it.each([
    {
      name: 'a range keeps both end days, drops the day after and unreadable dates',
      filters: { dateRange: ['2026-01-01', '2026-01-31'] },
      expected: ['from-day', 'to-day', 'slashed'],
    },
    {
      name: 'a range of one value restricts nothing',
      filters: { dateRange: ['2026-01-01'] },
      expected: ids(claims),
    },
    {
      name: 'a range of three values restricts nothing',
      filters: { dateRange: ['2026-01-01', '2026-01-02', '2026-01-03'] },
      expected: ids(claims),
    },
    {
      name: 'a range with an unreadable bound lets nothing through',
      filters: { dateRange: ['2026-01-01', 'later'] },
      expected: [],
    },
    {
      name: 'members match the member key exactly',
      filters: { member: ['Leo-Ruiz-2015-06-21'] },
      expected: ['to-day', 'empty-date', 'no-provider'],
    },
    {
      name: 'filter types all have to pass',
      filters: { dateRange: ['2026-01-01', '2026-12-31'], member: ['Ana-Ruiz-1990-01-02'] },
      expected: ['from-day', 'day-after', 'slashed'],
    },
    { name: 'an empty map restricts nothing', filters: {}, expected: ids(claims) },
  ])('$name', ({ filters, expected }) => {
    expect(ids(getFilteredClaims(claims, filters))).toEqual(expected);
  });

  it.each([
    { name: 'exact names', providers: ['Lakeview'], expected: ['to-day', 'slashed', 'empty-date'] },
    { name: 'case counts', providers: ['lakeview'], expected: [] },
  ])('providers: $name, and a claim without one always passes', ({ providers, expected }) => {
    // The claim without a provider is last in the fixture, so it is expected after the named
    // matches. For "lakeview" it is the sole result, because provider names are compared with
    // their case.
    expect(ids(getFilteredClaims(providerClaims, { provider: providers }))).toEqual([
      ...expected,
      'no-provider',
    ]);
  });

  // "Paid" and "PAID" test that status case is ignored, the accented category tests lower-casing
  // beyond plain ASCII, and the last claim has neither field.
  const typed: Claim[] = [
    { claimId: 'medical', insuranceClaimCategory: 'MEDICAL', claimStatusDescription: 'Paid' },
    {
      claimId: 'medico',
      insuranceClaimCategory: 'SERVICIOS MÉDICOS',
      claimStatusDescription: 'PAID',
    },
    { claimId: 'dental', insuranceClaimCategory: 'DENTAL', claimStatusDescription: 'Denied' },
    { claimId: 'untyped' },
  ];
  // A claim lacking the filtered field passes. In the last case the medical claim fails on its
  // status and the dental one on its category, which leaves just the untyped claim.
  it.each([
    { filters: { insuranceClaimCategory: ['medical'] }, expected: ['medical', 'untyped'] },
    {
      filters: { insuranceClaimCategory: ['servicios médicos', 'dental'] },
      expected: ['medico', 'dental', 'untyped'],
    },
    { filters: { claimStatusDescription: ['paid'] }, expected: ['medical', 'medico', 'untyped'] },
    {
      filters: { claimStatusDescription: ['denied'], insuranceClaimCategory: ['medical'] },
      expected: ['untyped'],
    },
  ])('categories and statuses compare lower-cased: %j', ({ filters, expected }) => {
    expect(ids(getFilteredClaims(typed, filters))).toEqual(expected);
  });

  it('keeps the input as it was', () => {
    const input = [...claims];
    // No claim has this key, so the result is empty while the input list must keep all its claims.
    getFilteredClaims(input, { member: ['nobody'] });
    expect(input).toEqual(claims);
  });
});

describe('option lists', () => {
  it('lists a member once, named as on the first claim, and skips incomplete patients', () => {
    const members = extractUniqueMembers([
      { patientFirstName: 'Ana M', patientLastName: 'Ruiz', patientBirthDate: '1990-01-02' },
      { patientFirstName: 'Ana', patientLastName: 'Ruiz', patientBirthDate: '1990-01-02' },
      { patientFirstName: 'Leo', patientLastName: 'Ruiz' },
    ]);
    // "Ana M" and "Ana" give the same key, so the first claim supplies the name shown and the
    // second adds nothing. Leo has no birth date and is skipped.
    expect(members).toEqual([
      {
        id: 'Ana-Ruiz-1990-01-02',
        firstName: 'Ana M',
        lastName: 'Ruiz',
        dateOfBirth: '1990-01-02',
      },
    ]);
  });

  it('lists providers once, the newest billing date first, nameless ones under the empty name', () => {
    const options = extractUniqueClaimProviders([
      { claimId: '1', billingBeginDate: '2025-01-05', billingProvider: { name: 'Old Clinic' } },
      { claimId: '2', billingBeginDate: '2026-03-01' },
      { claimId: '3', billingBeginDate: '2026-02-01', billingProvider: { name: 'Old Clinic' } },
      { claimId: '4', billingBeginDate: '2025-09-09', billingProvider: {} },
      { claimId: '5', billingBeginDate: '12/31/2025', billingProvider: { name: 'Year End' } },
    ]);
    // The sort uses the date of the claim that introduced a provider. Old Clinic enters with claim
    // 1 from January 2025, so claim 3 from February 2026 doesn't move it up. Claims 2 and 4 share
    // the nameless entry, which is dated March 2026 and comes first.
    expect(options.map((option) => [option.provider, option.id])).toEqual([
      ['', '2'],
      ['Year End', '5'],
      ['Old Clinic', '1'],
    ]);
  });

  it('keeps status texts that differ in case apart and categories as sent', () => {
    const list: Claim[] = [
      { claimId: 'a', claimStatusDescription: 'Paid', insuranceClaimCategory: 'MEDICAL' },
      { claimId: 'b', claimStatusDescription: 'PAID' },
      { claimId: 'c', claimStatusDescription: 'Paid', insuranceClaimCategory: 'MEDICAL' },
      { claimId: 'd', insuranceClaimCategory: 'FARMACIA' },
    ];
    // Claim c repeats "Paid" exactly and is dropped; claim d has no status and adds no entry.
    expect(extractUniqueClaimStatuses(list).map((o) => o.claimStatusDescription)).toEqual([
      'Paid',
      'PAID',
    ]);
    // Claim b has no category, and that absence is listed as an option in the order it was met.
    expect(extractUniqueClaimCategories(list).map((o) => o.insuranceClaimCategory)).toEqual([
      'MEDICAL',
      undefined,
      'FARMACIA',
    ]);
  });
});

describe('getClaimsMinimumFromDateRange', () => {
  // Month 4 is May, so the year is 2026 and the fallback becomes 1 January 2025.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 10, 9) }));
  afterEach(() => jest.useRealTimers());

  // Unreadable dates are ignored rather than treated as early ones. "03/02/2023" is read month
  // first, as 2 March 2023, and so comes before July 2024.
  it.each([
    ['no claims', [], new Date(2025, 0, 1)],
    ['only unreadable dates', [{ billingBeginDate: 'x' }], new Date(2025, 0, 1)],
    [
      'the earliest readable date',
      [
        { billingBeginDate: '2024-07-04' },
        { billingBeginDate: 'x' },
        { billingBeginDate: '03/02/2023' },
      ],
      new Date(2023, 2, 2),
    ],
  ] as [string, Claim[], Date][])('%s', (_name, list, expected) => {
    expect(getClaimsMinimumFromDateRange(list)).toEqual(expected);
  });
});

describe('small rules', () => {
  const labels = {
    coverageTypeMedical: 'M',
    coverageTypeDental: 'D',
    coverageTypePrescription: 'P',
  };
  // Spanish category texts map to the same labels as the English ones. The mixed-case "Dental"
  // gets no label, which shows that these checks depend on case.
  it.each([
    ['MEDICAL', 'M'],
    ['SERVICIOS ODONTOLÓGICOS', 'D'],
    ['FARMACIA', 'P'],
    ['Dental', ''],
    [undefined, ''],
  ])('category %j is labelled %j', (category, label) => {
    expect(getClaimCategoryLabel(labels, category)).toBe(label);
  });

  // Keys with empty lists don't make a filter active; a single value under one key does.
  it.each([
    [undefined, false],
    [{ activeFilters: { member: [], dateRange: [] } }, false],
    [{ activeFilters: { status: ['x'] } }, true],
  ])('%j is active: %s', (holder, expected) => {
    expect(isAFilterActive(holder)).toBe(expected);
  });
});

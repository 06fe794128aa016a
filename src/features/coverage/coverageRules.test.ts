/*
 * Checks the coverage rules on small documents that pass through the real reader and the tagging
 * step, as the blocks must carry ui ids before most rules recognise them. The cases follow the
 * data from document to screen: numbering and cards first, then the people of a block, then
 * highlights, copays, summary and programmes. One family of four is shared by the numbering and
 * people cases.
 */
import type { Coverage, PolicyMember } from './coverageRecords';
import { readCoverageResponse } from './coverageReaders';
import {
  appendUIMetaDataToCoverageResponse,
  calculateTiers,
  findCoveragePlan,
  getBenefitHighlightsFromCoveragePlan,
  getCopayHighlightsFromCoveragePlan,
  getCoverageMembers,
  getCoverageSummary,
  getInitialCoverageMember,
  getProgramsFromCoverage,
  getUICoverageCardsFromCoverageResponse,
  groupBenefitHighlightsByCategory,
  sortCoverageMembers,
  type CoverageMember,
} from './coverageRules';

const person = (
  firstName: string,
  code: string,
  dateOfBirth: string,
  mid: number,
): PolicyMember => ({
  firstName,
  lastName: 'Torres',
  dateOfBirth,
  memberId: `${firstName}-id`,
  mid,
  relationshipTypeCode: code,
  policyEffectiveDates: { start: '2026-01-01' },
});

/**
 * Deliberately out of display order, and the younger dependant stands before the older, so a
 * missing sort would show up.
 */
const family = [
  person('Sofia', 'DEP', '2015-06-21', 3),
  person('Luis', 'SPS', '1984-11-02', 2),
  person('Maya', 'SUB', '1986-04-12', 1),
  person('Ana', 'DEP', '2012-02-01', 4),
];

/**
 * Reads first and tags second, the order the rules need. An unreadable document gives undefined,
 * which tagging turns into an empty list.
 */
const tagged = (coverages: unknown[]) =>
  appendUIMetaDataToCoverageResponse(readCoverageResponse({ coverages })?.coverages);

describe('ui ids and the coverage list', () => {
  it('numbers blocks across policies in the order the service sent them', () => {
    // The members key sits between two blocks and vision is null in P1; neither may use up a
    // number. The empty vision object in P2 is still a present block and gets one.
    const coverages = tagged([
      {
        policyId: 'P1',
        dental: { type: 'Dental', dentalMembers: [{ firstName: 'Maya' }] },
        members: family,
        medical: { type: 'Medical' },
        prescriptionDrug: { type: 'Rx' },
        transportation: { type: 'Rides' },
        vision: null,
      },
      { policyId: 'P2', dental: { type: 'Dental 2' }, medical: { type: 'Medical 2' }, vision: {} },
    ]);
    // Collects ids by walking the keys of each policy, so this also checks that tagging kept the
    // key order.
    const ids = coverages.flatMap((coverage) =>
      Object.values(coverage).flatMap((value) =>
        value && typeof value === 'object' && 'ui' in value ? [value.ui?.id] : [],
      ),
    );
    expect(ids).toEqual([
      'dental-plan-1',
      'medical-plan-2',
      'prescriptionDrug-plan-3',
      'transportation-plan-4',
      'dental-plan-5',
      'medical-plan-6',
      'vision-plan-7',
    ]);
    // Medical cards first, then dental (only the one that lists people), then the rest.
    expect(getUICoverageCardsFromCoverageResponse(coverages).map((c) => c.uiCoverageId)).toEqual([
      'medical-plan-2',
      'medical-plan-6',
      'dental-plan-1',
      'prescriptionDrug-plan-3',
      'vision-plan-7',
      'transportation-plan-4',
    ]);
    expect(findCoveragePlan(coverages[1], 'vision-plan-7')?.ui?.coverageType).toBe('vision');
    // The number is part of the id, so the right kind with another number finds nothing.
    expect(findCoveragePlan(coverages[1], 'vision-plan-3')).toBeNull();
  });

  it('fills a card with the plan information and the defaults of missing fields', () => {
    // The block sends neither showDetails nor vendorCodes, so the card must supply true and an
    // empty list.
    const [card] = getUICoverageCardsFromCoverageResponse(
      tagged([
        {
          policyId: 'P1',
          medical: { type: 'Medical', planInfo: { planType: 'PPO', effectiveDate: '2026-01-01' } },
        },
      ]),
    );
    expect(card).toMatchObject({
      planType: 'PPO',
      coverageType: 'medical',
      policyId: 'P1',
      type: 'Medical',
      showDetails: true,
      vendorCodes: [],
    });
    // The card's date must be the formatted one, not the raw text spread in from planInfo.
    // Checking just the year keeps the test independent of the exact format.
    expect(card?.effectiveDate).not.toBe('2026-01-01');
    expect(card?.effectiveDate).toMatch(/2026/);
  });
});

describe('people of a block', () => {
  // Three dental entries, one per outcome: SOFIA matches despite the different case, Luis has
  // another birth date, and the last has no first name.
  const [coverage] = tagged([
    {
      policyId: 'P1',
      members: family,
      medical: {},
      dental: {
        dentalMembers: [
          { firstName: 'SOFIA', lastName: 'torres', dateOfBirth: '2015-06-21' },
          { firstName: 'Luis', lastName: 'Torres', dateOfBirth: '1999-01-01' },
          { lastName: 'Torres', dateOfBirth: '1986-04-12' },
        ],
      },
    },
  ]) as [Coverage];

  it('orders the subscriber, the spouse, then dependants by birthday', () => {
    // Ana, born in 2012, comes before Sofia, born in 2015, although the document lists Sofia
    // first.
    const names = getCoverageMembers(coverage, coverage.medical).map((member) => member.name);
    expect(names).toEqual(['Maya Torres', 'Luis Torres', 'Ana Torres', 'Sofia Torres']);
  });

  it('lists on a dental block only the people it covers that match a policy member', () => {
    // The name is shown as the dental entry spells it, not as the policy member does.
    expect(getCoverageMembers(coverage, coverage.dental).map((member) => member.name)).toEqual([
      'SOFIA torres',
    ]);
  });

  const members = sortCoverageMembers(getCoverageMembers(coverage, coverage.medical));
  // Filtering keeps the sorted order, so the dependants come out as Ana, then Sofia.
  const only = (code: string): CoverageMember[] =>
    members.filter((member) => member.relationshipCode === code);
  // Columns are the case name, the list, the requested mid and the expected name. The
  // single-member case asks for mid 99, which nobody has, to show that a lone member wins without
  // a match.
  it.each<[string, CoverageMember[], number | undefined, string | null]>([
    ['nobody', [], 1, null],
    ['a single member whatever the mid', only('SPS'), 99, 'Luis Torres'],
    ['the member asked for', members, 3, 'Sofia Torres'],
    ['the subscriber when the mid matches nobody', members, 99, 'Maya Torres'],
    ['the first dependant when only dependants', only('DEP'), undefined, 'Ana Torres'],
  ])('shows first: %s', (_name, list, mid, expected) => {
    expect(getInitialCoverageMember(list, { mid })?.name ?? null).toBe(expected);
  });
});

describe('highlights, copays, summary and programmes', () => {
  // An empty percentage must fall through to the value, and a tier empty in both is dropped. In
  // the last case two tiers share order 2, so 'second' stays ahead of 'third' by position.
  it.each([
    ['a percentage', [{ name: 'In', percentage: '60%', value: 'x' }], ['60% covered']],
    [
      'a value without percentage',
      [{ name: 'In', percentage: null, value: 'NO LIMIT' }],
      ['NO LIMIT'],
    ],
    ['an empty percentage and a value', [{ percentage: '', value: '$500.00' }], ['$500.00']],
    ['nothing to show', [{ percentage: '', value: '' }], []],
    [
      'tiers out of order',
      [
        { order: 2, value: 'second' },
        { order: 1, value: 'first' },
        { order: 2, value: 'third' },
      ],
      ['first', 'second', 'third'],
    ],
  ])('tiers with %s', (_name, tiers, shown) => {
    expect(calculateTiers(tiers, 'covered').map((tier) => tier.displayValue)).toEqual(shown);
  });

  // The medical block carries copays and the dental block lacks planInfo on purpose: the first
  // must be ignored by the copay rule, the second must give no summary.
  const [coverage] = tagged([
    {
      policyId: 'P1',
      medical: {
        planName: 'Gold',
        planInfo: { planType: 'PPO', groupNumber: 'G1', idNumber: 'ID1' },
        accessHope: 'GENERAL',
        copays: [{ label: 'Generic', value: '$10' }],
        benefitHighlights: [
          { name: 'Deductible', tiers: [{ value: '$1,500' }] },
          { name: 'Empty', tiers: [{ value: '' }] },
          { name: 'Cleaning', category: 'Dental services', tiers: [{ value: '$0' }] },
        ],
      },
      dental: { benefitHighlights: [{ name: 'Fillings', tiers: [{ value: '20%' }] }] },
      prescriptionDrug: {
        planInfo: { rxBin: '004336', rxPCN: 'ADV' },
        copays: [
          { label: 'Generic', value: '$10' },
          { label: '', value: '$40' },
        ],
      },
    },
  ]) as [Coverage];
  // The start date here differs from anything in the blocks, which proves the summary takes it
  // from the member.
  const member: CoverageMember = {
    name: 'Maya',
    policyEffectiveStartDate: '2025-07-01',
    showCPW: true,
  };

  it('shows a medical block’s highlights always, a dental block’s only when switched on', () => {
    const medical = getBenefitHighlightsFromCoveragePlan(coverage.medical, 'covered');
    // 'Empty' disappears because its only tier has no text to show.
    expect(medical.map((h) => h.name)).toEqual(['Deductible', 'Cleaning']);
    // 'Deductible' has no category, so it is in no group.
    expect(groupBenefitHighlightsByCategory(medical)).toEqual([
      { category: 'Dental services', highlights: [medical[1]] },
    ]);
    // Without the dental switch the same block that yields one highlight below yields none.
    expect(getBenefitHighlightsFromCoveragePlan(coverage.dental, 'covered')).toEqual([]);
    expect(
      getBenefitHighlightsFromCoveragePlan(coverage.dental, 'covered', true),
    ).toHaveLength(1);
  });

  it('gives copays of a prescription-drug block only, without empty labels', () => {
    expect(getCopayHighlightsFromCoveragePlan(coverage.medical)).toEqual([]);
    expect(getCopayHighlightsFromCoveragePlan(coverage.prescriptionDrug)).toEqual([
      { name: 'Generic', displayValue: '$10' },
    ]);
  });

  it('summarises a block with the member’s start date, and RxBIN/RxPCN for drugs', () => {
    expect(getCoverageSummary(coverage.medical, member)).toEqual({
      coverageType: 'medical',
      effectiveDate: '2025-07-01',
      groupNumber: 'G1',
      idNumber: 'ID1',
      planName: 'Gold',
      planType: 'PPO',
    });
    expect(getCoverageSummary(coverage.prescriptionDrug, member)).toMatchObject({
      rxBIN: '004336',
      rxPCN: 'ADV',
    });
    expect(getCoverageSummary(coverage.dental, member)).toBeNull();
  });

  // Both cases use the same member with showCPW true, so the false for dental comes from the kind
  // of block alone.
  it.each([
    ['a medical block with AccessHope', 'medical', { cpw: true, accessHope: 'GENERAL' }],
    ['a dental block', 'dental', { cpw: false, accessHope: null }],
  ] as const)('programmes of %s', (_name, kind, programs) => {
    expect(getProgramsFromCoverage(coverage[kind], member)).toEqual(programs);
  });
});

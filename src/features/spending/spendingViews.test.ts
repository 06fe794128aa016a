/*
 * Pins the results of the spending helpers with plain data: progress bar segments, labels, member
 * cards, the summary, stage grouping, account lines and the card balance. Small builders create
 * figures and categories with defaults, and each case overrides just what it is about. The slice
 * is tested by running its real reducer on successive actions, with no store and no rendering.
 * Expected texts are written out in English, so a change of wording or number format shows up here
 * as well as a change of logic.
 */
import { translator } from '@/i18n';
import type { AppThemeValues } from '@/design/themes/useTheme';

import { formatInterestRate, getAccountSummaryLines } from './accounts/accountSummaryLines';
import { buildStageTier } from './stages/buildStageTier';
import {
  generateLinkLabel,
  generateSpendingTier,
  getIndividualDentalMaxBenefitUICardsFromPolicySpending,
  getIndividualMySpendingUICardsFromPolicySpending,
  spendingDetailsForProgressBar,
} from './spendingFigures';
import type {
  PolicySpending,
  SpendingAccountSummary,
  SpendingCategory,
  SpendingFigures,
  SpendingTier,
} from './spendingRecords';
import { processSpendingDetails, spendingReducer, getSpendingSuccess } from './spendingSlice';
import { summarizeSpending } from './summarizeSpending';
import { getWexResourceAndType, wexBalanceText } from './wex/wexContent';

/**
 * Bound because the function is handed over on its own and would otherwise lose its translator as
 * `this`.
 */
const t = translator.t.bind(translator);
/**
 * Answers a read of any token with that token's own name, so an expected colour can be written as
 * 'chartDentalSpending' without depending on a real theme.
 */
const theme = new Proxy({}, { get: (_, name) => ({ name, val: String(name) }) }) as AppThemeValues;
/**
 * Doubles as the signed-in user and, with the name copied over, as a matching set of member
 * figures.
 */
const user = { memberName: 'Maya Torres', dateOfBirth: '1986-04-12' };

/**
 * The defaults add up, 10 spent and 90 remaining of 100, but an override doesn't recompute the
 * others: setting limit to 50 still leaves remaining at 90.
 */
const figures = (fields: Partial<SpendingFigures> = {}): SpendingFigures => ({
  type: 'INDIVIDUAL',
  limit: 100,
  spent: 10,
  remaining: 90,
  ...fields,
});
const family = (fields: Partial<SpendingFigures> = {}) => figures({ type: 'FAMILY', ...fields });
/**
 * With no overrides the category exists but carries no figures, which isn't the same as a tier
 * lacking the category.
 */
const category = (type: string, fields: Partial<SpendingCategory> = {}): SpendingCategory => ({
  type,
  familyDetail: null,
  individualDetail: [],
  ...fields,
});

describe('spendingDetailsForProgressBar', () => {
  const sources = (...amounts: [string, number][]) =>
    amounts.map(([vendorName, vendorUsed]) => ({ vendorName, vendorUsed }));
  // In the first case 1000 of 4000 fills 0.25 of the bar. The source with 550 takes 550 / 1000 of
  // that, 0.1375, and the one with 450 takes 0.1125. Spending 600 against 500 would give 1.2 and
  // is held at 1. A source of 50 out of 100 spent fills half the bar, and the rest stays without a
  // segment.
  it.each([
    {
      name: 'splits a quarter of the bar by source, largest first',
      list: sources(['Medical', 450], ['Pharmaceutical', 550]),
      spent: 1000,
      limit: 4000,
      expected: [
        [0.1375, 'chartPrescriptionSpending'],
        [0.1125, 'chartMedicalSpending'],
      ],
    },
    {
      name: 'fills the whole bar when spent is above the limit',
      list: sources(['Dental', 600]),
      spent: 600,
      limit: 500,
      expected: [[1, 'chartDentalSpending']],
    },
    {
      name: 'gives zero-width segments against a limit of 0',
      list: sources(['Medical', 10]),
      spent: 10,
      limit: 0,
      expected: [[0, 'chartMedicalSpending']],
    },
    {
      name: 'colours an unknown source as medical',
      list: sources([' Vision Care ', 50]),
      spent: 100,
      limit: 100,
      expected: [[0.5, 'chartMedicalSpending']],
    },
    { name: 'draws nothing without sources', list: [], spent: 100, limit: 200, expected: [] },
    { name: 'draws nothing for null sources', list: null, spent: 100, limit: 200, expected: [] },
  ])('$name', ({ list, spent, limit, expected }) => {
    const segments = spendingDetailsForProgressBar(list, spent, limit, theme);
    // Rounds to six decimals so that floating-point noise in the shares doesn't fail the exact
    // comparison.
    expect(segments.map(({ value, color }) => [Number(value.toFixed(6)), color])).toEqual(expected);
  });
});

describe('tier names and link labels', () => {
  // Case, spaces and joined words are brought to one spelling for the known network names, while
  // another name such as 'PPO Prescription 1' passes through. A missing or non-text name gives an
  // empty string.
  it.each([
    ['In-Network', 'In-Network'],
    ['in network', 'In-Network'],
    ['IN-NETWORK', 'In-Network'],
    ['Out-of-Network', 'Out-of-Network'],
    ['PreferredNetwork', 'Preferred Network'],
    ['preferred network', 'Preferred Network'],
    ['PPO Prescription 1', 'PPO Prescription 1'],
    [undefined, ''],
    [42, ''],
  ])('%s → %s', (name, expected) => expect(generateSpendingTier(name)).toBe(expected));

  // The label offers the opposite view: family figures link to the individual ones, and individual
  // figures link to all. 'Vision' falls back to the dental wording, and a medical maximum benefit
  // to the general 'View Details'.
  it.each([
    ['FAMILY', 'Medical', 'DEDUCTIBLE', 'View Individual Medical Deductibles'],
    ['INDIVIDUAL', 'Medical', 'DEDUCTIBLE', 'View All Medical Deductibles'],
    ['FAMILY', 'Vision', 'OUT_OF_POCKET', 'View Individual Dental Out-of-Pocket'],
    ['INDIVIDUAL', 'Prescription', 'MAX_BENEFIT', 'View All Prescription Annual Limits'],
    ['FAMILY', 'Medical', 'MAX_BENEFIT', 'View Details'],
  ])('%s %s %s → %s', (type, plan, kind, expected) =>
    expect(generateLinkLabel(figures({ type }), plan, kind)).toBe(expected),
  );
});

describe('coverage-detail member cards', () => {
  // Lists the tier of order 2 first and spreads the figures out: member A has a deductible in one
  // tier and a maximum benefit in the other, while B and the family own the rest. A card with the
  // wrong owner would therefore show up.
  const policy: PolicySpending = {
    policyId: 'P1',
    dentalTiers: [
      {
        order: 2,
        name: 'Out-of-Network',
        deductible: category('DEDUCTIBLE', {
          individualDetail: [figures({ memberId: 'A', spent: null, limit: 50 })],
        }),
      },
      {
        order: 1,
        name: 'In-Network',
        deductible: category('DEDUCTIBLE', { familyDetail: family() }),
        maxBenefit: category('MAX_BENEFIT', {
          individualDetail: [figures({ memberId: 'A', limit: 1500, spent: 0, remaining: 1500 })],
        }),
        coinsurance: category('COINSURANCE', { individualDetail: [figures({ memberId: 'B' })] }),
      },
    ],
  };
  it('gives a member a card per tier with own figures, nulls read as 0, family figures unused', () => {
    // One card comes back, because the In-Network tier has nothing for A here: its deductible is
    // the family's, its coinsurance is B's, and the maximum benefit goes to the other builder. The
    // null spent turns into 0, and remaining stays 90 since it is passed on and not computed from
    // the limit.
    expect(getIndividualMySpendingUICardsFromPolicySpending(policy, 'dental', 'A')).toEqual([
      {
        title: 'Out-of-Network',
        tiers: [
          {
            limit: 50,
            spent: 0,
            remaining: 90,
            spendingCategoryKey: 'deductible',
            spendingDetails: [],
          },
        ],
      },
    ]);
    expect(getIndividualDentalMaxBenefitUICardsFromPolicySpending(policy, 'dental', 'A')).toEqual([
      {
        title: 'In-Network',
        tiers: [
          {
            limit: 1500,
            spent: 0,
            remaining: 1500,
            spendingCategoryKey: 'maxBenefit',
            spendingDetails: [],
          },
        ],
      },
    ]);
  });
  // Each row holds a function, so the builder runs inside its own test and not while the table is
  // being set up. All three expect an empty list, not undefined or an error.
  it.each([
    [
      'medical maximum benefit',
      () => getIndividualDentalMaxBenefitUICardsFromPolicySpending(policy, 'medical', 'A'),
    ],
    ['vision cards', () => getIndividualMySpendingUICardsFromPolicySpending(policy, 'vision', 'A')],
    [
      'no member id',
      () => getIndividualMySpendingUICardsFromPolicySpending(policy, 'dental', undefined),
    ],
  ])('gives no cards for %s', (_name, build) => expect(build()).toEqual([]));
});

describe('summarizeSpending', () => {
  const tier = (order: number, name: string, fields: Partial<SpendingTier>): SpendingTier => ({
    order,
    name,
    ...fields,
  });
  // P1 lists its tier of order 2 first, yet the deductible comes from 'In' with order 1;
  // coinsurance exists in 'Out' alone and is taken from there. P2's medical tier is ignored
  // because P1 already supplied medical, but its dental tier is used since P1 has none. The
  // coinsurance of Rx2 produces no item.
  it('takes each category from the lowest tier that has it, the first medical policy only', () => {
    const policies: PolicySpending[] = [
      {
        policyId: 'P1',
        medicalTiers: [
          tier(2, 'Out', {
            deductible: category('DEDUCTIBLE', { familyDetail: family() }),
            coinsurance: category('COINSURANCE', { familyDetail: family() }),
          }),
          tier(1, 'In', { deductible: category('DEDUCTIBLE', { familyDetail: family() }) }),
        ],
        prescriptionTiers: [
          tier(1, 'Rx1', { deductible: category('DEDUCTIBLE', { familyDetail: family() }) }),
          tier(2, 'Rx2', { coinsurance: category('COINSURANCE', { familyDetail: family() }) }),
        ],
      },
      {
        policyId: 'P2',
        medicalTiers: [tier(1, 'In', { deductible: category('DEDUCTIBLE') })],
        dentalTiers: [tier(1, 'Den', { maxBenefit: category('MAX_BENEFIT') })],
      },
    ];
    // The order is part of the check: medical, dental, prescription, even though dental comes from
    // the second policy. The dental item appears although its category has no figures.
    expect(
      summarizeSpending(policies, user).map(
        (item) => `${item.planCategory} ${item.policyId} ${item.tier} ${item.type}`,
      ),
    ).toEqual([
      'Medical P1 In DEDUCTIBLE',
      'Medical P1 Out COINSURANCE',
      'Dental P2 Den MAX_BENEFIT',
      'Prescription P1 Rx1 DEDUCTIBLE',
    ]);
  });
  // A single individual wins over the family, and the family is used when there are no
  // individuals. Among several, the one matching the user is chosen even in second place, and
  // without a match the first in the list.
  it.each([
    [
      'one individual beside the family',
      { familyDetail: family(), individualDetail: [figures({ name: 'Luis' })] },
      'Luis',
    ],
    [
      'the family without individuals',
      { familyDetail: family({ name: 'fam' }), individualDetail: null },
      'fam',
    ],
    [
      'the signed-in member among several',
      {
        individualDetail: [figures({ name: 'Luis' }), figures({ ...user, name: user.memberName })],
      },
      'Maya Torres',
    ],
    [
      'the first member when none matches',
      { individualDetail: [figures({ name: 'Luis' }), figures({ name: 'Ana' })] },
      'Luis',
    ],
    ['nothing without figures', {}, undefined],
  ])('chooses %s', (_name, fields, expected) => {
    const [item] = summarizeSpending(
      [
        {
          policyId: 'P',
          medicalTiers: [tier(1, 'In', { deductible: category('DEDUCTIBLE', fields) })],
        },
      ],
      user,
    );
    // Turns a null name into undefined. The last case passes whether the item is missing or has no
    // details, so it doesn't tell these two apart.
    expect(item?.details?.name ?? undefined).toBe(expected);
  });
});

describe('processSpendingDetails', () => {
  // Starts from undefined so that the reducer supplies its initial state, then stores one policy
  // whose tiers are all dental.
  const stateWith = (tiers: SpendingTier[]) =>
    spendingReducer(
      undefined,
      getSpendingSuccess({ tieredSpendingSummary: [{ policyId: 'P', dentalTiers: tiers }] }),
    );
  it('keeps one entry per tier name, the later category at the first place', () => {
    const first = category('DEDUCTIBLE', { familyDetail: family({ limit: 1 }) });
    const later = category('DEDUCTIBLE', { familyDetail: family({ limit: 2 }) });
    const state = spendingReducer(
      stateWith([
        { order: 1, name: 'In', deductible: first },
        { order: 2, name: 'Out', deductible: category('DEDUCTIBLE') },
        { order: 3, name: 'In', deductible: later },
      ]),
      processSpendingDetails({
        policyId: 'P',
        planCategory: 'Dental',
        spendingCategoryType: 'DEDUCTIBLE',
      }),
    );
    expect(state.spendingDetailsTiers).toEqual(['In', 'Out']);
    // Compares by identity, which works because Immer puts back the original object for a draft
    // that wasn't changed.
    expect(state.spendingDetails.In).toBe(later);
  });
  it('prepares an empty list for a category the tiers lack, and keeps the last one for an unknown policy', () => {
    // The policy and the plan category are valid here and just the category is missing from the
    // tiers, so the request is recorded with an empty result.
    const prepared = spendingReducer(
      stateWith([{ order: 1, name: 'In', deductible: category('DEDUCTIBLE') }]),
      processSpendingDetails({
        policyId: 'P',
        planCategory: 'Dental',
        spendingCategoryType: 'MAX_BENEFIT',
      }),
    );
    expect(prepared.spendingDetailsTiers).toEqual([]);
    expect(prepared.spendingDetailsTierDetails.spendingCategoryType).toBe('MAX_BENEFIT');
    const unchanged = spendingReducer(
      prepared,
      processSpendingDetails({
        policyId: 'X',
        planCategory: 'Dental',
        spendingCategoryType: 'DEDUCTIBLE',
      }),
    );
    // An early return without changes makes Immer hand back the same state object, so identity
    // proves that nothing at all was written.
    expect(unchanged).toBe(prepared);
  });
});

describe('buildStageTier', () => {
  // A appears in two categories and gets one entry with both stages; the second set has no name,
  // so 'Ana' comes from the first. Bo has no id and is kept by name. C is listed before A under
  // outOfPocket, yet comes last because A was already met. Z has figures in maxBenefit alone and
  // gets no entry.
  it('puts the family first, then members by id, else by name, in the order met', () => {
    const { stageTiers } = buildStageTier({
      deductible: category('DEDUCTIBLE', {
        familyDetail: family(),
        individualDetail: [
          figures({ memberId: 'A', name: 'Ana' }),
          figures({ memberId: null, name: 'Bo' }),
        ],
      }),
      maxBenefit: category('MAX_BENEFIT', { individualDetail: [figures({ memberId: 'Z' })] }),
      outOfPocket: category('OUT_OF_POCKET', {
        individualDetail: [figures({ memberId: 'C', name: 'Cy' }), figures({ memberId: 'A' })],
      }),
    });
    // The family has no name, which leaves the two spaces in 'FAMILY  deductible'.
    expect(
      stageTiers.map(
        (entry) =>
          `${entry.type} ${entry.name ?? ''} ${entry.stages.map((s) => s.category).join(',')}`,
      ),
    ).toEqual([
      'FAMILY  deductible',
      'INDIVIDUAL Ana deductible,outOfPocket',
      'INDIVIDUAL Bo deductible',
      'INDIVIDUAL Cy outOfPocket',
    ]);
  });
});

describe('account summary lines', () => {
  const lines = (code: string, summary: SpendingAccountSummary) =>
    getAccountSummaryLines(code, summary, t).map(({ label, value }) => `${label}: ${value}`);
  // Fills the fields of several account kinds at once, so the lines that appear for a code show
  // what that code selects and not what data happened to exist.
  const full: SpendingAccountSummary = {
    availableBalance: 1200.5,
    currentBalance: 1300,
    interestRate: 0.0001,
    yearToDateInterest: 2.25,
    fundingFrequency: 'Monthly',
    yearlyMaximum: 500,
    yearlyContribution: 100,
    rolloverAmount: 50,
  };
  // A zero is treated differently by line: an HRA available balance of 0 is written as $0.00,
  // while a zero interest rate gives no line. An HCA maximum of 999999.99 is written as
  // 'Unlimited' and not as an amount.
  it.each([
    [
      'HSA',
      full,
      [
        'Available Balance: $1,200.50',
        'Current Balance: $1,300.00',
        'Interest Rate: 0.01%',
        'Year-to-Date Interest: $2.25',
      ],
    ],
    [
      'HCA',
      full,
      [
        'Available Balance: $1,200.50',
        'Funding Frequency: Monthly',
        'HCA Maximum: $500.00',
        'HCA Contribution: $100.00',
        'Rollover: $50.00',
      ],
    ],
    ['HCA', { yearlyMaximum: 999999.99 }, ['HCA Maximum: Unlimited']],
    ['FSA', full, ['Available Balance: $1,200.50', 'Current Balance: $1,300.00']],
    ['HRA', { availableBalance: 0, currentBalance: 0 }, ['Available Balance: $0.00']],
    ['HSA', { interestRate: 0 }, []],
  ])('%s %j', (code, summary, expected) => expect(lines(code, summary)).toEqual(expected));
  it('gives no lines without a summary', () =>
    expect(getAccountSummaryLines('HSA', undefined, t)).toEqual([]));

  // The rate is a fraction, so 0.0123 becomes 1.23%. Trailing zeros are dropped, giving 3.5% and
  // not 3.50%, and a third decimal is kept when needed, as in 0.015%.
  it.each([
    [0.0007, '0.07%'],
    [0.0001, '0.01%'],
    [0.0123, '1.23%'],
    [0.035, '3.5%'],
    [0.00015, '0.015%'],
  ])('writes the rate %s as %s', (rate, expected) =>
    expect(formatInterestRate(rate)).toBe(expected),
  );
});

describe('flexible spending card content', () => {
  // The type follows from which resource names are present; the resources themselves are empty
  // objects here. Missing content is accepted and gives the same empty type as an unrelated
  // resource.
  it.each([
    [
      'both resources read as DSNP',
      { resources: { 'Flexible Spending Card': {}, 'Flexible Spending Card Account': {} } },
      'DSNP',
    ],
    ['the card resource alone is MAPD', { resources: { 'Flexible Spending Card': {} } }, 'MAPD'],
    ['another resource gives no type', { resources: { Other: {} } }, ''],
    ['no content gives no type', undefined, ''],
  ])('%s', (_name, content, expected) =>
    expect(getWexResourceAndType(content).type).toBe(expected),
  );

  // Only the DSNP type adds the asterisk. Zero is a real balance and is shown, text such as '12.5'
  // is read as a number, and null or unreadable text returns the fallback passed as the third
  // argument, without an asterisk.
  it.each([
    [123.45, 'DSNP', '$123.45*'],
    [123.45, 'MAPD', '$123.45'],
    [0, 'MAPD', '$0.00'],
    ['12.5', '', '$12.50'],
    [null, 'DSNP', 'unavailable'],
    ['n/a', 'DSNP', 'unavailable'],
  ] as const)('shows %s of a %s card as %s', (amount, type, expected) =>
    expect(wexBalanceText(amount, type, 'unavailable')).toBe(expected),
  );
});

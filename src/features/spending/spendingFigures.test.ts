/*
 * Checks the choice of Home figures, the headings, the account balances and the normalising of
 * card transactions. Small builders supply complete figures and categories, so each case states
 * just the fields it is about. The Home cases compare whole lists, because both the position of a
 * null and the length of the list are part of the result. The heading test changes the shared
 * translator's language and has to restore it.
 */
import { translator } from '@/i18n';

import { normaliseWexTransactions } from './spendingApi';
import {
  generateHomescreenSpendingHeading,
  getSpendingAccountBalance,
  getUserSpendingForHomescreen,
  isIncompleteDataForHSABank,
  userHasSpending,
} from './spendingFigures';
import type { PolicySpending, SpendingCategory, SpendingFigures } from './spendingRecords';

/**
 * Has the same name and birth date as the `maya` figures below, the two fields by which a member's
 * own entry is found.
 */
const user = { memberName: 'Maya Torres', dateOfBirth: '1986-04-12' };

/**
 * None of the defaults is null, so overriding a single field with null is enough to make the
 * figures unusable.
 */
const figures = (fields: Partial<SpendingFigures>): SpendingFigures => ({
  type: 'INDIVIDUAL',
  limit: 100,
  spent: 10,
  remaining: 90,
  ...fields,
});

/**
 * Holds family figures and an empty list of individuals by default, so the overview picks `FAMILY`
 * unless a case overrides it.
 */
const category = (type: string, fields: Partial<SpendingCategory> = {}): SpendingCategory => ({
  type,
  familyDetail: figures({ type: 'FAMILY', limit: 6000 }),
  individualDetail: [],
  ...fields,
});

/**
 * Turns each item into one line such as `Medical DEDUCTIBLE FAMILY P1` and keeps nulls, so a table
 * row can check content and position together.
 */
const overview = (policies: PolicySpending[]) =>
  getUserSpendingForHomescreen(policies, user).map((item) =>
    item ? `${item.planCategory} ${item.spendingCategory} ${item.type} ${item.policyId}` : null,
  );

describe('getUserSpendingForHomescreen', () => {
  // The deductible lists two people and takes the family figures; the out-of-pocket category lists
  // one person and takes that person's, although family figures exist there too.
  it('takes family figures unless exactly one person is listed', () => {
    const maya = figures({ name: 'Maya Torres', dateOfBirth: '1986-04-12' });
    const result = getUserSpendingForHomescreen(
      [
        {
          policyId: 'P1',
          medicalTiers: [
            {
              order: 1,
              deductible: category('DEDUCTIBLE', { individualDetail: [maya, figures({})] }),
              outOfPocket: category('OUT_OF_POCKET', { individualDetail: [maya] }),
            },
          ],
        },
      ],
      user,
    );
    expect(result.map((item) => item?.type)).toEqual(['FAMILY', 'INDIVIDUAL']);
  });

  // The expected lengths differ on purpose: a missing overview is two nulls, while a single usable
  // category gives a list of one that is not padded.
  it.each([
    [
      'a null spent keeps its place as null',
      [
        {
          policyId: 'P1',
          medicalTiers: [
            {
              order: 1,
              deductible: category('DEDUCTIBLE', { familyDetail: figures({ spent: null }) }),
              outOfPocket: category('OUT_OF_POCKET'),
            },
          ],
        },
      ],
      [null, 'Medical OUT_OF_POCKET FAMILY P1'],
    ],
    [
      'medical tiers without categories give two nulls even with dental spending',
      [
        {
          policyId: 'P1',
          medicalTiers: [{ order: 1 }],
          dentalTiers: [{ order: 1, maxBenefit: category('MAX_BENEFIT') }],
        },
      ],
      [null, null],
    ],
    [
      'two dental policies without the medical id give two nulls',
      [
        { policyId: 'P1', medicalTiers: [{ order: 1, deductible: category('DEDUCTIBLE') }] },
        { policyId: 'D1', dentalTiers: [{ order: 1, maxBenefit: category('MAX_BENEFIT') }] },
        { policyId: 'D2', dentalTiers: [{ order: 1, maxBenefit: category('MAX_BENEFIT') }] },
      ],
      [null, null],
    ],
    [
      'dental follows a single medical category, under the medical policy id',
      [
        { policyId: 'P1', medicalTiers: [{ order: 1, deductible: category('DEDUCTIBLE') }] },
        { policyId: 'D1', dentalTiers: [{ order: 1, maxBenefit: category('MAX_BENEFIT') }] },
      ],
      ['Medical DEDUCTIBLE FAMILY P1', 'Dental MAX_BENEFIT FAMILY P1'],
    ],
    [
      'prescription is not considered beside medical',
      [
        {
          policyId: 'P1',
          medicalTiers: [{ order: 1, deductible: category('DEDUCTIBLE') }],
          prescriptionTiers: [{ order: 1, deductible: category('DEDUCTIBLE') }],
        },
      ],
      ['Medical DEDUCTIBLE FAMILY P1'],
    ],
    ['no policies give two nulls', [], [null, null]],
  ])('%s', (_name, policies, expected) => {
    expect(overview(policies as PolicySpending[])).toEqual(expected);
  });

  // An empty list and a null both count as having no tiers.
  it('finds no spending in policies without tiers', () => {
    expect(userHasSpending([{ policyId: 'P1', medicalTiers: [], dentalTiers: null }])).toBe(false);
  });
});

describe('spending texts and accounts', () => {
  // English is restored before the assertions on the Spanish text, so a failure there cannot leave
  // later tests in Spanish.
  it('puts the scope word first in English and last in other languages', async () => {
    expect(generateHomescreenSpendingHeading('FAMILY', 'Medical', 'DEDUCTIBLE')).toBe(
      'Family Medical Deductible',
    );
    await translator.changeLanguage('es');
    const spanish = generateHomescreenSpendingHeading('FAMILY', 'Medical', 'DEDUCTIBLE');
    await translator.changeLanguage('en');
    expect(spanish.endsWith(translator.t('screens.home.spending.family', { lng: 'es' }))).toBe(
      true,
    );
  });

  // The newest HCA year sits in the middle, so taking the first or the last entry would fail. The
  // HSA rows carry `planYear` instead, which checks the choice of the year field.
  it.each([
    [
      'HCA',
      [
        { currentPeriodYear: 2018, availableBalance: 1 },
        { currentPeriodYear: 2022, availableBalance: 3 },
        { currentPeriodYear: 2019, availableBalance: 2 },
      ],
      3,
    ],
    [
      'HSA',
      [
        { planYear: 2021, availableBalance: 5 },
        { planYear: 2019, availableBalance: 4 },
      ],
      5,
    ],
    ['HSA', [], null],
  ])('%s balance of %j is %j', (code, summaries, balance) => {
    expect(getSpendingAccountBalance(code, summaries)).toBe(balance);
  });

  // Vendor and status are compared without regard to case, and both must match: `HSAB` with
  // complete data and `WEX` with partial data are each false.
  it.each([
    ['hsab', 'partial', true],
    ['HSAB', 'COMPLETE', false],
    ['WEX', 'PARTIAL', false],
  ])('%s with %s is incomplete: %s', (vendor, status, expected) => {
    expect(isIncompleteDataForHSABank(vendor, status)).toBe(expected);
  });

  // The regular account keeps its lower-case `credit`, which shows that the change is limited to
  // the flexible card account.
  it('makes flexible spending card transactions CREDIT or DEBIT and leaves others alone', () => {
    const result = normaliseWexTransactions({
      spendingAccounts: [{ accountCode: 'HSA', transactions: [{ type: 'credit' }] }],
      wexSpendingAccounts: {
        accountCode: 'HRA',
        activePlanYears: [{ transactions: [{ type: 'credit' }, { type: 'refund' }, {}] }],
      },
    });
    expect(result.wexSpendingAccounts?.activePlanYears?.[0]?.transactions).toEqual([
      { type: 'CREDIT' },
      { type: 'DEBIT' },
      { type: 'DEBIT' },
    ]);
    expect(result.spendingAccounts?.[0]?.transactions).toEqual([{ type: 'credit' }]);
  });
});

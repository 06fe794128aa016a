import type { TFunction } from 'i18next';

import { numberToCurrency } from '@/utils/currency';

import { SPENDING_ACCOUNT_CODES, type SpendingAccountSummary } from '../spendingRecords';

export type AccountSummaryLine = { label: string; value: string };

// The service writes "unlimited" as this yearly maximum.
const UNLIMITED_HCA_MAXIMUM = 999999.99;

const amountOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
};

// A figure is shown when the service sends one; most lines drop a zero as "nothing to say".
const shown = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '' && amountOf(value) !== 0;

/** A rate as a percentage without the float's noise: 0.0007 → "0.07%". */
export const formatInterestRate = (rate: number): string =>
  `${Number((rate * 100).toPrecision(12))}%`;

const money = (value: number | string) => {
  const amount = amountOf(value);
  return amount === undefined ? String(value) : numberToCurrency(amount);
};

/** The summary lines of one year of an account, each only when it has something to show. */
export const getAccountSummaryLines = (
  accountCode: string | undefined,
  summary: SpendingAccountSummary | undefined,
  t: TFunction,
): AccountSummaryLine[] => {
  if (!summary) return [];
  const isHCA = accountCode === SPENDING_ACCOUNT_CODES.HCA;
  const isHSA = accountCode === SPENDING_ACCOUNT_CODES.HSA;
  const lines: AccountSummaryLine[] = [];
  const add = (label: string, value: string) => lines.push({ label: t(label), value });
  const { availableBalance } = summary;
  // Zero is a balance: an empty account still shows what is available.
  if (availableBalance !== undefined && availableBalance !== null && availableBalance !== '') {
    add('screens.spendingAccount.availableBalance', money(availableBalance));
  }
  if (!isHCA && shown(summary.currentBalance)) {
    add('screens.spendingAccount.currentBalance', money(summary.currentBalance));
  }
  if (isHSA && shown(summary.interestRate)) {
    add('screens.spendingAccount.interestRate', formatInterestRate(summary.interestRate));
  }
  if (isHSA && shown(summary.yearToDateInterest)) {
    add('screens.spendingAccount.ytdInterest', money(summary.yearToDateInterest));
  }
  if (isHCA && summary.fundingFrequency) {
    add('screens.spendingAccount.fundingFrequency', summary.fundingFrequency);
  }
  if (isHCA && shown(summary.yearlyMaximum)) {
    add(
      'screens.spendingAccount.hcaMaximum',
      summary.yearlyMaximum >= UNLIMITED_HCA_MAXIMUM
        ? t('screens.spendingAccount.hcaUnlimitedMax')
        : money(summary.yearlyMaximum),
    );
  }
  if (isHCA && shown(summary.yearlyContribution)) {
    add('screens.spendingAccount.hcaContribution', money(summary.yearlyContribution));
  }
  if (isHCA && shown(summary.rolloverAmount)) {
    add('screens.spendingAccount.rollover', money(summary.rolloverAmount));
  }
  return lines;
};

import { isNumber } from '@/design/components/BarChart/numberHelpers';
import { numberToCurrency } from '@/utils/currency';

import type { SpendingContent, SpendingContentResource } from '../spendingRecords';

export const WEX_TYPES = { DSNP: 'DSNP', MAPD: 'MAPD' } as const;

export type WexType = (typeof WEX_TYPES)[keyof typeof WEX_TYPES];

export const WEX_ADDITIONAL_RESOURCE_KEY = {
  DISCLAIMER: 'WEX Health Disclaimer Details',
  TOP_LEFT: 'Top Left Description',
  TOP_RIGHT: 'Top Right Description',
  OVER_THE_COUNTER: 'Over-the-Counter Spending Allowance',
} as const;

// In this order: a document holding both is the DSNP card.
const WEX_RESOURCES: readonly (readonly [string, WexType])[] = [
  ['Flexible Spending Card Account', WEX_TYPES.DSNP],
  ['Flexible Spending Card', WEX_TYPES.MAPD],
];

/** The card's type and resource from its content document. */
export const getWexResourceAndType = (
  content: SpendingContent | null | undefined,
): { type: WexType | ''; resource?: SpendingContentResource } => {
  const resources = content?.resources;
  if (!resources) return { type: '' };
  for (const [name, type] of WEX_RESOURCES) {
    const resource = resources[name];
    if (resource) return { type, resource };
  }
  return { type: '' };
};

/**
 * The card's balance with the DSNP asterisk. Zero is a balance ("$0.00"); only a missing or
 * unreadable one is unavailable.
 */
export const wexBalanceText = (
  balanceAmount: unknown,
  type: WexType | '',
  unavailable: string,
): string => {
  if (balanceAmount === null || balanceAmount === undefined || !isNumber(balanceAmount)) {
    return unavailable;
  }
  return `${numberToCurrency(Number(balanceAmount))}${type === WEX_TYPES.DSNP ? '*' : ''}`;
};

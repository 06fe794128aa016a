import { formatPrice } from '@/features/pharmacy';

type Amount = number | string | null | undefined;

const amountOf = (value: Amount): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : undefined;
};

/** A price with cents, or the not-applicable text when there is none. */
export const priceOrNotAvailable = (value: Amount, notAvailable: string) =>
  formatPrice(amountOf(value), notAvailable);

/** What the plan pays, with a minus sign before the dollar sign; no sign without an amount. */
export const paidByPlan = (value: Amount, notAvailable: string) => {
  const amount = amountOf(value);
  return amount === undefined ? notAvailable : `-${formatPrice(amount)}`;
};

/** A quantity shown as it came, or the not-applicable text. */
export const quantityOrNotAvailable = (value: number | string | undefined, notAvailable: string) =>
  value === undefined || value === '' ? notAvailable : String(value);

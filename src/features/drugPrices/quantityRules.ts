/** The typed quantity with every character but the digits 0 to 9 removed. */
export const quantityDigits = (text: string): string => text.replace(/[^0-9]/g, '');

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 999;

/** A quantity per 30 days from 1 to 999 (leading zeros allowed), else null. */
export const readQuantity = (text: string): number | null => {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return value >= MIN_QUANTITY && value <= MAX_QUANTITY ? value : null;
};

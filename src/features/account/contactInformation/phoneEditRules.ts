import { formatPhoneNumber } from '@/components/phone';

/** The field's longest text: "312-555-0100". */
export const PHONE_MAX_LENGTH = 12;

/** The field shows what it holds in the 3-3-4 form as soon as it can. */
export const formatPhoneText = (text: string): string => String(formatPhoneNumber(text));

/** The digits that are sent: every other character dropped (blanks included). */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '');

/** Ten digits in the 3-3-4 form, not starting with 0 or 1 (no country code). */
export const isPhoneTextValid = (text: string): boolean =>
  text.length === PHONE_MAX_LENGTH && !/^[01]/.test(text) && phoneDigits(text).length === 10;

export const isPhoneChanged = (text: string, stored: string): boolean =>
  phoneDigits(text) !== phoneDigits(stored);

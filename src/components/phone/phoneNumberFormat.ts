// North American numbers: ten digits, optionally after the country code 1.

const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/**
 * "312-555-0100", or "1-312-555-0100" when the country code was given. Anything that is
 * not a plain ten-digit number comes back as it was, so partial typing passes through.
 */
export function formatPhoneNumber<T>(value: T): T | string {
  const digits = digitsOf(value);
  const withCountryCode = digits.length === 11 && digits.startsWith('1');
  if (digits.length !== 10 && !withCountryCode) return value;
  const local = withCountryCode ? digits.slice(1) : digits;
  const prefix = withCountryCode ? '1-' : '';
  return `${prefix}${local.slice(0, 3)}-${local.slice(3, 6)}-${local.slice(6)}`;
}

/** At least ten digits and no letters (a vanity number cannot be dialled or stored). */
export const isPhoneNumberValid = (text?: string | null): boolean => {
  if (!text) return false;
  if (/[A-Za-z]/.test(text)) return false;
  return digitsOf(text).length >= 10;
};

/** The digits the service stores: without a leading country code 1 on an eleven-digit number. */
export const phoneNumberMinusIntlCode = (text?: string | null): string => {
  const digits = digitsOf(text);
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
};

import { OTP_METHOD } from '../identity/journeyConstants';
import type { OtpMethodOption } from '../journey/authNode';

/** The chosen channel: its value, and the first position that holds that value. */
export type OtpSelection = { value: string; index: number };

export const selectionOf = (methods: readonly OtpMethodOption[], value: string): OtpSelection => ({
  value,
  index: methods.findIndex((method) => method.value === value),
});

/** A phone with a number comes first; otherwise whatever the list starts with. */
export const defaultOtpSelection = (methods: readonly OtpMethodOption[]): OtpSelection => {
  const phone = methods.find((method) => method.type === OTP_METHOD.MOBILE && method.value !== '');
  return selectionOf(methods, (phone ?? methods[0])?.value ?? '');
};

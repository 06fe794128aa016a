import { isIntegerString } from '@/design/components/BarChart';
import { isEmptyString } from '@/utils/text';

export const OTP_LENGTH = 6;

export type OtpChange = {
  /** The code to keep: the trimmed text when it may stand, else the current code. */
  otp: string;
  /** A full-length entry closes the keyboard, whether or not it was taken. */
  dismissKeyboard: boolean;
};

/** One raw change of the code field: trimmed, digits only, at most six of them. */
export const applyOtpChange = (current: string, text: string): OtpChange => {
  const trimmed = text.trim();
  if (trimmed.length > OTP_LENGTH) return { otp: current, dismissKeyboard: false };
  const taken = isEmptyString(trimmed) || isIntegerString(trimmed);
  return {
    otp: taken ? trimmed : current,
    dismissKeyboard: trimmed.length === OTP_LENGTH,
  };
};

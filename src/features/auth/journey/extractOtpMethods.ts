import { OTP_METHOD } from '../identity/journeyConstants';
import type { AuthCallback, OtpMethodOption } from './authNode';

/** "Email: m***@example.com" → its label and its value. */
const splitChoice = (choice: string): { label: string; value: string } => {
  const [label = '', value = ''] = choice.split(':');
  return { label, value: value.trim() };
};

const optionOf = (choice: string): OtpMethodOption | undefined => {
  const { label, value } = splitChoice(choice);
  const lower = label.toLowerCase();
  if (lower.includes('email')) return { type: OTP_METHOD.EMAIL, value };
  if (lower.includes('mobile')) return { type: OTP_METHOD.MOBILE, value };
  return undefined;
};

/**
 * The offered channels in the order of the choices, so a channel's position is its choice's
 * index. A mobile entry with an empty value is added last when no phone was offered.
 */
export const extractOtpMethods = (callbacks: readonly AuthCallback[]): OtpMethodOption[] => {
  const methods = callbacks
    .flatMap((callback) => callback.output ?? [])
    .filter((entry) => entry.name === 'choices')
    .flatMap((entry) => (Array.isArray(entry.value) ? entry.value : []))
    .filter((choice): choice is string => typeof choice === 'string')
    .map(optionOf)
    .filter((option): option is OtpMethodOption => option !== undefined);
  if (!methods.some((method) => method.type === OTP_METHOD.MOBILE)) {
    methods.push({ type: OTP_METHOD.MOBILE, value: '' });
  }
  return methods;
};

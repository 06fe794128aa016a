/** A refusal of a new password, as the code the app knows and the services' own words. */
export type PasswordRefusal = { code: string; message: string };

const runIn = (text: string, isStep: (step: number) => boolean): boolean => {
  const lower = text.toLowerCase();
  for (let i = 0; i + 2 < lower.length; i += 1) {
    const step = lower.charCodeAt(i + 1) - lower.charCodeAt(i);
    if (isStep(step) && lower.charCodeAt(i + 2) - lower.charCodeAt(i + 1) === step) return true;
  }
  return false;
};

/**
 * The one password policy of the sandbox: the identity service's new-password step and the
 * member service's password change hold a new password to the same rules.
 */
export const newPasswordRefusals = (
  next: string,
  current: string,
  names: readonly string[],
): PasswordRefusal[] => {
  const found: PasswordRefusal[] = [];
  if (next === current) found.push({ code: 'IS_NEW', message: 'Used recently' });
  if (runIn(next, (step) => step === 0)) {
    found.push({ code: 'REPEATED_CHARS_NOT_ALLOWED', message: 'Repeated characters' });
  }
  if (runIn(next, (step) => Math.abs(step) === 1)) {
    found.push({ code: 'SEQ_CHARS_NOT_ALLOWED', message: 'Sequential characters' });
  }
  if (/[^A-Za-z0-9~!@#$%^&*(){}[\]]/.test(next)) {
    found.push({ code: 'CHARS_NOT_ALLOWED', message: 'Characters not allowed' });
  }
  const lower = next.toLowerCase();
  if (names.some((name) => name && lower.includes(name.toLowerCase()))) {
    found.push({ code: 'CANNOT_CONTAIN_OTHERS', message: 'Contains the member name' });
  }
  return found;
};

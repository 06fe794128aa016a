import { isPhoneNumberValid } from '@/components/phone/phoneNumberFormat';
import { isValidEmailFormat } from '@/utils/text';

export type StoredContact = {
  email?: string;
  phoneNumber?: string;
  textPhoneNumber?: { number?: string };
};
export type TypedContact = {
  primaryPhone: string;
  mobilePhone: string;
  email: string;
  password: string;
};

/**
 * What the contact task may do with what the member typed. A new mobile number counts as a
 * contact change even when none is on file, so it is saved (behind the password) and never
 * dropped; when only the primary phone changed, no step-up update is sent at all.
 */
// The screen shows numbers formatted and the service stores digits: one number either way.
const samePhone = (typed: string, stored: string | undefined) =>
  typed.replace(/\D/g, '') === (stored ?? '').replace(/\D/g, '');

export const contactInfoRules = (stored: StoredContact | undefined, typed: TypedContact) => {
  const emailValid = isValidEmailFormat(typed.email);
  const primaryValid = isPhoneNumberValid(typed.primaryPhone);
  const mobileValid = isPhoneNumberValid(typed.mobilePhone);
  const contactChanged =
    !!stored &&
    ((emailValid && typed.email !== (stored.email ?? '')) ||
      (mobileValid && !samePhone(typed.mobilePhone, stored.textPhoneNumber?.number)));
  const primaryChanged = !!stored && !samePhone(typed.primaryPhone, stored.phoneNumber);
  return {
    emailValid,
    primaryValid,
    mobileValid,
    contactChanged,
    saveDisabled:
      (contactChanged && !typed.password) || !emailValid || !primaryValid || !mobileValid,
    nothingToSave: !!stored && !contactChanged && !primaryChanged,
    sendPhoneUpdate: primaryChanged || contactChanged,
    sendContactUpdate: contactChanged,
  };
};

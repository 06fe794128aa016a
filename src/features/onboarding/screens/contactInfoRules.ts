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
// Compared as written, hyphens and all: a number retyped in another form counts as changed.
const samePhone = (typed: string, stored: string | undefined) => typed === (stored ?? '');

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

const digits = (phone: string) => phone.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

/**
 * What puts the step-up fields back as stored when the rest of the change could not be saved:
 * only the fields the change touched, and `whole` false when one of them had nothing stored
 * to go back to.
 */
export const contactUndoOf = (stored: StoredContact, typed: TypedContact) => {
  const emailTouched = typed.email !== (stored.email ?? '');
  const mobileTouched = !samePhone(typed.mobilePhone, stored.textPhoneNumber?.number);
  const storedMobile = stored.textPhoneNumber?.number;
  return {
    data: {
      ...(emailTouched && stored.email !== undefined ? { email: stored.email } : {}),
      ...(mobileTouched && storedMobile !== undefined
        ? { textPhoneNumber: digits(storedMobile) }
        : {}),
    },
    whole:
      (!emailTouched || stored.email !== undefined) &&
      (!mobileTouched || storedMobile !== undefined),
  };
};

import { getErrorString } from '@/utils/getErrorString';
import { isJSONstring } from '@/utils/text';

import {
  IDENTITY_ACCESS_MANAGER_ERROR,
  type IdentityError,
  type IdentityErrorKind,
} from './identityErrorKinds';

type FailureFields = {
  code?: unknown;
  name?: unknown;
  message?: unknown;
  userInfo?: unknown;
};

// Engine failures arrive as Error objects from native code, or as anything a caller caught;
// a bare text counts as the message.
const fieldsOf = (failure: unknown): FailureFields => {
  if (typeof failure === 'string') return { message: failure };
  return typeof failure === 'object' && failure !== null ? (failure as FailureFields) : {};
};

const codeOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

const containsAny = (text: string, phrases: readonly string[]): boolean =>
  phrases.some((phrase) => text.includes(phrase.toLowerCase()));

// English and Spanish, as the identity service words them; compared in lower case.
const LOCKED_OUT = ['user locked out', 'usuario bloqueado'];
const LOCK_OUT_WARNING = [
  'you will be locked out',
  'advertencia: Se procederá al bloqueo de la cuenta después',
];
const LOGIN_FAILURE = ['login failure'];
const USER_NOT_FOUND = ['user not found'];

/** The error kind of a failure whose message is a JSON text; the first test that holds wins. */
export const mapAIMErrorStructureToOurs = (failure: unknown): IdentityErrorKind => {
  const { code, userInfo, message } = fieldsOf(failure);
  const details = `${asJson(code)}${asJson(userInfo)}`.toLowerCase();
  if (details.includes(IDENTITY_ACCESS_MANAGER_ERROR.EMAIL_NOT_VERIFIED.toLowerCase())) {
    return IDENTITY_ACCESS_MANAGER_ERROR.EMAIL_NOT_VERIFIED;
  }
  const text = getErrorString(message).toLowerCase();
  if (containsAny(text, LOCKED_OUT)) return IDENTITY_ACCESS_MANAGER_ERROR.USER_LOCKED_OUT;
  // The warning before a lock-out is still a wrong password.
  if (containsAny(text, LOCK_OUT_WARNING)) return IDENTITY_ACCESS_MANAGER_ERROR.INVALID_CREDENTIALS;
  if (containsAny(text, LOGIN_FAILURE)) return IDENTITY_ACCESS_MANAGER_ERROR.INVALID_CREDENTIALS;
  if (containsAny(text, USER_NOT_FOUND)) return IDENTITY_ACCESS_MANAGER_ERROR.INVALID_USERNAME;
  return IDENTITY_ACCESS_MANAGER_ERROR.FALLBACK;
};

/**
 * Reads a failure of an identity-engine call. Only a JSON message is searched for the
 * error kind; a plain-text message is always FALLBACK, whatever it says. Never throws.
 */
export const parseIAMError = (failure: unknown): IdentityError => {
  const { code, name, message } = fieldsOf(failure);
  const result: IdentityError = {
    code: codeOf(code),
    reason: textOf(name),
    message: getErrorString(message),
    messageCode: IDENTITY_ACCESS_MANAGER_ERROR.FALLBACK,
  };
  if (!isJSONstring(message)) return result;

  const parsed: unknown = JSON.parse(message as string);
  const members = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as {
    code?: unknown;
    reason?: unknown;
    message?: unknown;
  };
  return {
    code: codeOf(members.code),
    reason: textOf(members.reason),
    message: textOf(members.message),
    messageCode: mapAIMErrorStructureToOurs(failure),
  };
};

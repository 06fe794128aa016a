/*
 * Checks how failures of the identity engine become the error record and kind that the screens
 * use. The first group covers which fields survive for plain-text, JSON and unusable input; the
 * second covers which kind wins when several phrases or codes could match. Failures are built as
 * Error objects with extra members, and JSON messages are serialised first because the parser
 * expects text.
 */
import { IDENTITY_ACCESS_MANAGER_ERROR as KIND } from './identityErrorKinds';
import { mapAIMErrorStructureToOurs, parseIAMError } from './parseIAMError';

/** An engine failure as native code rejects: a kind name, a message, a code and details. */
const failure = (message: unknown, extra: { code?: unknown; userInfo?: unknown } = {}) =>
  Object.assign(new Error(), { name: 'AuthError', message, ...extra });

const json = (value: unknown) => JSON.stringify(value);

describe('parseIAMError', () => {
  // The text would match the lock-out phrase, but phrases are searched only when the message is
  // JSON.
  it('keeps a plain-text message as it is and calls it FALLBACK, even when it names a lock-out', () => {
    expect(parseIAMError(failure('User locked out', { code: 'E401' }))).toEqual({
      code: 'E401',
      reason: 'AuthError',
      message: 'User locked out',
      messageCode: KIND.FALLBACK,
    });
  });

  // The inner code 401 replaces the outer 'E1', and the capitals do not matter because the search
  // is in lower case.
  it('takes code, reason and message from a JSON message', () => {
    const message = json({ code: 401, reason: 'Unauthorized', message: 'LOGIN FAILURE' });
    expect(parseIAMError(failure(message, { code: 'E1' }))).toEqual({
      code: 401,
      reason: 'Unauthorized',
      message: 'LOGIN FAILURE',
      messageCode: KIND.INVALID_CREDENTIALS,
    });
  });

  it('leaves out what the JSON message lacks, though the failure has a kind name', () => {
    const parsed = parseIAMError(failure(json({ code: 401, message: 'User not found' })));
    expect(parsed).toEqual({
      code: 401,
      message: 'User not found',
      messageCode: KIND.INVALID_USERNAME,
    });
    // `toEqual` ignores undefined members; this line states outright that 'AuthError' was not
    // carried over as the reason.
    expect(parsed).not.toHaveProperty('reason', expect.anything());
  });

  // The message parses to a string, not an object, so no fields can be read, yet the raw text is
  // still searched and gives the kind.
  it('leaves every field out when the JSON message is no record', () => {
    expect(parseIAMError(failure('"Login failure"'))).toEqual({
      messageCode: KIND.INVALID_CREDENTIALS,
    });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
  ])('never throws for %s', (_name, value) => {
    expect(parseIAMError(value)).toEqual(
      expect.objectContaining({ message: '', messageCode: KIND.FALLBACK }),
    );
  });

  // A thrown string is treated as the message itself, so JSON inside it is parsed like that of an
  // Error.
  it('reads a bare text as the message', () => {
    expect(parseIAMError(json({ message: 'User Locked Out.' })).messageCode).toBe(
      KIND.USER_LOCKED_OUT,
    );
  });
});

describe('mapAIMErrorStructureToOurs', () => {
  const body = (message: string) => json({ code: 401, reason: 'Unauthorized', message });

  // Row order follows the order of the tests in the code. The text holding both phrases is a
  // lock-out because that is tested first, while "will be locked out" does not contain "user
  // locked out" and so stays a wrong password. The `reason` row shows that the whole JSON text is
  // searched, not just its message.
  it.each([
    ['a lock-out', body('User Locked Out.'), KIND.USER_LOCKED_OUT],
    ['the Spanish lock-out', body('Usuario bloqueado'), KIND.USER_LOCKED_OUT],
    ['a login failure in any case', body('Login Failure'), KIND.INVALID_CREDENTIALS],
    [
      'the lock-out warning',
      body('Warning: You will be locked out after 1 more failure(s).'),
      KIND.INVALID_CREDENTIALS,
    ],
    [
      'the Spanish warning in other letter cases',
      body('ADVERTENCIA: SE PROCEDERÁ AL BLOQUEO DE LA CUENTA DESPUÉS de 1 intento'),
      KIND.INVALID_CREDENTIALS,
    ],
    [
      'both a lock-out and a login failure',
      body('Login failure: user locked out'),
      KIND.USER_LOCKED_OUT,
    ],
    ['an unknown user', body('User not found'), KIND.INVALID_USERNAME],
    [
      'a phrase in another member',
      json({ reason: 'user not found', message: 'x' }),
      KIND.INVALID_USERNAME,
    ],
    ['anything else', body('Session has timed out'), KIND.FALLBACK],
  ])('%s', (_name, message, expected) => {
    expect(mapAIMErrorStructureToOurs(failure(message))).toBe(expected);
  });

  // Code and native details are checked before the message, in lower case, so either spelling of
  // the marker is found.
  it.each([
    ['code', { code: 'EMAIL_NOT_VERIFIED' }],
    ['native details', { userInfo: { detail: { errorCode: 'email_not_verified' } } }],
  ])('an unverified e-mail in the %s wins over a login failure', (_name, extra) => {
    const unverified = failure(body('Login failure'), extra);
    expect(mapAIMErrorStructureToOurs(unverified)).toBe(KIND.EMAIL_NOT_VERIFIED);
    expect(parseIAMError(unverified).messageCode).toBe(KIND.EMAIL_NOT_VERIFIED);
  });
});

/** A press on Login's first frame that waits for the app's code to do what it asks. */
export type LoginPress =
  'signIn' | 'passkey' | 'forgotUsername' | 'forgotPassword' | 'createAccount';

export type TypedLogin = { username: string; password: string; press?: LoginPress };

const EMPTY: TypedLogin = { username: '', password: '' };
let typed: TypedLogin = EMPTY;

/**
 * Login's first frame is drawn before the app's code is in; what the member types or presses
 * there is kept here, in memory only, for the Login that takes over.
 */
export const keepTypedLogin = (change: Partial<TypedLogin>): void => {
  typed = { ...typed, ...change };
};

/** What the first frame kept; it stays until `clearTypedLogin`, so a second drawing reads the same. */
export const typedLogin = (): TypedLogin => typed;

/** Once taken over, nothing of it stays, the password least of all. */
export const clearTypedLogin = (): void => {
  typed = EMPTY;
};

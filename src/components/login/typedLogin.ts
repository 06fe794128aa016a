export type TypedLogin = { username: string; password: string };

const EMPTY: TypedLogin = { username: '', password: '' };
let typed: TypedLogin = EMPTY;

/**
 * Login's first frame is drawn before the app's code is in; what reaches its fields there is
 * kept here, in memory only, for the Login that takes over.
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

/** What the logout needs of the native identity-journey engine (`LoginModule`). */
export type IdentityLogout = {
  /** Signs the member out of the engine; takes no arguments. */
  logout: () => Promise<unknown>;
};

/** What the logout needs of the native identity-journey engine (`LoginModule`). */
export type IdentityLogout = {
  /** Signs the member out of the engine; takes no arguments. */
  logout: () => Promise<unknown>;
};

/** How a journey reaches the identity service; given to `start`. */
export type JourneyConfiguration = {
  baseUrl: string;
  authenticatePath: string;
  authorizePath: string;
  tokenExchangePath: string;
  revokeTokenPath: string;
  sessionPath: string;
  realm: string;
  cookieName: string;
  /** The journey's name. */
  authServiceName: string;
  clientId: string;
  redirectURL: string;
  scope: string;
};

/** A user name and password the device keeps for automatic sign-in. */
export type StoredCredentials = { user: string; password: string };

/**
 * The identity-journey engine. `login` gives the first step of the journey named at the last
 * `start` as JSON text; `next` submits an answered step (JSON text) with the bot-defence
 * sensor data or null and gives the next step as a record or JSON text. Failures reject with
 * an `IdentityEngineFailure`.
 */
export type LoginModuleApi = IdentityLogout & {
  start: (configuration: JourneyConfiguration) => Promise<unknown>;
  login: () => Promise<string>;
  next: (step: string, sensorData: string | null) => Promise<string | Record<string, unknown>>;
  tryPasswordAutoLogin: () => Promise<StoredCredentials>;
};

/**
 * A rejection of the engine: `name` is the failure's kind, `message` plain text or the service's
 * JSON answer, `userInfo` the native details.
 */
export type IdentityEngineFailure = Error & {
  code?: number | string;
  userInfo?: unknown;
};

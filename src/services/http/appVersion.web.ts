// The browser has no installed app: its version is the app config's, which the bundler writes
// into the code, as the constants module would read it, without that module before Login.
const manifest = JSON.parse(process.env.APP_MANIFEST ?? '{}') as { version?: unknown };

/** The app config's version. */
export const getAppVersion = (): string =>
  typeof manifest.version === 'string' ? manifest.version : '';

import type { DeepLinkConfig } from './deepLinkConfig';

// Before sign-in links are parked, not followed, so Login needs only its own path; the whole
// table (every feature's paths) comes with the signed-in app's code.
const START_DEEP_LINKS = { screens: { Login: 'login' } } as DeepLinkConfig;

let current: DeepLinkConfig = START_DEEP_LINKS;

/** The deep-link table as far as the app's code has loaded. */
export const currentDeepLinkConfig = (): DeepLinkConfig => current;

export const setDeepLinkConfig = (config: DeepLinkConfig) => {
  current = config;
};

import type { BuildConfig } from './types';

/**
 * The configuration record used where no native module exists (browser, Jest).
 * By default it is the sandbox build: every service address points at `origin`,
 * where the sandbox server answers. Each key can be set at build time through
 * EXPO_PUBLIC_<KEY>; Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads,
 * hence the explicit list.
 */
const env: Partial<Record<keyof BuildConfig, string | undefined>> = {
  AEP_APP_ID: process.env.EXPO_PUBLIC_AEP_APP_ID,
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  API_BASE_URL_V2: process.env.EXPO_PUBLIC_API_BASE_URL_V2,
  API_ENVIRONMENT: process.env.EXPO_PUBLIC_API_ENVIRONMENT,
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  API_URL_V2: process.env.EXPO_PUBLIC_API_URL_V2,
  APP_PRODUCT_NAME: process.env.EXPO_PUBLIC_APP_PRODUCT_NAME,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  ATTESTATION_KEY: process.env.EXPO_PUBLIC_ATTESTATION_KEY,
  BRAND: process.env.EXPO_PUBLIC_BRAND,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  CORP_STATE: process.env.EXPO_PUBLIC_CORP_STATE,
  DEEP_LINK_URI_SCHEME: process.env.EXPO_PUBLIC_DEEP_LINK_URI_SCHEME,
  EXPRESS_SCRIPTS_ENTITY_ID: process.env.EXPO_PUBLIC_EXPRESS_SCRIPTS_ENTITY_ID,
  LAUNCH_DARKLY_API_KEY: process.env.EXPO_PUBLIC_LAUNCH_DARKLY_API_KEY,
  MEDALLIA_API_KEY: process.env.EXPO_PUBLIC_MEDALLIA_API_KEY,
  MEDALLIA_FEEDBACK_SURVEY_ID: process.env.EXPO_PUBLIC_MEDALLIA_FEEDBACK_SURVEY_ID,
  MEDALLIA_SEARCH_FEEDBACK_SURVEY_ID: process.env.EXPO_PUBLIC_MEDALLIA_SEARCH_FEEDBACK_SURVEY_ID,
  SANDBOX_BASE_URL: process.env.EXPO_PUBLIC_SANDBOX_BASE_URL,
  SANDBOX_BASE_URL_V2: process.env.EXPO_PUBLIC_SANDBOX_BASE_URL_V2,
  PUBLIC_FORMS_HOST: process.env.EXPO_PUBLIC_PUBLIC_FORMS_HOST,
  SSO_AUTH_COOKIE: process.env.EXPO_PUBLIC_SSO_AUTH_COOKIE,
  UNIVERSAL_LINK_URL: process.env.EXPO_PUBLIC_UNIVERSAL_LINK_URL,
  WEBEX_APP_ID: process.env.EXPO_PUBLIC_WEBEX_APP_ID,
  WEBEX_CLIENT_KEY: process.env.EXPO_PUBLIC_WEBEX_CLIENT_KEY,
};

const corpStateOf = (brand: string): string =>
  brand === 'LV' ? 'TX' : brand.startsWith('AVREN') && brand.length === 7 ? brand.slice(5) : 'IL';

/** The sandbox build for a server at `origin`. */
export const sandboxBuildConfig = (origin: string): BuildConfig => {
  const brand = env.BRAND || 'AVRENIL';
  return {
    AEP_APP_ID: 'sandbox-aep-app',
    API_BASE_URL: `${origin}/api`,
    API_BASE_URL_V2: `${origin}/api/v2`,
    API_ENVIRONMENT: 'LOCAL',
    API_URL: `${origin}/api/baseResources`,
    API_URL_V2: `${origin}/api/v2/baseResources`,
    APP_PRODUCT_NAME: 'Olvane',
    APP_STORE_URL: `${origin}/store/olvane`,
    ATTESTATION_KEY: 'sandbox-attestation',
    BRAND: brand,
    // Each brand's app is a client of its own to the identity and document services.
    CLIENT_ID: brand === 'LV' ? 'larkvale-sandbox' : 'olvane-sandbox',
    CORP_STATE: env.CORP_STATE || corpStateOf(brand),
    DEEP_LINK_URI_SCHEME: 'olvane',
    EXPRESS_SCRIPTS_ENTITY_ID: 'sandbox-esi',
    LAUNCH_DARKLY_API_KEY: 'sandbox-flags',
    MEDALLIA_API_KEY: 'sandbox-feedback',
    MEDALLIA_FEEDBACK_SURVEY_ID: '1001',
    MEDALLIA_SEARCH_FEEDBACK_SURVEY_ID: '1002',
    // The sandbox serves the public forms itself, so nothing leaves the machine.
    PUBLIC_FORMS_HOST: origin,
    SANDBOX_BASE_URL: `${origin}/sandbox`,
    SANDBOX_BASE_URL_V2: `${origin}/sandbox/v2`,
    SSO_AUTH_COOKIE: 'OlvaneSSO',
    UNIVERSAL_LINK_URL: `${origin}/app`,
    WEBEX_APP_ID: 'sandbox-chat',
    WEBEX_CLIENT_KEY: 'sandbox-chat-key',
  };
};

/** The sandbox build with every key given at build time laid over it. */
export const jsBuildConfig = (origin: string): BuildConfig => {
  const base = sandboxBuildConfig(origin);
  const overrides = Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => !!entry[1]),
  );
  return { ...base, ...overrides };
};

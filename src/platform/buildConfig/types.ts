/** The keys the native build-configuration module offers, all text, fixed for the process. */
export type BuildConfig = {
  AEP_APP_ID: string;
  API_BASE_URL: string;
  API_BASE_URL_V2: string;
  API_ENVIRONMENT: string;
  API_URL: string;
  API_URL_V2: string;
  APP_PRODUCT_NAME: string;
  APP_STORE_URL: string;
  ATTESTATION_KEY: string;
  BRAND: string;
  CLIENT_ID: string;
  CORP_STATE: string;
  DEEP_LINK_URI_SCHEME: string;
  EXPRESS_SCRIPTS_ENTITY_ID: string;
  LAUNCH_DARKLY_API_KEY: string;
  MEDALLIA_API_KEY: string;
  MEDALLIA_FEEDBACK_SURVEY_ID: string;
  MEDALLIA_SEARCH_FEEDBACK_SURVEY_ID: string;
  /** The plan brand's public site that serves the public forms (no member tokens go there). */
  PUBLIC_FORMS_HOST: string;
  SANDBOX_BASE_URL: string;
  SANDBOX_BASE_URL_V2: string;
  SSO_AUTH_COOKIE: string;
  UNIVERSAL_LINK_URL: string;
  WEBEX_APP_ID: string;
  WEBEX_CLIENT_KEY: string;
};

export type BuildConfigKey = keyof BuildConfig;

/*
 * Reads the settings the app uses as constants from the build configuration, once when this module
 * loads, so a later change to the configuration object does not reach them. Apart from the two
 * composed sandbox addresses, the fixed logout delay and the local-build flag, each is a plain
 * copy of one key.
 */
import { AppBuildConfigModule } from '@/platform/buildConfig';

/** Service addresses and settings derived once from the build configuration. */
export const API_BASE_URL = AppBuildConfigModule.API_BASE_URL;
export const API_BASE_URL_V2 = AppBuildConfigModule.API_BASE_URL_V2;
export const API_URL = AppBuildConfigModule.API_URL;
export const API_URL_V2 = AppBuildConfigModule.API_URL_V2;
export const SANDBOX_BASE_URL = AppBuildConfigModule.SANDBOX_BASE_URL;
export const SANDBOX_BASE_URL_V2 = AppBuildConfigModule.SANDBOX_BASE_URL_V2;
/**
 * With the sandbox defaults this ends in /sandbox/baseResources/oqa, and the V2 one in
 * /sandbox/v2/baseResources/oqa.
 */
export const SANDBOX_API_URL = `${SANDBOX_BASE_URL}/baseResources/oqa`;
export const SANDBOX_API_URL_V2 = `${SANDBOX_BASE_URL_V2}/baseResources/oqa`;
export const API_ENVIRONMENT = AppBuildConfigModule.API_ENVIRONMENT;
export const APP_PRODUCT_NAME = AppBuildConfigModule.APP_PRODUCT_NAME;
export const SSO_AUTH_COOKIE = AppBuildConfigModule.SSO_AUTH_COOKIE;
export const EXPRESS_SCRIPTS_ENTITY_ID = AppBuildConfigModule.EXPRESS_SCRIPTS_ENTITY_ID;
export const DEEP_LINK_URI_SCHEME = AppBuildConfigModule.DEEP_LINK_URI_SCHEME;
export const UNIVERSAL_LINK_URL = AppBuildConfigModule.UNIVERSAL_LINK_URL;

/** Inactivity before the automatic logout, in milliseconds. */
export const INACTIVITY_TIMER = 600000;

/** "LOCAL" builds always run against the sandbox. */
export const IS_LOCAL_BUILD = API_ENVIRONMENT === 'LOCAL';

/**
 * Paths of the sandbox. The app puts API_BASE_URL (origin + "/api") in front of links that
 * start with "/", so documents carry relative links and handlers match any origin.
 */
export const API_PREFIX = '/api';

/** A handler pattern for a member-service path, whatever the origin. */
export const api = (path: string): string => `*${API_PREFIX}${path}`;

/** The absolute sandbox entry documents, as the build configuration names them. */
export const SANDBOX_ENTRY_PATHS = [
  '*/sandbox/baseResources/oqa',
  '*/sandbox/v2/baseResources/oqa',
];

/**
 * The sandbox's own origin in a document: an address the app hands to a browser or another app
 * must be absolute, and only the request tells which origin the sandbox is served on. Every JSON
 * answer has it replaced by the origin the request came to.
 */
export const SANDBOX_ORIGIN = 'https://sandbox-origin.invalid';

/** A web page the sandbox serves (a partner's or the insurer's), as an absolute address. */
export const sandboxPage = (page: string): string => `${SANDBOX_ORIGIN}/sso-vendor/${page}`;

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

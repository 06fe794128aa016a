import { DEEP_LINK_URI_SCHEME, UNIVERSAL_LINK_URL } from '@/platform/buildConfig/buildConstants';
import type { PendingDeepLink } from '@/store/slices/navigationSlice';

/** The custom scheme first, then the universal-link address, tried in this order. */
export const prefixes: string[] = [`${DEEP_LINK_URI_SCHEME}://`, UNIVERSAL_LINK_URL];

/** Analytics assurance links start an assurance session and are never navigated or parked. */
const ASSURANCE_SCHEME = 'zededure';
const ASSURANCE_SESSION_PARAM = 'adb_validation_sessionid';

/** How long an assurance link waits before its session starts, in milliseconds. */
export const ASSURANCE_SESSION_DELAY = 500;

/** The URL without the first prefix it begins with; unchanged when none matches. */
export const urlToPath = (url: string): string => {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? url : url.slice(prefix.length);
};

export const isAssuranceUrl = (url: string): boolean =>
  url.startsWith(ASSURANCE_SCHEME) && url.includes(ASSURANCE_SESSION_PARAM);

/** A link to park until the next sign-in. */
export const pendingDeepLinkOf = (url: string): PendingDeepLink => ({
  url,
  type: url.startsWith(UNIVERSAL_LINK_URL) ? 'universal' : 'deep',
});

// Scheme, then host, then path; query and fragment are left out. A parser of our own, since
// React Native's URL does not give the host on every engine.
const URL_PARTS = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)/i;

/** What the monitoring log says of a link followed during a session: host and path only. */
export const deepLinkLogText = (url: string): string => {
  const parts = URL_PARTS.exec(url);
  return parts ? `Opening Deep Link: ${parts[1]}${parts[2]}` : `Invalid deep link URL: ${url}`;
};

import { UNIVERSAL_LINK_URL } from '@/platform/buildConfig/buildConstants';

import { historyDepthOf } from './historyBridge';

// Only an address under the universal-link address is a link; the bare page is a plain start.
const linkAtAddress = (): string | null =>
  typeof window !== 'undefined' && window.location.href.startsWith(UNIVERSAL_LINK_URL)
    ? window.location.href
    : null;

/** In the browser the page address works as a universal link: it is the start URL. */
export const getStartUrl = (): Promise<string | null> => Promise.resolve(linkAtAddress());

/**
 * Later history moves to a universal-link address deliver it as a link; the app's own entries
 * (the browser's Back within the app) keep the address they had and are no link.
 */
export const subscribeToUrls = (listener: (url: string) => void): (() => void) => {
  if (typeof window === 'undefined') return () => undefined;
  const onPopState = (event: PopStateEvent) => {
    if (historyDepthOf(event.state) !== undefined) return;
    const url = linkAtAddress();
    if (url) listener(url);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

/**
 * The navigation library's browser linking would read the address as a route and keep it in
 * step with the screens; the app parks that address instead, so it handles links itself.
 */
export const CONTAINER_HANDLES_LINKS = false;

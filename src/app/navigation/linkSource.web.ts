import { UNIVERSAL_LINK_URL } from '@/platform/buildConfig/buildConstants';

// Only an address under the universal-link address is a link; the bare page is a plain start.
const linkAtAddress = (): string | null =>
  typeof window !== 'undefined' && window.location.href.startsWith(UNIVERSAL_LINK_URL)
    ? window.location.href
    : null;

/** In the browser the page address works as a universal link: it is the start URL. */
export const getStartUrl = (): Promise<string | null> => Promise.resolve(linkAtAddress());

/** Later history moves to a universal-link address deliver it as a link. */
export const subscribeToUrls = (listener: (url: string) => void): (() => void) => {
  if (typeof window === 'undefined') return () => undefined;
  const onPopState = () => {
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

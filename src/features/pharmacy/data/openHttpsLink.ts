import { isCleartextServicePage } from '@/services/http/memberServiceOrigin';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { OPEN_ERROR, type OpenResult } from '@/services/linking/openResult';

/**
 * True for an https address the standards parser reads, or a page of the member service while
 * that itself is served in cleartext (the sandbox on this machine).
 */
export const isHttpsLink = (address: string | null | undefined): address is string => {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:' || isCleartextServicePage(address);
  } catch {
    return false;
  }
};

// Server links leave the app only for https pages; anything else is refused.
export const openHttpsLink = (address: string | null | undefined): Promise<OpenResult> =>
  isHttpsLink(address)
    ? openExternalApp(address)
    : Promise.resolve({ error: OPEN_ERROR.NOT_SUPPORTED });

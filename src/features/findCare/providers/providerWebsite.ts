import { parseAddress } from '@/services/http/memberServiceOrigin';

// A bare host: a dotted name, optionally with a port and a path, and no blanks.
const BARE_HOST = /^[a-z\d-]+(\.[a-z\d-]+)+(:\d+)?([/?#]\S*)?$/i;

/**
 * The address a provider's website opens at: http and https only, a bare host taken as
 * https. Anything else (other schemes, odd text) gives nothing and is shown as text.
 */
export const openableWebsite = (website?: string): string | undefined => {
  const text = website?.trim();
  if (!text) return undefined;
  if (BARE_HOST.test(text)) return parseAddress(`https://${text}`)?.href;
  return /^https?:\/\//i.test(text) ? parseAddress(text)?.href : undefined;
};

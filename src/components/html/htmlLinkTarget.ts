import { isRelativeLink } from '@/utils/url';

/** What pressing a link of server HTML does. */
export type HtmlLinkTarget =
  { kind: 'in-app'; url: string } | { kind: 'external'; url: string } | { kind: 'blocked' };

// Server HTML may only send the member to web pages, the dialler or the mail app; any other
// scheme (javascript:, intent:, file:, another app's) could act on the member's behalf.
const ALLOWED_SCHEME = /^(https?|tel|mailto):/i;

/**
 * Links starting with "/" open inside the app through its deep-link scheme; web, "tel:" and
 * "mailto:" links open unchanged through the platform; everything else is blocked.
 */
export const htmlLinkTarget = (href: string, deepLinkScheme: string): HtmlLinkTarget => {
  if (isRelativeLink(href)) return { kind: 'in-app', url: `${deepLinkScheme}://${href}` };
  if (ALLOWED_SCHEME.test(href)) return { kind: 'external', url: href };
  return { kind: 'blocked' };
};

/** An absolute http or https address, as a standards parser reads it. */
export const isWebAddress = (link: string): boolean => {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

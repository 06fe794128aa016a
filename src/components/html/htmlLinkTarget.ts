/** What pressing a link of server HTML does. */
export type HtmlLinkTarget =
  { kind: 'in-app'; url: string } | { kind: 'external'; url: string } | { kind: 'blocked' };

// An app path: "/" and then anything but a second "/" or "\" (both would name another host),
// without blanks at its ends or control characters.
const APP_PATH = /^\/(?![/\\])[^\\\u0000-\u001f\u007f]*$/;
const PHONE = /^tel:[\d+\-(). #*,;]+$/i;
const MAIL = /^mailto:[^\s\\<>"\u0000-\u001f\u007f]+$/i;
// Parsers disagree about a backslash, and blanks or control characters hide what is opened.
const UNSAFE_IN_ADDRESS = /[\\\s\u0000-\u001f\u007f]/;

const isPlainHttpsAddress = (href: string): boolean => {
  if (!/^https:\/\//i.test(href) || UNSAFE_IN_ADDRESS.test(href)) return false;
  try {
    const { protocol, username, password } = new URL(href);
    return protocol === 'https:' && !username && !password;
  } catch {
    return false;
  }
};

// A service the app already speaks to in cleartext (the sandbox on this machine) names its own
// pages in cleartext too; nowhere else is "http:" opened. Written here rather than taken from
// the member-service module: importing that one here changes the order the app's start loads
// its build settings in, and a start at a service's own entry address then reads nothing.
const isCleartextOwnPage = (href: string, cleartextOrigins: readonly string[]): boolean => {
  if (!cleartextOrigins.length || !/^http:\/\//i.test(href) || UNSAFE_IN_ADDRESS.test(href)) {
    return false;
  }
  try {
    const { origin, username, password } = new URL(href);
    return cleartextOrigins.includes(origin) && !username && !password;
  } catch {
    return false;
  }
};

/**
 * Server HTML may send the member to an app path (through the deep-link scheme), a secure web
 * page, the dialler or the mail app. Everything else is blocked, whatever its case or padding:
 * "javascript:", "data:", "http:" (but to `cleartextOrigins`, the service's own when it is
 * served without TLS), protocol-relative "//host", another app's scheme.
 */
export const htmlLinkTarget = (
  href: string,
  deepLinkScheme: string,
  cleartextOrigins: readonly string[] = [],
): HtmlLinkTarget => {
  if (APP_PATH.test(href) && href.trim() === href) {
    return { kind: 'in-app', url: `${deepLinkScheme}://${href}` };
  }
  if (PHONE.test(href) || MAIL.test(href)) return { kind: 'external', url: href };
  // Opened as written, once the standards parser has read it as a plain https address: no
  // backslash, blank, control character or user info the browser might read otherwise.
  if (isPlainHttpsAddress(href) || isCleartextOwnPage(href, cleartextOrigins)) {
    return { kind: 'external', url: href };
  }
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

export type UrlTemplateValues = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/** True while a "{name}" placeholder of a link template is left unfilled in `url`. */
export const hasUnfilledPlaceholder = (url: string): boolean => /\{\w+\}/.test(url);

/**
 * Fills "{name}" placeholders of a server link template. A placeholder whose value
 * is missing or empty stays as it is; "{?query}" forms are never touched. Values go
 * in unencoded: they are member ids, versions and the client id, not typed input.
 */
export const replaceUrlTemplate = (template: string, values: UrlTemplateValues): string =>
  template.replace(PLACEHOLDER, (placeholder, name: string) => {
    // Own entries only, so "{constructor}" never reads the prototype.
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null || value === '' ? placeholder : String(value);
  });

/**
 * The raw value of query parameter `name`: the text between the first and a second
 * "=" of the first piece with that exact name. Nothing when it is missing or empty.
 * No percent-decoding, and a "#" fragment is not cut off.
 */
export const getQueryParam = (url: string, name: string): string | undefined => {
  const query = url.split('?')[1];
  if (!query) return undefined;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key === name) return value || undefined;
  }
  return undefined;
};

// What URLSearchParams writes: only letters, digits and "*-._" stay, blanks become "+".
const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

export type QueryParams =
  | ReadonlyMap<string, string | number | boolean>
  | Readonly<Record<string, string | number | boolean>>;

/**
 * `url` with `params` added as query parameters, in the map's order, form-encoded.
 * The address is otherwise kept exactly as the server gave it: no slash is added
 * or removed and existing parameters stay as written.
 */
export const appendQueryParam = (url: string, params: QueryParams): string => {
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  if (!url || entries.length === 0) return url;

  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const added = entries
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');

  let separator = '&';
  if (!base.includes('?')) separator = '?';
  else if (base.endsWith('?') || base.endsWith('&')) separator = '';
  return `${base}${separator}${added}${fragment}`;
};

/** Links starting with "/" are the app's own deep links. */
export const isRelativeLink = (link?: string | null): boolean =>
  typeof link === 'string' && link.startsWith('/');

// scheme "://" [user-info "@"] host, where host is a bracketed IPv6 literal or a name.
const HOST_PATTERN = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;

/** The host name of an address; the text itself when it is not an address with a host. */
export const getHostName = (url: string): string => {
  const host = HOST_PATTERN.exec(url.trim())?.[1];
  return host ? host.toLowerCase() : url;
};

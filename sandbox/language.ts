/**
 * The member service words its prose and labels in the language the app asks for in
 * Accept-Language; the sandbox holds Spanish tables beside its fixtures for that.
 */
export type ServiceLanguage = 'en' | 'es';

/** "es", "es-US" and so on ask for Spanish; anything else, or nothing, gets English. */
export const requestLanguage = (request: Request): ServiceLanguage =>
  /^es(-|$)/i.test((request.headers.get('accept-language') ?? '').trim()) ? 'es' : 'en';

/**
 * The record with the Spanish table's texts over it when the request asks for Spanish; the
 * facts (ids, amounts, links) are the English record's.
 */
export const worded = <T extends object>(
  request: Request,
  record: T,
  spanish: Partial<T> | undefined,
): T => (spanish && requestLanguage(request) === 'es' ? { ...record, ...spanish } : record);

/**
 * The document with the texts of the named fields in Spanish, by the English text, for a
 * Spanish request; keys, ids, links and texts the table does not hold stay as they are.
 */
export const wordedFields = <T>(
  request: Request,
  document: T,
  spanish: Record<string, string>,
  fields: ReadonlySet<string>,
): T => {
  if (requestLanguage(request) !== 'es') return document;
  const walk = (node: unknown, field?: string): unknown => {
    if (typeof node === 'string')
      return field && fields.has(field) ? (spanish[node] ?? node) : node;
    if (Array.isArray(node)) return node.map((item) => walk(item, field));
    if (node && typeof node === 'object')
      return Object.fromEntries(
        Object.entries(node).map(([key, value]) => [key, walk(value, key)]),
      );
    return node;
  };
  return walk(document) as T;
};

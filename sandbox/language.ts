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

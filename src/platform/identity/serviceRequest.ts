/*
 * Sends one fetch and ends in one of two ways: status, headers and parsed body for a status below
 * 400, or a thrown failure.
 */
import { identityFailure, serviceFailure } from './identityFailure';

/** One request to the identity service; a refusal rejects as the engine's failure. */
export const requestIdentityService = async (
  address: string,
  init: RequestInit,
): Promise<{ status: number; headers: Headers; body: unknown }> => {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    throw identityFailure(
      'NetworkError',
      `The identity service could not be reached: ${error instanceof Error ? error.message : ''}`,
    );
  }
  // A body that can't be read or isn't JSON is no failure by itself: it becomes undefined, and the
  // status alone decides.
  const text = await response.text().catch(() => '');
  let body: unknown = undefined;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  if (response.status >= 400) throw serviceFailure(response.status, body);
  return { status: response.status, headers: response.headers, body };
};

/*
 * Turns any thrown or returned failure into one record by testing its shape, from the most
 * specific kind to a plain String().
 */
import { isHttpClientError } from '@/utils/isHttpClientError';

import { getErrorString } from '@/utils/getErrorString';

/** One error record for any failure. */
export type ErrorRecord = { code?: string; message: string; data?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const getError = (failure: unknown): ErrorRecord => {
  // Checked before the general Error case, which would keep only the message and lose the code and
  // response body.
  if (isHttpClientError(failure)) {
    return { code: failure.code, message: failure.message, data: failure.response?.data };
  }
  if (failure instanceof Error) return { message: failure.message };
  // A request-cache failure ({status, data}): its own text, never "[object Object]".
  if (isRecord(failure) && 'status' in failure) {
    const { status, data } = failure;
    // An empty text counts as none: status 503 with no usable data gives "Request failed with
    // status 503".
    const message =
      typeof failure.message === 'string'
        ? failure.message
        : getErrorString(data) || `Request failed with status ${String(status)}`;
    return { code: String(status), message, data };
  }
  if (isRecord(failure) && typeof failure.message === 'string') return { message: failure.message };
  return { message: String(failure) };
};

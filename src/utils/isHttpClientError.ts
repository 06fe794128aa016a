import type { AxiosError } from 'axios';

/**
 * The HTTP client's failure, told apart by the mark the client puts on it, so code that only
 * reads failures does not load the client's library before it is used.
 */
export const isHttpClientError = (value: unknown): value is AxiosError =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isAxiosError?: unknown }).isAxiosError === true;

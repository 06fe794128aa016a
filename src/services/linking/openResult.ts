/** Why an address could not be handed to another app. */
export const OPEN_ERROR = {
  NO_URL: 'no-url',
  NOT_SUPPORTED: 'not-supported',
  MISSING_DATA: 'missing-data',
} as const;

/**
 * The outcome of handing an address to another app: the platform's answer, or an error
 * code (one of `OPEN_ERROR`, or the text of the failure).
 */
export type OpenResult =
  { result: unknown; error?: undefined } | { error: string; result?: undefined };

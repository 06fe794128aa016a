const FAILED_STATUSES = new Set(['FAILURE', 'FAILED', 'ERROR']);

/**
 * Whether a 2xx answer's document says the request failed (`{"status":"FAILURE","errors":[…]}`):
 * a send the service refused is a failure, whatever the HTTP status.
 */
export const answerSaysFailed = (body: unknown): boolean => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { status, errors } = body as { status?: unknown; errors?: unknown };
  return (
    (typeof status === 'string' && FAILED_STATUSES.has(status.trim().toUpperCase())) ||
    (Array.isArray(errors) && errors.length > 0)
  );
};

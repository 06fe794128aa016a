import type { IdentityEngineFailure } from './types';

/** A rejection as the native engine gives one: a kind name, a message, a code and details. */
export const identityFailure = (
  name: string,
  message: string,
  extra: { code?: number | string; userInfo?: unknown } = {},
): IdentityEngineFailure => {
  const failure = new Error(message) as IdentityEngineFailure;
  failure.name = name;
  if (extra.code !== undefined) failure.code = extra.code;
  if (extra.userInfo !== undefined) failure.userInfo = extra.userInfo;
  return failure;
};

type ServiceFailureBody = { code?: unknown; reason?: unknown; message?: unknown; detail?: unknown };

/**
 * The identity service refused a step. The message is the service's whole JSON answer, so
 * the app can read its code, reason and wording; the details are its `detail` member.
 */
export const serviceFailure = (status: number, body: unknown): IdentityEngineFailure => {
  const fields: ServiceFailureBody =
    typeof body === 'object' && body !== null ? (body as ServiceFailureBody) : {};
  const answer =
    typeof body === 'object' && body !== null
      ? body
      : { code: status, reason: 'Unknown', message: `The identity service answered ${status}` };
  return identityFailure(
    typeof fields.reason === 'string' ? fields.reason : 'AuthenticationError',
    JSON.stringify(answer),
    {
      code:
        typeof fields.code === 'number' || typeof fields.code === 'string' ? fields.code : status,
      userInfo: fields.detail,
    },
  );
};

/*
 * Builds the JSON error answers for 401 and 404 and wraps handlers that need a member. The wrapper
 * passes the member found for the request, with the request and its params, to the inner function
 * and returns that result unchanged, promise or not.
 */
import { HttpResponse } from 'msw';

import type { DemoMember } from './fixtures/members';
import { memberOfRequest } from './session';

export const unauthorized = () =>
  HttpResponse.json(
    { error: { type: 'UNAUTHORIZED', message: 'Token missing or expired' } },
    { status: 401 },
  );

export const notFound = (what: string) =>
  HttpResponse.json(
    { error: { type: 'NOT_FOUND', message: `${what} not found` } },
    { status: 404 },
  );

/** Runs `answer` for the signed-in member of the request, or answers 401. */
export const asMember =
  (
    answer: (
      member: DemoMember,
      request: Request,
      params: Record<string, string | readonly string[] | undefined>,
    ) => Response | Promise<Response>,
  ) =>
  ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const member = memberOfRequest(request);
    // `answer` is not called without a member, so it needs no check of its own.
    return member ? answer(member, request, params) : unauthorized();
  };

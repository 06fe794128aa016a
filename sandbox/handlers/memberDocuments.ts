import { HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import { asMember, notFound } from '../respond';

/** The activity documents of the outage member answer this, so Home's error cards show. */
export const serviceUnavailable = () =>
  HttpResponse.json(
    { error: { type: 'SERVICE_UNAVAILABLE', message: 'The sandbox keeps this service down' } },
    { status: 503 },
  );

export const isOutageMember = (member: DemoMember) => member.key === 'outage';

type Params = Record<string, string | readonly string[] | undefined>;

/**
 * A document of the signed-in member's own `:mid` path: fails for the outage member and
 * answers 404 for anyone else's path.
 */
export const ownDocument = (
  what: string,
  answer: (member: DemoMember, request: Request, params: Params) => Response | Promise<Response>,
) =>
  asMember((member, request, params) => {
    if (params.mid !== member.mid) return notFound(what);
    if (isOutageMember(member)) return serviceUnavailable();
    return answer(member, request, params);
  });

/** The member's entry of a table keyed by member key, else the table's default. */
export const byMember = <T>(
  table: Partial<Record<string, T>> & { default: T },
  member: DemoMember,
) => table[member.key] ?? table.default;

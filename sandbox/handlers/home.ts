import { http, HttpResponse } from 'msw';

import { PLAN_WORDED_FIELDS, spanishPlanTexts } from '../fixtures/es/home';
import { homeDocumentFor } from '../fixtures/homeDocuments';
import { requestLanguage, wordedFields } from '../language';
import { api } from '../paths';
import { asMember, notFound } from '../respond';
import { serviceUnavailable } from './memberDocuments';

type Plans = { otherPlans?: unknown[] };

/** A list of coverage kinds ("Medical, Dental") in Spanish kind by kind. */
const wordedKinds = (kinds: string) =>
  kinds
    .split(', ')
    .map((kind) => spanishPlanTexts[kind] ?? kind)
    .join(', ');

/**
 * The plans' wording for a Spanish request; the document's own line of business stays, as the
 * app reads it as a code.
 */
const worded = <T extends Plans>(request: Request, home: T): T => {
  if (requestLanguage(request) !== 'es' || !home.otherPlans) return home;
  const plans = wordedFields(
    request,
    home.otherPlans,
    spanishPlanTexts,
    PLAN_WORDED_FIELDS,
  ) as Record<string, unknown>[];
  return {
    ...home,
    otherPlans: plans.map((plan) =>
      typeof plan.benefitsType === 'string'
        ? { ...plan, benefitsType: wordedKinds(plan.benefitsType) }
        : plan,
    ),
  };
};

/** The member home document of the plan (policyId) and person (dependentMid) asked for. */
export const homeHandlers = [
  http.get(
    api('/members/home'),
    asMember((member, request) => {
      const query = new URL(request.url).searchParams;
      if (member.unavailablePlans?.includes(query.get('policyId') ?? '')) {
        return serviceUnavailable();
      }
      const home = homeDocumentFor(member, {
        policyId: query.get('policyId'),
        dependentMid: query.get('dependentMid'),
      });
      return home ? HttpResponse.json(worded(request, home)) : notFound('Home document');
    }),
  ),
];

/*
 * Serves a member's spending summary, spending accounts and the content pages about them. The
 * first two depend on the plan the request asks about: a plan other than the main one gets an
 * empty list, not an error. Whatever has content is worded in the request's language before it is
 * sent.
 */
import { http, HttpResponse } from 'msw';

import { SPENDING_WORDED_FIELDS, spanishSpendingTexts } from '../fixtures/es/spending';
import type { DemoMember } from '../fixtures/members';
import { spendingAccountsFor, spendingContentFor, tieredSpendingFor } from '../fixtures/spending';
import { askedPlanOf } from '../fixtures/planScope';
import { wordedFields } from '../language';
import { api } from '../paths';
import { asMember, notFound } from '../respond';
import { isOutageMember, ownDocument, serviceUnavailable } from './memberDocuments';

// Other plans have no figures yet; on the main plan a dependant asked for sees their own.
const otherPlan = (member: DemoMember, request: Request) =>
  askedPlanOf(member, request)?.mainPlan === false;
/**
 * Undefined when no plan or person is resolved. The check above compares with false, so an
 * unresolved plan is treated like the main one.
 */
const askedPersonOf = (member: DemoMember, request: Request) =>
  askedPlanOf(member, request)?.person?.mid;

const worded = <T>(request: Request, document: T): T =>
  wordedFields(request, document, spanishSpendingTexts, SPENDING_WORDED_FIELDS);

export const spendingHandlers = [
  http.get(
    api('/members/:mid/spending/tiered-summary'),
    ownDocument('Spending', (member, request) =>
      HttpResponse.json(
        otherPlan(member, request)
          ? { tieredSpendingSummary: [] }
          : worded(request, tieredSpendingFor(member, askedPersonOf(member, request))),
      ),
    ),
  ),
  http.get(
    api('/members/:mid/spending/accounts'),
    ownDocument('Spending accounts', (member, request) =>
      HttpResponse.json(
        otherPlan(member, request)
          ? { spendingAccounts: [] }
          : worded(request, spendingAccountsFor(member.key)),
      ),
    ),
  ),
  http.get(
    api('/members/spending/wex-content/:kind'),
    asMember((member, request, params) => {
      // The path carries no member id, so this route uses asMember and makes the outage check
      // itself.
      if (isOutageMember(member)) return serviceUnavailable();
      const content = spendingContentFor(String(params.kind));
      return content ? HttpResponse.json(worded(request, content)) : notFound('Spending content');
    }),
  ),
];

import { http, HttpResponse } from 'msw';

import type { DemoMember } from '../fixtures/members';
import { spendingAccountsFor, spendingContentFor, tieredSpendingFor } from '../fixtures/spending';
import { askedPlanOf } from '../fixtures/planScope';
import { api } from '../paths';
import { asMember, notFound } from '../respond';
import { isOutageMember, ownDocument, serviceUnavailable } from './memberDocuments';

// A family's figures are the main plan's, whoever of them is shown; other plans have none yet.
const otherPlan = (member: DemoMember, request: Request) =>
  askedPlanOf(member, request)?.mainPlan === false;

export const spendingHandlers = [
  http.get(
    api('/members/:mid/spending/tiered-summary'),
    ownDocument('Spending', (member, request) =>
      HttpResponse.json(
        otherPlan(member, request) ? { tieredSpendingSummary: [] } : tieredSpendingFor(member.key),
      ),
    ),
  ),
  http.get(
    api('/members/:mid/spending/accounts'),
    ownDocument('Spending accounts', (member, request) =>
      HttpResponse.json(
        otherPlan(member, request) ? { spendingAccounts: [] } : spendingAccountsFor(member.key),
      ),
    ),
  ),
  http.get(
    api('/members/spending/wex-content/:kind'),
    asMember((member, _request, params) => {
      if (isOutageMember(member)) return serviceUnavailable();
      const content = spendingContentFor(String(params.kind));
      return content ? HttpResponse.json(content) : notFound('Spending content');
    }),
  ),
];

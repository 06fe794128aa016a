import { http, HttpResponse } from 'msw';

import { spendingAccountsFor, spendingContentFor, tieredSpendingFor } from '../fixtures/spending';
import { api } from '../paths';
import { asMember, notFound } from '../respond';
import { isOutageMember, ownDocument, serviceUnavailable } from './memberDocuments';

export const spendingHandlers = [
  http.get(
    api('/members/:mid/spending/tiered-summary'),
    ownDocument('Spending', (member) => HttpResponse.json(tieredSpendingFor(member.key))),
  ),
  http.get(
    api('/members/:mid/spending/accounts'),
    ownDocument('Spending accounts', (member) =>
      HttpResponse.json(spendingAccountsFor(member.key)),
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

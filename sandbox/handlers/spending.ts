import { http, HttpResponse } from 'msw';

import { spendingAccountsFor, tieredSpendingFor } from '../fixtures/spending';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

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
];

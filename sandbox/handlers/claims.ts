import { http, HttpResponse } from 'msw';

import { claimDetailFor, claimsFor } from '../fixtures/claims';
import { api } from '../paths';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';

export const claimsHandlers = [
  http.get(
    api('/members/:mid/claims'),
    ownDocument('Claims', (member) => HttpResponse.json(claimsFor(member.key, member.mid))),
  ),
  http.get(
    api('/members/:mid/claims/:claimId'),
    ownDocument('Claim', (member, _request, params) => {
      const detail = claimDetailFor(member.key, member.mid, String(params.claimId));
      return detail ? HttpResponse.json(detail) : notFound('Claim');
    }),
  ),
];

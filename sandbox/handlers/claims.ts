import { http, HttpResponse } from 'msw';

import { claimDetailFor, claimsFor, hasClaimEob } from '../fixtures/claims';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';

const eobPdf = (claimId: string) =>
  onePagePdf(`Explanation of Benefits - claim ${claimId.replace(/[^\w-]/g, '')}`);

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
  http.get(
    api('/members/:mid/claims/:claimId/eob'),
    ownDocument('Explanation of benefits', (member, _request, params) => {
      const claimId = String(params.claimId);
      if (!hasClaimEob(member.key, claimId)) return notFound('Explanation of benefits');
      return new HttpResponse(eobPdf(claimId), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),
];

import { http, HttpResponse } from 'msw';

import { claimDetailFor, claimsFor, hasClaimEob } from '../fixtures/claims';
import { askedPlanOf } from '../fixtures/planScope';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';

const eobPdf = (claimId: string) =>
  onePagePdf(`Explanation of Benefits - claim ${claimId.replace(/[^\w-]/g, '')}`);

export const claimsHandlers = [
  http.get(
    api('/members/:mid/claims'),
    ownDocument('Claims', (member, request) => {
      const all = claimsFor(member.key, member.mid);
      const asked = askedPlanOf(member, request);
      if (!asked) return HttpResponse.json(all);
      // Another plan has none of these; on the member's own plan a dependant sees their own.
      const firstName = asked.person?.fullName.split(' ')[0];
      const own = asked.mainPlan ? firstName : undefined;
      return HttpResponse.json({
        claims: own ? all.claims.filter((claim) => claim.patientFirstName === own) : [],
      });
    }),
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

import { http, HttpResponse } from 'msw';

import { claimDetailFor, claimsFor, hasClaimEob } from '../fixtures/claims';
import { api } from '../paths';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';

// A one-page PDF that any viewer opens: the explanation of benefits of a sandbox claim.
const eobPdf = (claimId: string) => {
  const text = `Explanation of Benefits - claim ${claimId.replace(/[^\w-]/g, '')}`;
  const stream = `BT /F1 14 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};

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

import { http, HttpResponse } from 'msw';

import { priorAuthReferralDetailFor, priorAuthReferralsFor } from '../fixtures/priorAuthReferrals';
import { api } from '../paths';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';

export const priorAuthReferralHandlers = [
  http.get(
    api('/members/:mid/pre-auth-referrals'),
    ownDocument('Authorizations', (member) =>
      HttpResponse.json(priorAuthReferralsFor(member.key, member.mid)),
    ),
  ),
  http.get(
    api('/members/:mid/pre-auth-referrals/:id'),
    ownDocument('Authorization', (member, _request, params) => {
      const detail = priorAuthReferralDetailFor(member.key, member.mid, String(params.id));
      return detail ? HttpResponse.json(detail) : notFound('Authorization');
    }),
  ),
];

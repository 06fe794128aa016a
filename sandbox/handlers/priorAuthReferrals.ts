/*
 * Serves a member's list of authorizations and referrals, and the detail of one of them by id.
 * Both are built from fixtures for the signed-in member and then pass through the same wording
 * step, which depends on the request's language.
 */
import { http, HttpResponse } from 'msw';

import { PROCEDURE_FIELDS, spanishProcedureTexts } from '../fixtures/es/priorAuthReferrals';
import { groupNumberOf } from '../fixtures/memberNumbers';
import { priorAuthReferralDetailFor, priorAuthReferralsFor } from '../fixtures/priorAuthReferrals';
import { wordedFields } from '../language';
import { api } from '../paths';
import { notFound } from '../respond';
import { ownDocument } from './memberDocuments';

const worded = <T>(request: Request, document: T): T =>
  wordedFields(request, document, spanishProcedureTexts, PROCEDURE_FIELDS);

export const priorAuthReferralHandlers = [
  http.get(
    api('/members/:mid/pre-auth-referrals'),
    ownDocument('Authorizations', (member, request) =>
      HttpResponse.json(worded(request, priorAuthReferralsFor(member.key, member.mid))),
    ),
  ),
  http.get(
    api('/members/:mid/pre-auth-referrals/:id'),
    ownDocument('Authorization', (member, request, params) => {
      // The fixture gets the name, group number and plan state from the member record, not from
      // the request. An id without a detail ends in the not-found answer.
      const detail = priorAuthReferralDetailFor(member.key, member.mid, String(params.id), {
        firstName: member.firstName,
        lastName: member.lastName,
        accountNumber: groupNumberOf(member),
        corpEntityCode: member.home.planState,
      });
      return detail ? HttpResponse.json(worded(request, detail)) : notFound('Authorization');
    }),
  ),
];

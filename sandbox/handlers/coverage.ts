/*
 * Answers the coverage document and the documents for other insurance, coverage content and vision
 * sign-on, each built from fixtures for the signed-in member. The coverage and content documents
 * pass through the wording step for the request's language; the other two are sent as built.
 */
import { http, HttpResponse } from 'msw';

import {
  askedPlanCoverageFor,
  coverageContentFor,
  coverageDocumentFor,
  eyeMedSsoFor,
  otherInsuranceFor,
} from '../fixtures/coverage';
import { COVERAGE_WORDED_FIELDS, spanishCoverageTexts } from '../fixtures/es/coverage';
import { askedPlanOf } from '../fixtures/planScope';
import { wordedFields } from '../language';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

/**
 * Only the fields named in COVERAGE_WORDED_FIELDS are offered for translation, so a new
 * translatable field must be added there as well as to the texts.
 */
const worded = <T>(request: Request, document: T): T =>
  wordedFields(request, document, spanishCoverageTexts, COVERAGE_WORDED_FIELDS);

/** The coverage document of the shown plan and the documents its links name. */
export const coverageHandlers = [
  http.get(
    api('/members/:mid/coverage'),
    ownDocument('Coverage', (member, request) => {
      // When the request asks for no particular plan, the member's default document is used.
      const asked = askedPlanOf(member, request);
      return HttpResponse.json(
        worded(request, asked ? askedPlanCoverageFor(member, asked) : coverageDocumentFor(member)),
      );
    }),
  ),
  http.get(
    api('/members/:mid/coverage/other-insurance'),
    ownDocument('Other insurance', (member) => HttpResponse.json(otherInsuranceFor(member))),
  ),
  http.get(
    api('/members/:mid/coverage/content'),
    ownDocument('Coverage content', (member, request) =>
      HttpResponse.json(worded(request, coverageContentFor(member))),
    ),
  ),
  http.get(
    api('/members/:mid/coverage/eyemed-sso'),
    ownDocument('Vision sign-on', (member) => HttpResponse.json(eyeMedSsoFor(member))),
  ),
];

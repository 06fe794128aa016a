import { http, HttpResponse } from 'msw';

import {
  coverageContentFor,
  coverageDocumentFor,
  eyeMedSsoFor,
  otherInsuranceFor,
} from '../fixtures/coverage';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

/** The coverage document of the shown plan and the documents its links name. */
export const coverageHandlers = [
  http.get(
    api('/members/:mid/coverage'),
    ownDocument('Coverage', (member) => HttpResponse.json(coverageDocumentFor(member))),
  ),
  http.get(
    api('/members/:mid/coverage/other-insurance'),
    ownDocument('Other insurance', (member) => HttpResponse.json(otherInsuranceFor(member))),
  ),
  http.get(
    api('/members/:mid/coverage/content'),
    ownDocument('Coverage content', (member) => HttpResponse.json(coverageContentFor(member))),
  ),
  http.get(
    api('/members/:mid/coverage/eyemed-sso'),
    ownDocument('Vision sign-on', (member) => HttpResponse.json(eyeMedSsoFor(member))),
  ),
];

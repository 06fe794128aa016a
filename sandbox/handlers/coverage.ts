import { http, HttpResponse } from 'msw';

import { coverageDocumentFor, otherInsuranceFor } from '../fixtures/coverage';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

/** The coverage document of the shown plan and the other-insurance document. */
export const coverageHandlers = [
  http.get(
    api('/members/:mid/coverage'),
    ownDocument('Coverage', (member) => HttpResponse.json(coverageDocumentFor(member))),
  ),
  http.get(
    api('/members/:mid/coverage/other-insurance'),
    ownDocument('Other insurance', (member) => HttpResponse.json(otherInsuranceFor(member))),
  ),
];

import { http, HttpResponse } from 'msw';

import { pharmacyResourcesDocument } from '../fixtures/pharmacyResources';
import { api } from '../paths';
import { asMember, notFound } from '../respond';

/** The pharmacy resources document, for members whose home links offer "find-care-rx". */
export const pharmacyResourcesHandlers = [
  http.get(
    api('/members/:mid/find-care-rx'),
    asMember((member, _request, params) =>
      params.mid === member.mid && member.home._links['find-care-rx']
        ? HttpResponse.json(
            pharmacyResourcesDocument(member.mid, { withProgrammes: member.key !== 'rx' }),
          )
        : notFound('Pharmacy resources'),
    ),
  ),
];

import { http, HttpResponse } from 'msw';

import { homeDocumentFor } from '../fixtures/homeDocuments';
import { api } from '../paths';
import { asMember, notFound } from '../respond';
import { serviceUnavailable } from './memberDocuments';

/** The member home document of the plan (policyId) and person (dependentMid) asked for. */
export const homeHandlers = [
  http.get(
    api('/members/home'),
    asMember((member, request) => {
      const query = new URL(request.url).searchParams;
      if (member.unavailablePlans?.includes(query.get('policyId') ?? '')) {
        return serviceUnavailable();
      }
      const home = homeDocumentFor(member, {
        policyId: query.get('policyId'),
        dependentMid: query.get('dependentMid'),
      });
      return home ? HttpResponse.json(home) : notFound('Home document');
    }),
  ),
];

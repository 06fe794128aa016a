import { http, HttpResponse } from 'msw';

import { api } from '../paths';
import { asMember } from '../respond';

/** The member home document; the query (policyId, dependentMid) becomes its "self" link. */
export const homeHandlers = [
  http.get(
    api('/members/home'),
    asMember((member, request) => {
      const { search } = new URL(request.url);
      const home = member.home;
      const self = search ? { href: `/members/home${search}` } : home._links.self;
      return HttpResponse.json({ ...home, _links: { ...home._links, self } });
    }),
  ),
];

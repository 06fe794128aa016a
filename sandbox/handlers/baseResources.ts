/*
 * Answers GET requests with one constant JSON document of links, at each address in
 * SANDBOX_ENTRY_PATHS and at both base-resources addresses under the api prefix. The answer
 * depends on nothing in the request, and no member wrapper stands in front of it, so a client can
 * read it before it signs in.
 */
import { http, HttpResponse } from 'msw';

import { api, SANDBOX_ENTRY_PATHS } from '../paths';

/** The entry document: the only fixed address; everything else follows its links. */
export const baseResourcesDocument = {
  showSuggestedUpdate: false,
  _links: {
    self: { href: '/baseResources' },
    home: { href: '/members/home' },
    'terms-of-use': { href: '/members/terms-of-use' },
    'access-token': { href: '/auth/oauth2/access_token' },
    authorize: { href: '/auth/oauth2/authorize' },
    authenticate: { href: '/auth/json/realms/members/authenticate' },
    'revoke-token': { href: '/auth/oauth2/token/revoke' },
    sessions: { href: '/auth/json/sessions' },
    'resend-email': { href: '/members/registration/resend-email' },
    register: { href: '/members/registration?client_id={client_id}', templated: true },
  },
};

const entry = () => HttpResponse.json(baseResourcesDocument);

export const baseResourcesHandlers = [
  ...SANDBOX_ENTRY_PATHS.map((path) => http.get(path, entry)),
  http.get(api('/baseResources'), entry),
  http.get(api('/v2/baseResources'), entry),
];

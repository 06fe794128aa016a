/*
 * Serves two JSON documents for a member: the support home, with name, e-mail and chat link, and
 * the employee-assistance programme. Both handlers run inside `asMember`, which passes them the
 * member, and both compare the path's `mid` with that member before building the answer. The
 * description follows the request's language; the phone number comes from the member's brand.
 */
import { http, HttpResponse } from 'msw';

import { brandPhonesOf } from '../fixtures/memberNumbers';
import { requestLanguage } from '../language';
import { api, sandboxPage } from '../paths';
import { asMember, notFound } from '../respond';
import { savedEmailOf } from '../records/contactDetails';

/** The support-home document (its `liveChat` link offers chat) and the employee-assistance one. */
export const supportHomeHandlers = [
  http.get(
    api('/members/:mid/support-home'),
    asMember((member, _request, params) => {
      // A dependant's id is refused as well: the path must carry the member's own `mid`.
      if (params.mid !== member.mid) return notFound('Support home');
      return HttpResponse.json({
        memberName: member.firstName,
        memberLastName: member.lastName,
        email: savedEmailOf(member),
        _links: { liveChat: { href: `/members/${member.mid}/live-chat/pre-chat-config` } },
      });
    }),
  ),
  // The employee-assistance programme: counselling sessions and the line that books them.
  http.get(
    api('/members/:mid/employee-assistance'),
    asMember((member, request, params) => {
      // Checked before the language, so a foreign id gets the same not-found answer either way.
      if (params.mid !== member.mid) return notFound('Employee assistance');
      return HttpResponse.json({
        programName: 'Avren Care Connect',
        description:
          requestLanguage(request) === 'es'
            ? 'Hasta seis sesiones de asesoramiento gratuitas al año para usted y su hogar.'
            : 'Up to six free counselling sessions a year for you and your household.',
        phone: brandPhonesOf(member).employeeAssistance,
        _links: { 'schedule-session': { href: sandboxPage('eap-schedule') } },
      });
    }),
  ),
];

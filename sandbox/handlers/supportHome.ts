import { http, HttpResponse } from 'msw';

import { api } from '../paths';
import { asMember, notFound } from '../respond';

/** The support-home document: its `liveChat` link offers chat. */
export const supportHomeHandlers = [
  http.get(
    api('/members/:mid/support-home'),
    asMember((member, _request, params) => {
      if (params.mid !== member.mid) return notFound('Support home');
      return HttpResponse.json({
        memberName: member.firstName,
        memberLastName: member.lastName,
        email: member.email,
        _links: { liveChat: { href: `/members/${member.mid}/live-chat/pre-chat-config` } },
      });
    }),
  ),
];

/*
 * Accepts a phone's registration, checks that the address names the signed-in member and that the
 * needed fields are there, and keeps the accepted ones in memory for tests to read. The list grows
 * until resetDeviceRegistrations empties it.
 */
import { http, HttpResponse } from 'msw';

import { api } from '../paths';
import { asMember, notFound } from '../respond';

/** One registration as the sandbox received it. */
export type ReceivedDeviceRegistration = {
  mid: string;
  body: Record<string, unknown>;
  /**
   * Null when the request had no such header, so a test can tell a missing header from an empty
   * one.
   */
  callRefreshToken: string | null;
};

const received: ReceivedDeviceRegistration[] = [];

/** Every registration since the last reset, oldest first (for tests). */
export const receivedDeviceRegistrations = (): readonly ReceivedDeviceRegistration[] => [
  ...received,
];

export const resetDeviceRegistrations = () => {
  received.length = 0;
};

const REQUIRED_FIELDS = [
  'mobileChannelId',
  'modelTypeCode',
  'operatingSystemCode',
  'operatingSystemVersionCode',
  'sourceSystem',
];

/** The home document's "device-registration" link: registers the member's phone for push. */
export const deviceRegistrationHandlers = [
  http.post(
    api('/members/:mid/devices'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Device registration');
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Each required field must be text, so a version sent as the number 17 is refused while an
      // empty string passes. An unreadable body has become null and is refused here too.
      if (!body || REQUIRED_FIELDS.some((field) => typeof body[field] !== 'string')) {
        return HttpResponse.json(
          { error: { type: 'BAD_REQUEST', message: 'Device registration is incomplete' } },
          { status: 400 },
        );
      }
      // Recorded only after both checks, so refused registrations never reach the list.
      received.push({
        mid: member.mid,
        body,
        callRefreshToken: request.headers.get('callRefreshToken'),
      });
      return HttpResponse.json(
        { registered: true, withPushToken: typeof body.mobileUserId === 'string' },
        { status: 201 },
      );
    }),
  ),
];

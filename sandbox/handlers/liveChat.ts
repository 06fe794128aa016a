/*
 * Plays both sides a chat client talks to: the member documents under the API path and a messaging
 * server under `CHAT`. A client reads the pre-chat configuration, gets a token from the
 * authenticate journey and registers a device with it; from then on `withDevice` checks token and
 * device before a call is answered. Devices, threads and events are kept by `chatAgent`, and the
 * messaging handlers mostly translate HTTP into calls on it. Token numbers, expired tokens and the
 * posted logs are module variables shared by all members.
 */
import { http, HttpResponse } from 'msw';

import {
  createThread,
  deviceById,
  dropDevice,
  eventsAfter,
  memberPublished,
  memberReceipts,
  memberTyping,
  noteChatCall,
  registerDevice,
  threadUpdated,
} from '../chatAgent';
import { memberByMid } from '../fixtures/members';
import { api } from '../paths';
import { asMember, notFound } from '../respond';

const CHAT_TOKEN_JOURNEY = 'OLVANE_Cisco_WebEx_Connect_Jwt_Creation';
const CHAT = '*/sandbox/chat';
const APP_ID = 'sandbox-chat';

// Members for whom chat is closed or failing.
const CLOSED_CHAT = new Set(['quiet']);
const FAILING_CHAT = new Set(['outage']);

/**
 * Number of the latest token, counted across all members. `resetChatLogs` does not set it back, so
 * a number is not handed out twice.
 */
let tokens = 0;
const expiredTokens = new Set<string>();
const closedChatEvents: unknown[] = [];
const surveyRequests: string[] = [];

/** Every chat token issued so far stops working (tests of the token refresh). */
export const expireChatTokens = () => {
  // After three issued tokens this adds '1', '2' and '3'. The next token is number 4 and works, so
  // a client can recover by asking again.
  for (let n = 1; n <= tokens; n += 1) expiredTokens.add(String(n));
};

/** The closed-chat events the app posted, and the survey addresses it asked for. */
export const receivedChatLogs = () => ({ closedChatEvents, surveyRequests });

/**
 * Empties the arrays in place, so a result taken earlier from `receivedChatLogs` empties too.
 * Clearing the expired numbers makes those tokens work again.
 */
export const resetChatLogs = () => {
  closedChatEvents.length = 0;
  surveyRequests.length = 0;
  expiredTokens.clear();
};

const chatError = (status: number, code: string) => HttpResponse.json({ code }, { status });

type TokenCheck = { mid: string } | { error: Response };

/**
 * Reads member and token number from the authorization header: `Bearer sbx-chat.M1.3` gives mid
 * `M1` and number '3'. The digits must end the header, so the `:900` that follows the token in the
 * journey's answer has to be cut off first. A missing header gets the same 401 as a malformed one.
 */
const tokenOf = (request: Request): TokenCheck => {
  const match = (request.headers.get('authorization') ?? '').match(
    /^Bearer sbx-chat\.([^.]+)\.(\d+)$/,
  );
  if (!match?.[1] || !match[2]) return { error: chatError(401, 'TOKEN_INVALID') };
  if (expiredTokens.has(match[2])) return { error: chatError(401, 'TOKEN_EXPIRED') };
  return { mid: match[1] };
};

/**
 * An unreadable body, or a JSON `null`, becomes an empty object, so handlers can destructure it
 * directly. The fields stay unchecked, and callers test the ones they rely on.
 */
const readBody = async <Body>(request: Request): Promise<Partial<Body>> =>
  ((await request.json().catch(() => ({}))) ?? {}) as Partial<Body>;

// Every call after registration names its device and carries a live token of its member.
const withDevice =
  (
    answer: (
      device: NonNullable<ReturnType<typeof deviceById>>,
      request: Request,
    ) => Response | Promise<Response>,
  ) =>
  ({ request }: { request: Request }) => {
    const token = tokenOf(request);
    if ('error' in token) return token.error;
    const device = deviceById(request.headers.get('x-device-id'));
    // The token is judged first, so a bad token gives 401 even when the device is unknown. Another
    // member's device gives the same 403 as an unregistered one.
    if (!device || device.mid !== token.mid) return chatError(403, 'NOT_REGISTERED');
    return answer(device, request);
  };

const preChatConfig = (mid: string, closed: boolean) => ({
  status: closed ? 'Closed' : 'Open',
  statusType: closed ? 'AfterHours' : 'Available',
  statusMessage: closed
    ? 'Live chat is open Monday to Friday from 8 a.m. to 6 p.m. Central time.'
    : '',
  templateId: 'sbx-chat-queue-7',
  ciscoPayload: `sbx-payload.${mid}`,
  preConversationInquiryOptions: [
    'Eligibility / Benefits',
    'Claims',
    'Change Primary Care Physician',
    'Locate an In-Network Provider',
    'Request ID Card',
    'Address Change',
    'Prescription Drug Question',
    'Other',
  ],
  _links: {
    postChatSurvey: { href: `/members/${mid}/live-chat/survey/{chatId}` },
    logEvent: { href: `/members/${mid}/live-chat/events` },
  },
});

/** The live chat: pre-chat configuration, closed-chat events, survey, token and agent. */
export const liveChatHandlers = [
  http.get(
    api('/members/:mid/live-chat/pre-chat-config'),
    asMember((member, request, params) => {
      if (params.mid !== member.mid) return notFound('Pre-chat configuration');
      if (FAILING_CHAT.has(member.key)) {
        return HttpResponse.json({ type: 'SERVICE_UNAVAILABLE' }, { status: 503 });
      }
      // The agents chat in English only.
      const language = request.headers.get('accept-language') ?? 'en';
      // Only the start of the header counts: `en-US,es` passes, `es,en` gets the 400, and a
      // request without the header counts as English.
      if (!language.toLowerCase().startsWith('en')) {
        return HttpResponse.json(
          { type: 'UNSUPPORTED_LANGUAGE', message: 'Chat is offered in English only' },
          { status: 400 },
        );
      }
      return HttpResponse.json(preChatConfig(member.mid, CLOSED_CHAT.has(member.key)));
    }),
  ),
  http.post(
    api('/members/:mid/live-chat/events'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Chat events');
      closedChatEvents.push(await readBody(request));
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    api('/members/:mid/live-chat/survey/:chatId'),
    asMember((member, request, params) => {
      if (params.mid !== member.mid) return notFound('Chat survey');
      const url = new URL(request.url);
      surveyRequests.push(url.pathname);
      const chatId = decodeURIComponent(String(params.chatId));
      return HttpResponse.json({
        _links: {
          surveyUrl: {
            href: `${url.origin}/sandbox/chat-survey?chat=${encodeURIComponent(chatId)}`,
          },
        },
      });
    }),
  ),
  // The survey page itself, opened in the browser.
  http.get('*/sandbox/chat-survey', () =>
    HttpResponse.html(
      '<!doctype html><html lang="en"><head><title>Chat survey</title></head><body><main><h1>How did we do?</h1><p>Thank you for your feedback.</p></main></body></html>',
    ),
  ),
  // The chat token comes from the identity service's service journey; any other journey
  // falls through to the sign-in journeys.
  http.post('*/auth/json/realms/members/authenticate', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (
      query.get('authIndexType') !== 'service' ||
      query.get('authIndexValue') !== CHAT_TOKEN_JOURNEY
    ) {
      // Returning undefined, not a response, makes MSW try the next matching handler. Sign-in
      // journeys get through this way only while another handler for the path follows in the list.
      return undefined;
    }
    // The member check runs only once the journey is known to be the chat one, so it cannot refuse
    // a sign-in request. The URL has no path parameters, hence the empty `params`.
    return asMember((member) => {
      tokens += 1;
      return HttpResponse.json({
        authId: `sbx-chat-journey-${tokens}`,
        callbacks: [
          {
            type: 'HiddenValueCallback',
            output: [{ name: 'id', value: 'webexJwt' }],
            input: [{ name: 'IDToken1', value: `sbx-chat.${member.mid}.${tokens}:900` }],
          },
        ],
      });
    })({ request, params: {} });
  }),

  // The messaging server.
  http.post(`${CHAT}/startup`, async ({ request }) => {
    // Noted before the check, so a refused startup is recorded too. Calls behind `withDevice` are
    // noted only once token and device have passed.
    noteChatCall('startup');
    const { appId } = await readBody<{ appId: string }>(request);
    return appId === APP_ID ? HttpResponse.json({}) : chatError(400, 'INVALID_PARAMETER_VALUE');
  }),
  http.post(`${CHAT}/register`, async ({ request }) => {
    noteChatCall('register');
    // Registration cannot use `withDevice`, because its device is not known yet, so it checks the
    // token itself.
    const token = tokenOf(request);
    if ('error' in token) return token.error;
    const { userId, deviceId } = await readBody<{ userId: string; deviceId: string }>(request);
    if (userId !== token.mid || !memberByMid(token.mid) || !deviceId) {
      return chatError(403, 'REGISTRATION_FAILED');
    }
    registerDevice(token.mid, deviceId);
    return HttpResponse.json({});
  }),
  http.post(
    `${CHAT}/threads`,
    withDevice((device) => {
      noteChatCall('createThread');
      return HttpResponse.json({ id: createThread(device) });
    }),
  ),
  http.post(
    `${CHAT}/connect`,
    withDevice((device) => {
      noteChatCall('connect');
      device.connected = true;
      return HttpResponse.json({});
    }),
  ),
  http.get(
    `${CHAT}/events`,
    withDevice(async (device, request) => {
      // `after=12` gives 12; a missing value counts as 0, and so does text such as `abc`, which
      // turns into NaN.
      const after = Number(new URL(request.url).searchParams.get('after') ?? 0);
      // A held request answers empty after a while, so no proxy gives up on it first.
      return HttpResponse.json(
        await eventsAfter(device, Number.isFinite(after) ? after : 0, 20000),
      );
    }),
  ),
  http.post(
    `${CHAT}/threads/:threadId/messages`,
    withDevice(async (device, request) => {
      const { message, customTags } = await readBody<{
        message: string;
        customTags: Record<string, string>;
      }>(request);
      if (typeof message !== 'string') return chatError(400, 'INVALID_PARAMETER_VALUE');
      return HttpResponse.json({ transactionId: memberPublished(device, message, customTags) });
    }),
  ),
  http.post(
    `${CHAT}/threads/:threadId/typing`,
    withDevice(async (_device, request) => {
      const { isTyping } = await readBody<{ isTyping: boolean }>(request);
      // Anything but a real `true` counts as not typing, including the text 'true' or a missing
      // field.
      memberTyping(isTyping === true);
      return HttpResponse.json({});
    }),
  ),
  http.post(
    `${CHAT}/threads/:threadId/receipts`,
    withDevice(async (_device, request) => {
      const { transactionIds, status } = await readBody<{
        transactionIds: string[];
        status: number;
      }>(request);
      memberReceipts(Array.isArray(transactionIds) ? transactionIds : [], Number(status));
      return HttpResponse.json({});
    }),
  ),
  http.post(
    `${CHAT}/threads/:threadId`,
    withDevice(async (_device, request) => {
      const { status, reason } = await readBody<{ status: string; reason: string }>(request);
      threadUpdated(String(status), String(reason));
      return HttpResponse.json({});
    }),
  ),
  http.post(
    `${CHAT}/disconnect`,
    withDevice((device) => {
      noteChatCall('disconnect');
      device.connected = false;
      // `splice(0)` empties the list and returns what was in it, so each waiter is called once and
      // none stays behind for a later call. The flag is already false when they run.
      device.waiters.splice(0).forEach((wake) => wake());
      return HttpResponse.json({});
    }),
  ),
  http.post(
    `${CHAT}/unregister`,
    withDevice((device) => {
      noteChatCall('unregister');
      dropDevice(device);
      return HttpResponse.json({});
    }),
  ),
];

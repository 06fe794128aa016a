import { http, HttpResponse } from 'msw';

import { memberByUserName } from '../fixtures/members';
import { issueTokens } from '../session';

/** The sandbox-only shortcut that Jest tests sign in with. */
export const TEST_SESSION_PATH = '*/sandbox/test-session';

/**
 * Tokens for a demo member without the identity journey, so a Jest test can reach the
 * signed-in app without walking the sign-in screens. Sandbox only: no real service has it.
 */
export const testSessionHandlers = [
  http.post(TEST_SESSION_PATH, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { userName?: unknown } | null;
    const member = typeof body?.userName === 'string' ? memberByUserName(body.userName) : undefined;
    if (!member) {
      return HttpResponse.json(
        { error: { type: 'NOT_FOUND', message: 'No such demo member' } },
        { status: 404 },
      );
    }
    return HttpResponse.json(issueTokens(member));
  }),
];

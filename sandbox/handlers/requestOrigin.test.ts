import { getResponse } from 'msw';

import { avrenMember } from '../fixtures/members';
import { SANDBOX_ORIGIN } from '../paths';
import { issueTokens } from '../session';

import { handlers } from '.';

// A browser reads a body only as far as its stated length: a length left over from before the
// origin was put in holds the page waiting for bytes that never come.
it('answers with the origin asked for and a stated length that fits the new body', async () => {
  const request = new Request('http://localhost:8081/api/members/home', {
    headers: { authorization: `Bearer ${issueTokens(avrenMember).access_token}` },
  });
  const response = await getResponse(handlers, request);
  const body = await response!.text();
  expect(body).toContain('http://localhost:8081/');
  expect(body).not.toContain(SANDBOX_ORIGIN);
  const length = response!.headers.get('content-length');
  if (length !== null) expect(Number(length)).toBe(new TextEncoder().encode(body).length);
});

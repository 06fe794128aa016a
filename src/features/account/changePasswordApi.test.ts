/*
 * Runs the password change mutation on a test store against the sandbox server. The cases check
 * the two requests and their order, the result returned to the caller and the validation errors
 * left in the user slice. Single tests replace the PUT handler to imitate unusual or failing
 * answers.
 */
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';

import type { AppStore } from '@/store/rootState';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests, signedInState } from '@/test/sandboxSession';

import { changePasswordApi, PASSWORD_CHANGED } from './changePasswordApi';

describe('changePassword', () => {
  // Dispatches the mutation directly, with no component rendered. The awaited result carries
  // either data or error, which the tests destructure.
  const change = (store: AppStore, currentPassword: string, newPassword: string) =>
    store.dispatch(
      changePasswordApi.endpoints.changePassword.initiate({
        selfServiceTokenUrl: `/members/${avrenMember.mid}/self-service-token`,
        changePasswordUrl: `/members/${avrenMember.mid}/password`,
        username: avrenMember.userName,
        body: { currentPassword, newPassword },
      }),
    );

  it('changes the password in two steps', async () => {
    const store = createTestStore(signedInState(avrenMember));
    const sent = recordRequests();
    const { data } = await change(store, 'Sandbox123!', 'Harbor#Lights92');
    expect(data).toBe(PASSWORD_CHANGED);
    // Header names are compared in lower case, although the mutation writes them in camel case.
    // The list also fixes the order: the token POST first, then the PUT.
    expect(sent.map((request) => [request.method, request.headers.callrefreshtoken])).toEqual([
      ['POST', 'false'],
      ['PUT', 'true'],
    ]);
    expect(sent[1]?.headers).toMatchObject({
      selfservicetoken: expect.any(String),
      newpassword: 'Harbor#Lights92',
    });
  });

  it.each([
    ['nothing', null],
    ['a document', '{"status":"OK"}'],
    ['no JSON', '<html>busy</html>'],
  ])('counts a 200 holding %s as a changed password', async (_body, body) => {
    // Only the PUT is replaced, so the token step still gets the sandbox's normal answer and the
    // change step is reached.
    server.use(http.put(api('/members/:mid/password'), () => new HttpResponse(body)));
    const store = createTestStore(signedInState(avrenMember));
    const { data } = await change(store, 'Sandbox123!', 'Harbor#Lights92');
    expect(data).toBe(PASSWORD_CHANGED);
    expect(store.getState().user.changePassword.validationErrors).toEqual([]);
  });

  it('keeps the service errors of a wrong current password and sends no change', async () => {
    const store = createTestStore(signedInState(avrenMember));
    const sent = recordRequests();
    const { error } = await change(store, 'wrong', 'Harbor#Lights92');
    expect(error).toBeDefined();
    // The one request is the token POST; its failure ends the mutation before the PUT.
    expect(sent).toHaveLength(1);
    expect(store.getState().user.changePassword.validationErrors).toEqual([
      expect.objectContaining({ code: 'INVALID_CREDENTIALS' }),
    ]);
  });

  // Both answers carry an error code, but only the 422 code is expected in the store. The 500 case
  // sends 'IGNORED' and expects an empty list.
  it.each([
    [
      'a refused new password (422)',
      422,
      [{ code: 'SEQ_CHARS_NOT_ALLOWED' }],
      ['SEQ_CHARS_NOT_ALLOWED'],
    ],
    ['a server error', 500, [{ code: 'IGNORED' }], []],
  ])('fails on %s', async (_name, status, errors, codes) => {
    server.use(
      http.put(api('/members/:mid/password'), () => HttpResponse.json({ errors }, { status })),
    );
    const store = createTestStore(signedInState(avrenMember));
    const { error } = await change(store, 'Sandbox123!', 'Harbor#Lights92');
    expect(error).toMatchObject({ message: expect.any(String) });
    // An object forced into a string reads '[object Object]', so this catches an error message
    // built that way.
    expect(JSON.stringify(error)).not.toContain('[object');
    expect(store.getState().user.changePassword.validationErrors.map((e) => e.code)).toEqual(codes);
  });
});

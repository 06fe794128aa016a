/*
 * Checks the getEAP query through a real store against the sandbox server, once with its normal
 * answer and once with an unusable body. Both tests go through `load`, which builds a new store
 * each time so no cached answer carries over.
 */
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';

import { employeeAssistanceProgramApi } from './employeeAssistanceProgramApi';

/**
 * Has to fit the path pattern overridden in the second test.
 */
const EAP_URL = `/members/${avrenMember.mid}/employee-assistance`;

const load = async () => {
  const store = createTestStore(memberHomeState(avrenMember));
  const request = store.dispatch(
    employeeAssistanceProgramApi.endpoints.getEAP.initiate({ getEAPUrl: EAP_URL }),
  );
  const result = await request;
  // The handle is kept apart from its result because unsubscribe lives on the handle.
  request.unsubscribe();
  return result;
};

describe('the employee-assistance request', () => {
  it('gives the programme document as the service sent it', async () => {
    const { data } = await load();
    expect(data).toMatchObject({
      programName: 'Avren Care Connect',
      _links: { 'schedule-session': { href: expect.any(String) } },
    });
  });

  it('makes a body that is no record a request error', async () => {
    // An array is valid JSON in a successful response, so the error comes from reading the body,
    // not from the transport.
    server.use(http.get('*/members/:mid/employee-assistance', () => HttpResponse.json([1, 2])));
    const { data, isError } = await load();
    expect(isError).toBe(true);
    expect(data).toBeUndefined();
  });
});

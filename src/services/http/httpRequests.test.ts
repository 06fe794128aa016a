/*
 * Checks that the timed request functions yield the data or pass the failure on, and that the
 * monitoring record shows the timing stopped with the answer's status.
 */
import { isAxiosError } from 'axios';

import { avrenMember } from '@sandbox/fixtures/members';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { createTestStore } from '@/test/createTestStore';
import { signedInState } from '@/test/sandboxSession';

import { generalUrlEndpoint, getApiResponse } from './httpRequests';

/**
 * Keeps the two timing operations and flattens each to its name and arguments, so other monitoring
 * entries do not disturb the comparison.
 */
const ops = () =>
  monitoringRecord
    .filter((entry) => ['enterManualAction', 'stopWebRequestTiming'].includes(entry.op))
    .map((entry) => [entry.op, ...entry.args]);

describe('the timed request functions', () => {
  // The record is shared by the tests, and entries left from an earlier one would break the exact
  // comparison.
  beforeEach(() => resetMonitoringRecord());

  it('time a request and yield its data', async () => {
    createTestStore(signedInState(avrenMember));
    const home = await generalUrlEndpoint<{ mid: string }>('/members/home?policyId=P-2026-IL-1');
    expect(home.mid).toBe(avrenMember.mid);
    // The action is named by the path alone; the policyId in the query is left out.
    expect(ops()).toEqual([
      ['enterManualAction', 'Web Request - /members/home'],
      ['stopWebRequestTiming', 200, ''],
    ]);
  });

  it('stop the timing with the status of a failed answer and pass the failure on', async () => {
    createTestStore(signedInState(avrenMember));
    const failure = await getApiResponse({ url: '/members/nowhere' }).catch((error) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    expect(ops()).toContainEqual(['stopWebRequestTiming', 404, '']);
  });
});

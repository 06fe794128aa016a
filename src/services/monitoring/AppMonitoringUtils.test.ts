/*
 * Checks which agent calls the monitoring helpers make, in what order and on which action, by
 * reading the record that the agent module keeps. Most expectations compare the complete list of
 * calls, so an extra or reordered call fails them too. The raw record with its action ids is read
 * where it matters that calls belong to the same action. The last group swaps agent functions for
 * failing ones and expects callers to notice nothing.
 */
import { AxiosError } from 'axios';

import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import {
  monitoringAgent,
  monitoringRecord,
  resetMonitoringRecord,
} from '@/platform/monitoringAgent';

import { AppMonitoringUtils } from './AppMonitoringUtils';

// The record without ids, for readable expectations.
const calls = () => monitoringRecord.map(({ op, args }) => [op, ...args]);

// The record is shared by the tests of this file; entries left from an earlier test would break
// the expectations that compare the whole list.
beforeEach(() => resetMonitoringRecord());
// The spies sit on the shared agent object, so without this the broken functions would stay in
// place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('log', () => {
  it('reports texts as text values and numbers as number values on one action', () => {
    AppMonitoringUtils.log('LoginSuccessful', {
      subLineOfBusiness: 'Commercial',
      planState: 'IL',
      loginCount: 3,
    });

    // Values are reported in the order of the object's keys, between the opening and the closing
    // call. The type of the value picks the call: 3 goes out as a number value, 'IL' as text.
    expect(calls()).toEqual([
      ['enterManualAction', 'LoginSuccessful'],
      ['reportStringValue', 'subLineOfBusiness', 'Commercial'],
      ['reportStringValue', 'planState', 'IL'],
      ['reportIntValue', 'loginCount', 3],
      ['leaveAction'],
    ]);
    // The helper above drops the action ids, so the raw entries are read here: both value types
    // and the closing call must carry the id of the action that was opened.
    const [opened, ...rest] = monitoringRecord;
    expect(rest.every((entry) => entry.actionId === opened?.actionId)).toBe(true);
  });

  // The type decides, not the look of the value: '2' stays text while 0 is a number. Zero also
  // shows that falsy values are still reported, and undefined keeps its key with empty text
  // instead of being left out.
  it.each([
    ['a number text stays text', { memberCount: '2' }, [['reportStringValue', 'memberCount', '2']]],
    ['zero is a number', { attempts: 0 }, [['reportIntValue', 'attempts', 0]]],
    ['true becomes text', { passkey: true }, [['reportStringValue', 'passkey', 'true']]],
    [
      'a missing value becomes empty text',
      { plan: undefined },
      [['reportStringValue', 'plan', '']],
    ],
  ])('%s', (_, values, reported) => {
    AppMonitoringUtils.log('Action', values);
    // Cuts off the opening and the closing call; with one value in each row, exactly one report is
    // left to compare.
    expect(calls().slice(1, -1)).toEqual(reported);
  });

  it('opens and closes an action with no values', () => {
    AppMonitoringUtils.log('logged in with passkey');
    expect(calls()).toEqual([['enterManualAction', 'logged in with passkey'], ['leaveAction']]);
  });
});

describe('logError', () => {
  // Each kind of failure is reduced to its message before it is reported. Without a message the
  // text is empty, but the error is still reported with its code.
  it.each([
    ['a text failure', 'Error saving data', 'Error saving data'],
    ['an Error', new Error('Network request failed'), 'Network request failed'],
    ['a record with a message', { message: 'invalid token', status: 401 }, 'invalid token'],
    [
      'a request-client failure',
      new AxiosError('Request failed with status code 500'),
      'Request failed with status code 500',
    ],
    ['an empty failure', undefined, ''],
    ['a record without message', { code: 'E1' }, ''],
  ])('reports %s as text', (_, failure, text) => {
    // The code -1 differs from the default of 0, so the expectation also shows that the caller's
    // code is passed on.
    AppMonitoringUtils.logError(failure, -1);
    expect(calls()).toEqual([['reportError', text, -1]]);
  });

  it('never sends the tokens of a failed request', () => {
    // The third argument is the request configuration, which the failure keeps as a property, so
    // its headers travel with the object. The cast allows a configuration holding nothing but
    // headers.
    const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
      headers: { Authorization: 'Bearer secret-access-token', id_token: 'secret-id-token' },
    } as never);
    AppMonitoringUtils.logError(failure, 0);
    // Both header values contain the word searched for, so one search over the whole serialized
    // record covers them, wherever they might turn up.
    expect(JSON.stringify(monitoringRecord)).not.toContain('secret');
  });
});

describe('session', () => {
  it('identifies the member and ends the session', () => {
    AppMonitoringUtils.identifyUser('M123456');
    AppMonitoringUtils.endSession();
    expect(calls()).toEqual([['identifyUser', 'M123456'], ['endSession']]);
  });

  // This helper enters an automatic action, unlike log, which enters a manual one; the expected
  // operation name pins that difference.
  it('injects an automatic action that is closed at once', () => {
    AppMonitoringUtils.injectAction('Deep link opened');
    expect(calls()).toEqual([['enterAutoAction', 'Deep link opened'], ['leaveAction']]);
  });
});

describe('web request timing', () => {
  // The columns are the case, the requested address, the part that names the action and the
  // address that is timed. A path with "?page=2&token=abc" is cut at the question mark, then gets
  // the base address for timing only; an absolute address is the same in both places.
  it.each([
    [
      'a path with a query',
      '/member/claims?page=2&token=abc',
      '/member/claims',
      `${API_BASE_URL}/member/claims`,
    ],
    ['a path without a query', '/member/home', '/member/home', `${API_BASE_URL}/member/home`],
    [
      'an absolute address keeps its host',
      'https://partner.test/api/prices?ndc=123',
      'https://partner.test/api/prices',
      'https://partner.test/api/prices',
    ],
  ])('times %s', async (_, url, subject, timingUrl) => {
    const { action, timing } = await AppMonitoringUtils.startWebRequestTiming(url);
    AppMonitoringUtils.stopWebRequestTiming(action, timing, 200);

    // The tag is made by the agent, so only its type is checked. Stopping reports 200 twice, to
    // the timing and as the value 'Code', and leaves the action last because the value has to be
    // reported on an action still open.
    expect(calls()).toEqual([
      ['enterManualAction', `Web Request - ${subject}`],
      ['getRequestTag', timingUrl],
      ['createWebRequestTiming', expect.any(String), timingUrl],
      ['startWebRequestTiming'],
      ['stopWebRequestTiming', 200, ''],
      ['reportIntValue', 'Code', 200],
      ['leaveAction'],
    ]);
    // Looks through every recorded argument, so a query string passed on in any one of these calls
    // would fail the row.
    expect(JSON.stringify(monitoringRecord)).not.toContain('?');
  });

  it('gives the timing the tag its own action handed out', async () => {
    await AppMonitoringUtils.startWebRequestTiming('/a');
    // The first argument of this call is the tag. The entry is looked up before the second request
    // starts, so it belongs to '/a'; the action for '/b' must then answer with a different tag.
    const tagged = monitoringRecord.find((entry) => entry.op === 'createWebRequestTiming');
    const { action } = await AppMonitoringUtils.startWebRequestTiming('/b');
    await expect(action.getRequestTag('/b')).resolves.not.toBe(tagged?.args[0]);
  });

  it('keeps concurrent requests on their own actions', async () => {
    const first = await AppMonitoringUtils.startWebRequestTiming('/claims');
    const second = await AppMonitoringUtils.startWebRequestTiming('/coverage');
    // The requests are stopped in the reverse of their starting order. If the helpers kept one
    // current action instead of using the pair handed in, the codes would land on the wrong
    // requests.
    AppMonitoringUtils.stopWebRequestTiming(second.action, second.timing, 500);
    AppMonitoringUtils.stopWebRequestTiming(first.action, first.timing, 200);

    const opened = monitoringRecord.filter((entry) => entry.op === 'enterManualAction');
    const codes = monitoringRecord.filter((entry) => entry.op === 'reportIntValue');
    expect(opened.map((entry) => entry.args[0])).toEqual([
      'Web Request - /claims',
      'Web Request - /coverage',
    ]);
    // Codes appear in stopping order: 500 comes first and belongs to the second action opened,
    // then 200 to the first.
    expect(codes.map((entry) => [entry.actionId, entry.args[1]])).toEqual([
      [opened[1]?.actionId, 500],
      [opened[0]?.actionId, 200],
    ]);
  });
});

describe('when the agent fails', () => {
  // The failure comes after the action was opened, so the helper has to leave that action itself
  // and hand back a pair whose functions do nothing.
  it('still yields a timing that can be stopped, and closes what it opened', async () => {
    const leaveAction = jest.fn();
    jest.spyOn(monitoringAgent, 'enterManualAction').mockReturnValue({
      reportIntValue: jest.fn(),
      reportStringValue: jest.fn(),
      // Rejects instead of throwing, which reaches the helper's catch only because the tag is
      // awaited inside its try block.
      getRequestTag: () => Promise.reject(new Error('agent not started')),
      leaveAction,
    });

    const { action, timing } = await AppMonitoringUtils.startWebRequestTiming('/member/home');
    expect(() => AppMonitoringUtils.stopWebRequestTiming(action, timing, 200)).not.toThrow();
    // Exactly one call: the helper left the real action when the tag failed, and stopping the idle
    // pair does not reach this mock again.
    expect(leaveAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['log', () => AppMonitoringUtils.log('x', { a: 1 })],
    ['logError', () => AppMonitoringUtils.logError('x', 0)],
    ['injectAction', () => AppMonitoringUtils.injectAction('x')],
    ['identifyUser', () => AppMonitoringUtils.identifyUser('M1')],
    ['endSession', () => AppMonitoringUtils.endSession()],
  ])('%s does not throw', (_, call) => {
    const broken = () => {
      throw new Error('agent crashed');
    };
    // All five entry points of the agent are broken for every row, so one test body serves each
    // helper, whichever of them it calls.
    jest.spyOn(monitoringAgent, 'enterManualAction').mockImplementation(broken);
    jest.spyOn(monitoringAgent, 'enterAutoAction').mockImplementation(broken);
    jest.spyOn(monitoringAgent, 'reportError').mockImplementation(broken);
    jest.spyOn(monitoringAgent, 'identifyUser').mockImplementation(broken);
    jest.spyOn(monitoringAgent, 'endSession').mockImplementation(broken);
    expect(call).not.toThrow();
  });
});

/*
 * Checks both agents behind the shared interface and the choice between them. The JavaScript agent
 * is tested through the record it writes, which is module state and is therefore reset before each
 * of its tests. The native agent is tested through a mocked module, which has to be in
 * `NativeModules` before the index is loaded, because the choice is made at load.
 */
import { NativeModules } from 'react-native';

import { jsMonitoringAgent, monitoringRecord, resetMonitoringRecord } from './jsMonitoringAgent';
import type { MonitoringAgent, MonitoringAgentNativeModule } from './types';

/**
 * Loads the index in a fresh module registry, so that its choice of agent runs again against the
 * present `NativeModules` instead of coming from the cache.
 */
const loadBound = (): MonitoringAgent => {
  let agent: MonitoringAgent | undefined;
  jest.isolateModules(() => {
    agent = jest.requireActual<{ monitoringAgent: MonitoringAgent }>('./index').monitoringAgent;
  });
  // The callback runs synchronously, so the agent is set by now; the check also narrows the type
  // for the return.
  if (!agent) throw new Error('not loaded');
  return agent;
};

describe('the JavaScript agent', () => {
  beforeEach(() => resetMonitoringRecord());

  it('is bound where no native module exists', () => {
    jest.isolateModules(() => {
      const { monitoringAgent } = jest.requireActual<typeof import('./index')>('./index');
      // Required from the same isolated registry, since the copy imported at the top is a
      // different object and `toBe` would fail.
      const js = jest.requireActual<typeof import('./jsMonitoringAgent')>('./jsMonitoringAgent');
      expect(monitoringAgent).toBe(js.jsMonitoringAgent);
    });
  });

  // Actions and timings share one counter: the action takes 1, so the timing takes 2, and later
  // calls repeat the id of the object they were made on.
  it('records each call with the id of its action or timing', async () => {
    const action = jsMonitoringAgent.enterManualAction('Web Request - /home');
    const tag = await action.getRequestTag('https://x.test/home');
    const timing = jsMonitoringAgent.createWebRequestTiming(tag, 'https://x.test/home');
    timing.startWebRequestTiming();
    timing.stopWebRequestTiming(200, '');
    action.reportIntValue('Code', 200);
    action.leaveAction();

    expect(monitoringRecord).toEqual([
      { op: 'enterManualAction', args: ['Web Request - /home'], actionId: 1 },
      { op: 'getRequestTag', args: ['https://x.test/home'], actionId: 1 },
      { op: 'createWebRequestTiming', args: [tag, 'https://x.test/home'], timingId: 2 },
      { op: 'startWebRequestTiming', args: [], timingId: 2 },
      { op: 'stopWebRequestTiming', args: [200, ''], timingId: 2 },
      { op: 'reportIntValue', args: ['Code', 200], actionId: 1 },
      { op: 'leaveAction', args: [], actionId: 1 },
    ]);
  });

  it('keeps only the latest thousand calls', () => {
    // Calls 0 to 1004 make 1005 entries; the five oldest, 0 to 4, are dropped and `failure 5`
    // comes first.
    for (let i = 0; i < 1005; i += 1) jsMonitoringAgent.reportError(`failure ${i}`, 0);
    expect(monitoringRecord).toHaveLength(1000);
    expect(monitoringRecord[0]?.args[0]).toBe('failure 5');
  });

  it('prints nothing under Jest', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jsMonitoringAgent.identifyUser('M1');
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  // The reset restarts the counter as well as emptying the list, so the next action has id 1
  // again.
  it('starts over after a reset', () => {
    jsMonitoringAgent.endSession();
    resetMonitoringRecord();
    jsMonitoringAgent.enterAutoAction('a');
    expect(monitoringRecord).toEqual([{ op: 'enterAutoAction', args: ['a'], actionId: 1 }]);
  });
});

describe('the native agent', () => {
  // Removes the mock so that a later load does not bind it.
  afterEach(() => {
    delete (NativeModules as { MonitoringAgentModule?: unknown }).MonitoringAgentModule;
  });

  it('is bound when present and names actions and timings by their own ids', async () => {
    const native: jest.Mocked<MonitoringAgentNativeModule> = {
      endSession: jest.fn(),
      identifyUser: jest.fn(),
      enterAction: jest.fn(),
      reportIntValue: jest.fn(),
      reportStringValue: jest.fn(),
      getRequestTag: jest.fn().mockResolvedValue('MT_3_1'),
      leaveAction: jest.fn(),
      reportError: jest.fn(),
      createWebRequestTiming: jest.fn(),
      startWebRequestTiming: jest.fn(),
      stopWebRequestTiming: jest.fn(),
    };
    // Must come before `loadBound`, which reads the module while loading.
    (NativeModules as { MonitoringAgentModule?: unknown }).MonitoringAgentModule = native;
    const agent = loadBound();

    // Ids go by order of creation, across kinds: the manual action gets '1', the automatic one '2'
    // and the timing below '3'.
    const first = agent.enterManualAction('Web Request - /a');
    const second = agent.enterAutoAction('Deep link');
    await expect(first.getRequestTag('https://x.test/a')).resolves.toBe('MT_3_1');
    const timing = agent.createWebRequestTiming('MT_3_1', 'https://x.test/a');
    timing.startWebRequestTiming();
    timing.stopWebRequestTiming(404, '');
    first.reportIntValue('Code', 404);
    second.reportStringValue('link', 'claims');
    // Left in the opposite order to entering, which shows that each action keeps its own id rather
    // than using the latest.
    second.leaveAction();
    first.leaveAction();
    agent.reportError('boom', -1);

    expect(native.enterAction.mock.calls).toEqual([
      ['1', 'Web Request - /a', 'manual'],
      ['2', 'Deep link', 'auto'],
    ]);
    expect(native.getRequestTag).toHaveBeenCalledWith('1', 'https://x.test/a');
    expect(native.createWebRequestTiming).toHaveBeenCalledWith('3', 'MT_3_1', 'https://x.test/a');
    expect(native.startWebRequestTiming).toHaveBeenCalledWith('3');
    expect(native.stopWebRequestTiming).toHaveBeenCalledWith('3', 404, '');
    expect(native.reportIntValue).toHaveBeenCalledWith('1', 'Code', 404);
    expect(native.reportStringValue).toHaveBeenCalledWith('2', 'link', 'claims');
    expect(native.leaveAction.mock.calls).toEqual([['2'], ['1']]);
    expect(native.reportError).toHaveBeenCalledWith('boom', -1);
  });
});

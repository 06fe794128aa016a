import type { MonitoringAction, MonitoringAgent, WebRequestTiming } from './types';

export type MonitoringOperation =
  | 'endSession'
  | 'identifyUser'
  | 'enterManualAction'
  | 'enterAutoAction'
  | 'reportIntValue'
  | 'reportStringValue'
  | 'getRequestTag'
  | 'leaveAction'
  | 'reportError'
  | 'createWebRequestTiming'
  | 'startWebRequestTiming'
  | 'stopWebRequestTiming';

/** One call the agent received; calls on an action or a timing carry its id. */
export type MonitoringRecordEntry = {
  op: MonitoringOperation;
  args: readonly unknown[];
  actionId?: number;
  timingId?: number;
};

// A long browser session must not grow the record without end.
const RECORD_LIMIT = 1000;

/** Every call the JavaScript agent received, oldest first; tests read it. */
export const monitoringRecord: MonitoringRecordEntry[] = [];

let lastId = 0;

export const resetMonitoringRecord = (): void => {
  monitoringRecord.length = 0;
  lastId = 0;
};

const isJest = () => typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

// Only tests read the record. The browser keeps none of it: what the agent is sent holds
// member ids and addresses, which must not outlive the session in the page's memory.
const record = (entry: MonitoringRecordEntry): void => {
  if (isJest()) monitoringRecord.push(entry);
  if (monitoringRecord.length > RECORD_LIMIT) monitoringRecord.shift();
  if (__DEV__ && !isJest()) console.debug('[monitoring]', entry.op, ...entry.args);
};

const enter = (op: 'enterManualAction' | 'enterAutoAction', name: string): MonitoringAction => {
  lastId += 1;
  const actionId = lastId;
  record({ op, args: [name], actionId });
  return {
    reportIntValue: (valueName, value) =>
      record({ op: 'reportIntValue', args: [valueName, value], actionId }),
    reportStringValue: (valueName, value) =>
      record({ op: 'reportStringValue', args: [valueName, value], actionId }),
    getRequestTag: (url) => {
      record({ op: 'getRequestTag', args: [url], actionId });
      return Promise.resolve(`olvane-js-${actionId}`);
    },
    leaveAction: () => record({ op: 'leaveAction', args: [], actionId }),
  };
};

/** The agent where no native one exists (browser, Jest): it records what it is sent. */
export const jsMonitoringAgent: MonitoringAgent = {
  endSession: () => record({ op: 'endSession', args: [] }),
  identifyUser: (id) => record({ op: 'identifyUser', args: [id] }),
  enterManualAction: (name) => enter('enterManualAction', name),
  enterAutoAction: (name) => enter('enterAutoAction', name),
  reportError: (message, code) => record({ op: 'reportError', args: [message, code] }),
  createWebRequestTiming: (tag, url): WebRequestTiming => {
    lastId += 1;
    const timingId = lastId;
    record({ op: 'createWebRequestTiming', args: [tag, url], timingId });
    return {
      startWebRequestTiming: () => record({ op: 'startWebRequestTiming', args: [], timingId }),
      stopWebRequestTiming: (code, message) =>
        record({ op: 'stopWebRequestTiming', args: [code, message], timingId }),
    };
  },
};

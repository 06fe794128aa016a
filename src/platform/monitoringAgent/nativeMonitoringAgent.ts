/*
 * Turns the native module's flat, id-based calls into action and timing objects. Each object
 * closes over the id it was created with, so callers never handle ids, and the calls pass straight
 * through to the module.
 */
import type { MonitoringAgent, MonitoringAgentNativeModule } from './types';

/** The agent's operations over the id-based native module. */
export const nativeMonitoringAgent = (module: MonitoringAgentNativeModule): MonitoringAgent => {
  // One counter per agent serves actions and timings alike, so an action '1' may be followed by a
  // timing '2' and no id is given twice.
  let lastId = 0;
  const nextId = () => {
    lastId += 1;
    return String(lastId);
  };

  const enter = (name: string, kind: 'manual' | 'auto') => {
    const actionId = nextId();
    // The native side learns the id here, before the caller holds an object that could use it.
    module.enterAction(actionId, name, kind);
    return {
      reportIntValue: (valueName: string, value: number) =>
        module.reportIntValue(actionId, valueName, value),
      reportStringValue: (valueName: string, value: string) =>
        module.reportStringValue(actionId, valueName, value),
      getRequestTag: (url: string) => module.getRequestTag(actionId, url),
      leaveAction: () => module.leaveAction(actionId),
    };
  };

  return {
    endSession: () => module.endSession(),
    identifyUser: (id) => module.identifyUser(id),
    enterManualAction: (name) => enter(name, 'manual'),
    enterAutoAction: (name) => enter(name, 'auto'),
    reportError: (message, code) => module.reportError(message, code),
    createWebRequestTiming: (tag, url) => {
      const timingId = nextId();
      module.createWebRequestTiming(timingId, tag, url);
      return {
        startWebRequestTiming: () => module.startWebRequestTiming(timingId),
        stopWebRequestTiming: (code, message) =>
          module.stopWebRequestTiming(timingId, code, message),
      };
    },
  };
};

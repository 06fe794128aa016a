/*
 * Picks the agent once, when the module loads: the native module wrapped to the shared interface
 * if there is one, else the JavaScript agent.
 */
import { NativeModules } from 'react-native';

import { jsMonitoringAgent } from './jsMonitoringAgent';
import { nativeMonitoringAgent } from './nativeMonitoringAgent';
import type { MonitoringAgent, MonitoringAgentNativeModule } from './types';

export type { MonitoringAction, MonitoringAgent, WebRequestTiming } from './types';
export {
  monitoringRecord,
  resetMonitoringRecord,
  type MonitoringOperation,
  type MonitoringRecordEntry,
} from './jsMonitoringAgent';

/**
 * Undefined where the build registers no such module, which selects the JavaScript agent.
 */
const native = NativeModules.MonitoringAgentModule as MonitoringAgentNativeModule | undefined;

/** The monitoring agent; only the monitoring facade calls it. */
export const monitoringAgent: MonitoringAgent = native
  ? nativeMonitoringAgent(native)
  : jsMonitoringAgent;

/** A named action of the monitoring agent: takes values, gives request tags, is left once. */
export type MonitoringAction = {
  reportIntValue(name: string, value: number): void;
  reportStringValue(name: string, value: string): void;
  /** The tag that links a web-request timing to this action. */
  getRequestTag(url: string): Promise<string>;
  leaveAction(): void;
};

/** The timing of one web request; started once and stopped once. */
export type WebRequestTiming = {
  startWebRequestTiming(): void;
  stopWebRequestTiming(code: number, message: string): void;
};

/** What the app asks of the monitoring agent; only the monitoring facade calls it. */
export type MonitoringAgent = {
  endSession(): void;
  identifyUser(id: string): void;
  enterManualAction(name: string): MonitoringAction;
  /** An automatic action; the caller leaves it. */
  enterAutoAction(name: string): MonitoringAction;
  reportError(message: string, code: number): void;
  createWebRequestTiming(tag: string, url: string): WebRequestTiming;
};

/**
 * The native module's own shape: objects cannot cross the bridge, so actions and
 * timings are named by ids that the JavaScript side chooses.
 */
export type MonitoringAgentNativeModule = {
  endSession(): void;
  identifyUser(id: string): void;
  enterAction(actionId: string, name: string, kind: 'manual' | 'auto'): void;
  reportIntValue(actionId: string, name: string, value: number): void;
  reportStringValue(actionId: string, name: string, value: string): void;
  getRequestTag(actionId: string, url: string): Promise<string>;
  leaveAction(actionId: string): void;
  reportError(message: string, code: number): void;
  createWebRequestTiming(timingId: string, tag: string, url: string): void;
  startWebRequestTiming(timingId: string): void;
  stopWebRequestTiming(timingId: string, code: number, message: string): void;
};

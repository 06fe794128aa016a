import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import {
  monitoringAgent,
  type MonitoringAction,
  type WebRequestTiming,
} from '@/platform/monitoringAgent';
import { getErrorString } from '@/utils/getErrorString';

/** Values reported with a logged action: numbers as number values, everything else as text. */
export type MonitoringValues = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

export type TimedWebRequest = { action: MonitoringAction; timing: WebRequestTiming };

// Monitoring must never break what it watches: a failing agent is ignored.
const quietly = (report: () => void): void => {
  try {
    report();
  } catch {
    // Nothing to do: there is nowhere left to report it.
  }
};

const idleAction: MonitoringAction = {
  reportIntValue: () => undefined,
  reportStringValue: () => undefined,
  getRequestTag: () => Promise.resolve(''),
  leaveAction: () => undefined,
};
const idleTiming: WebRequestTiming = {
  startWebRequestTiming: () => undefined,
  stopWebRequestTiming: () => undefined,
};

const endSession = (): void => quietly(() => monitoringAgent.endSession());

const identifyUser = (memberId: string): void =>
  quietly(() => monitoringAgent.identifyUser(memberId));

/** A named action with optional values, opened and closed at once. */
const log = (name: string, values?: MonitoringValues): void =>
  quietly(() => {
    const action = monitoringAgent.enterManualAction(name);
    try {
      for (const [key, value] of Object.entries(values ?? {})) {
        if (typeof value === 'number') action.reportIntValue(key, value);
        else action.reportStringValue(key, value == null ? '' : String(value));
      }
    } finally {
      action.leaveAction();
    }
  });

/** A handled failure as text (never the failure record itself) with the caller's code. */
const logError = (failure: unknown, code: number = 0): void =>
  quietly(() => monitoringAgent.reportError(getErrorString(failure), code));

const injectAction = (name: string): void =>
  quietly(() => monitoringAgent.enterAutoAction(name).leaveAction());

/**
 * Opens "Web Request - <address>" and starts its timing. The query string never
 * reaches monitoring; a path is timed against the member service base address but
 * named without it. Always yields something to stop, even when the agent fails.
 */
const startWebRequestTiming = async (url: string): Promise<TimedWebRequest> => {
  const subject = url.split('?')[0] ?? '';
  const timingUrl = subject.startsWith('/') ? `${API_BASE_URL}${subject}` : subject;
  let action: MonitoringAction | undefined;
  try {
    action = monitoringAgent.enterManualAction(`Web Request - ${subject}`);
    const tag = await action.getRequestTag(timingUrl);
    const timing = monitoringAgent.createWebRequestTiming(tag, timingUrl);
    timing.startWebRequestTiming();
    return { action, timing };
  } catch {
    if (action) quietly(() => action?.leaveAction());
    return { action: idleAction, timing: idleTiming };
  }
};

const stopWebRequestTiming = (
  action: MonitoringAction,
  timing: WebRequestTiming,
  code: number,
): void => {
  quietly(() => timing.stopWebRequestTiming(code, ''));
  quietly(() => action.reportIntValue('Code', code));
  quietly(() => action.leaveAction());
};

/** The one way into the monitoring agent. */
export const AppMonitoringUtils = {
  endSession,
  identifyUser,
  log,
  logError,
  injectAction,
  startWebRequestTiming,
  stopWebRequestTiming,
};

import type { LiveActivityEmitter, LiveActivityEventType, LiveActivityModuleApi } from './types';

export type LiveActivityRecord = { kind: 'start' | 'update' | 'end' };

let records: LiveActivityRecord[] = [];
let pushToStartToken: string | undefined;
let failing: 'start' | 'stop' | undefined;
const listeners = new Map<LiveActivityEventType, Set<(token: unknown) => void>>();

const run = (kind: 'start' | 'stop') => {
  if (failing === kind) {
    failing = undefined;
    return Promise.reject(new Error(`Live activity ${kind} failed`));
  }
  records.push({ kind: kind === 'start' ? 'start' : 'end' });
  return Promise.resolve();
};

/**
 * Live activities where the phone shows none (the browser, Jest): nothing is drawn, and every
 * start, update and end is recorded so tests and the gallery can read what the app asked for.
 */
export const jsLiveActivity: LiveActivityModuleApi = {
  start: () => run('start'),
  stop: () => run('stop'),
  getPushToStartToken: () => Promise.resolve(pushToStartToken),
};

export const jsLiveActivityEmitter: LiveActivityEmitter = {
  addListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

/** What the app asked of the live activities since the last reset. */
export const recordedLiveActivities = (): readonly LiveActivityRecord[] => records;

/** A new push-to-start token, as the platform announces one. */
export const announcePushToStartToken = (token: string) => {
  pushToStartToken = token;
  records.push({ kind: 'update' });
  listeners.get('pushToStartTokenUpdate')?.forEach((listener) => listener(token));
};

/** The next start or stop fails, as a platform refusal would. */
export const failNextLiveActivityCall = (call: 'start' | 'stop') => {
  failing = call;
};

export const resetJsLiveActivity = () => {
  records = [];
  pushToStartToken = undefined;
  failing = undefined;
  listeners.clear();
};

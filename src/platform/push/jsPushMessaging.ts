import type { PermissionAnswer, PushMessaging, PushNotification } from './types';

/** The fixed token of the sandbox device. */
export const SANDBOX_MESSAGING_TOKEN = 'sandbox-fcm-token-0001';
export const SANDBOX_MESSAGING_APP_ID = '1:100200300400:android:0a1b2c3d4e5f6a7b';

type Simulation = {
  token: string | null;
  tokenFailure: unknown;
  permissionGranted: boolean;
  permissionAnswer: PermissionAnswer;
  initialNotification: PushNotification | null;
  permissionRequests: number;
  autoInit: boolean;
};

const fresh = (): Simulation => ({
  token: SANDBOX_MESSAGING_TOKEN,
  tokenFailure: undefined,
  permissionGranted: false,
  permissionAnswer: 'granted',
  initialNotification: null,
  permissionRequests: 0,
  autoInit: false,
});

let sim = fresh();
const tokenListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(notification: PushNotification) => void>();

/**
 * A messaging client for Jest and other runs without the native one: a fixed sandbox token,
 * a permission dialog that answers as told, and notifications that tests deliver.
 */
export const jsPushMessaging: PushMessaging = {
  setAutoInitEnabled: async (enabled) => {
    sim.autoInit = enabled;
  },
  getToken: async () => {
    if (sim.tokenFailure !== undefined) throw sim.tokenFailure;
    return sim.token;
  },
  onTokenRefresh: (listener) => {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  getInitialNotification: async () => sim.initialNotification,
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  getAppId: () => SANDBOX_MESSAGING_APP_ID,
  hasNotificationPermission: async () => sim.permissionGranted,
  requestNotificationPermission: async () => {
    sim.permissionRequests += 1;
    sim.permissionGranted = sim.permissionAnswer === 'granted';
    return sim.permissionAnswer;
  },
};

/** Test controls of the simulated device. */
export const pushSimulator = {
  reset: () => {
    sim = fresh();
    tokenListeners.clear();
    openedListeners.clear();
  },
  set: (changes: Partial<Omit<Simulation, 'permissionRequests' | 'autoInit'>>) => {
    sim = { ...sim, ...changes };
  },
  permissionRequests: () => sim.permissionRequests,
  autoInitEnabled: () => sim.autoInit,
  /** The messaging service hands out a new token. */
  refreshToken: (token: string) => {
    sim.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  /** The member taps a notification while the app is in the background. */
  openFromBackground: (notification: PushNotification) => {
    openedListeners.forEach((listener) => listener(notification));
  },
};

import { jsPushMessaging } from './jsPushMessaging';
import { nativePushMessaging, nativePushModule } from './nativePushMessaging';
import type { PushMessaging } from './types';

export type { PermissionAnswer, PushMessaging, PushNotification, Unsubscribe } from './types';
export {
  pushSimulator,
  SANDBOX_MESSAGING_APP_ID,
  SANDBOX_MESSAGING_TOKEN,
} from './jsPushMessaging';

/** The push-messaging client: the native one on phones, the simulated device elsewhere. */
export const pushMessaging: PushMessaging = nativePushModule
  ? nativePushMessaging(nativePushModule)
  : jsPushMessaging;

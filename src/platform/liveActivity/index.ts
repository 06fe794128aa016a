import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { isAndroid } from '@/utils/platform';

import { jsLiveActivity, jsLiveActivityEmitter } from './jsLiveActivity';
import type { LiveActivityEmitter, LiveActivityModuleApi } from './types';

export { LIVE_ACTIVITY_EVENT_TYPE } from './types';
export type { LiveActivityEmitter, LiveActivityModuleApi } from './types';

const native = NativeModules.LiveActivityModule as
  (LiveActivityModuleApi & NativeModule) | undefined;

/**
 * The platform's live activities, or nothing where it has none: Android builds offer none, so
 * tracking is never offered there. Without the native module elsewhere (the browser, Jest) the
 * JavaScript module stands in and records what it is asked.
 */
export const LiveActivityModule: LiveActivityModuleApi | undefined =
  native ?? (isAndroid ? undefined : jsLiveActivity);

export const liveActivityEmitter: LiveActivityEmitter | undefined = native
  ? (new NativeEventEmitter(native) as unknown as LiveActivityEmitter)
  : isAndroid
    ? undefined
    : jsLiveActivityEmitter;

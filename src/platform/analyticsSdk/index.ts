import { NativeModules } from 'react-native';

import { jsAnalyticsSdk } from './jsAnalyticsSdk';
import type { AnalyticsSdk } from './types';

export type { AnalyticsSdk, AnalyticsSdkCall, ExperienceEvent, ExperienceEventXdm } from './types';
export {
  analyticsSdkCalls,
  clearAnalyticsSdkCalls,
  SANDBOX_EXPERIENCE_CLOUD_ID,
  sentAnalyticsEvents,
} from './jsAnalyticsSdk';

const native = NativeModules.AnalyticsSdkModule as AnalyticsSdk | undefined;

/** The analytics service: the native SDK bridge on phones, the recorder elsewhere. */
export const analyticsSdk: AnalyticsSdk = native ?? jsAnalyticsSdk;

import { NativeModules } from 'react-native';

import { jsFeedbackSdk } from './jsFeedbackSdk';
import type { FeedbackSdk } from './types';

export type { FeedbackAppearance, FeedbackSdk, FeedbackSdkCall } from './types';
export { clearFeedbackSdkCalls, feedbackSdkCalls } from './jsFeedbackSdk';

const native = NativeModules.FeedbackSdkModule as FeedbackSdk | undefined;

/** The in-app feedback service: the native SDK bridge on phones, the recorder elsewhere. */
export const feedbackSdk: FeedbackSdk = native ?? jsFeedbackSdk;

/** Whether a form asked for is drawn: the recorder draws none. */
export const feedbackSdkDrawsForms = native !== undefined;

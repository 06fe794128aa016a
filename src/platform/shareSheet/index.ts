/*
 * Picks the share sheet once, when the module is first loaded, by whether the ExpoSharing native
 * module is present.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import { jsShareSheet } from './jsShareSheet';
import type { ShareSheet } from './types';

export type { SharedFile, ShareSheet } from './types';
export { failNextShare, resetShareSheet, shareSheetCalls } from './jsShareSheet';

/**
 * The optional lookup gives null instead of throwing, so the recording sheet can step in.
 */
const hasNativeSharing = !!requireOptionalNativeModule('ExpoSharing');

export const shareSheet: ShareSheet = hasNativeSharing
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- expo-sharing needs its native module to load
    (require('./expoShareSheet') as typeof import('./expoShareSheet')).expoShareSheet
  : jsShareSheet;

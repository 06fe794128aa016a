/*
 * Decides once, at load, between the Expo pickers and the scripted ones.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import { jsFilePicker } from './jsFilePicker';
import type { FilePicker } from './types';

export type { FilePicker, PickedFile, PickResult } from './types';
export { readFileBytes } from './readFileBytes';
export { failNextPick, pickNextFile, pickRequests, resetFilePicker } from './jsFilePicker';

/**
 * Both modules must be present, because expoFilePicker imports both packages at its top; with only
 * one of them, all three pickers fall back to the scripted answers.
 */
const hasNativePickers =
  !!requireOptionalNativeModule('ExpoDocumentPicker') &&
  !!requireOptionalNativeModule('ExponentImagePicker');

export const filePicker: FilePicker = hasNativePickers
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the pickers need their native modules to load
    (require('./expoFilePicker') as typeof import('./expoFilePicker')).expoFilePicker
  : jsFilePicker;

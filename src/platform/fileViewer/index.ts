/*
 * Uses the native FileViewerModule when the app has one and the recording viewer otherwise,
 * settled once at load.
 */
import { NativeModules } from 'react-native';

import { jsFileViewer } from './jsFileViewer';
import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';
export { failNextFileView, openedFiles, resetFileViewer } from './jsFileViewer';

const native = NativeModules.FileViewerModule as FileViewer | undefined;

export const fileViewer: FileViewer = native ?? jsFileViewer;

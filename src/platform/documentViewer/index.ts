/*
 * Settles once, at load, which viewer the app uses: the expo-sharing one when the ExpoSharing
 * native module is present, otherwise the recorder. The re-exported test controls act on the
 * recorder alone.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import { jsDocumentViewer } from './jsDocumentViewer';
import type { DocumentViewer } from './types';

export type { DocumentViewer } from './types';
export { failNextDocumentOpen, openedDocuments, resetDocumentViewer } from './jsDocumentViewer';

const hasNativeSharing = !!requireOptionalNativeModule('ExpoSharing');

export const documentViewer: DocumentViewer = hasNativeSharing
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- expo-sharing needs its native module to load
    (require('./expoDocumentViewer') as typeof import('./expoDocumentViewer')).expoDocumentViewer
  : jsDocumentViewer;

import * as Sharing from 'expo-sharing';

import type { DocumentViewer } from './types';

const asFileUrl = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** Phones: the system sheet that opens the file in the app that handles it. */
export const expoDocumentViewer: DocumentViewer = {
  open: async (path, onDismiss) => {
    await Sharing.shareAsync(asFileUrl(path), {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    onDismiss();
  },
};

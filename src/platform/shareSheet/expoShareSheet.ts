import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

const asFileUrl = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** The system share sheet takes one file at a time: each file gets its own sheet, in order. */
export const expoShareSheet: ShareSheet = {
  shareFiles: async (files, dialogTitle) => {
    for (const file of files) {
      await Sharing.shareAsync(asFileUrl(file.path), { dialogTitle, mimeType: file.mimeType });
    }
  },
};

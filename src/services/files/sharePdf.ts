import * as Sharing from 'expo-sharing';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

const asFileUrl = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** Opens the share sheet for a saved PDF; a dismissed sheet is no failure. */
export const sharePdf = async (path: string, title: string): Promise<void> => {
  try {
    await Sharing.shareAsync(asFileUrl(path), {
      dialogTitle: title,
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  } catch {
    AppMonitoringUtils.logError(`Error sharing pdf: ${title}`, 0);
  }
};

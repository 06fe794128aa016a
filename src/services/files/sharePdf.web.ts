import { fileStore } from '@/platform/fileStore';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { toSafeFileName } from './fileNames';

/** Browsers have no share sheet: the PDF is handed to the browser as a download. */
export const sharePdf = async (path: string, title: string): Promise<void> => {
  try {
    const blob = await (await fetch(path)).blob();
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileStore.nameOf(path) ?? `${toSafeFileName(title)}.pdf`;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // Let the browser start reading before the URL goes away.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  } catch {
    AppMonitoringUtils.logError(`Error sharing pdf: ${title}`, 0);
  }
};

/*
 * Opens a saved file in the platform's document viewer on mounting, shows a spinner until the
 * viewer reports back, then leaves an icon and the message on the screen. A failure to open is
 * logged and ends in the same icon and message, so the parent is not told of it.
 */
import { useEffect, useState } from 'react';

import { SvgPdfIcon } from '@/components/documents';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Text, YStack } from '@/design/kit';
import { documentViewer } from '@/platform/documentViewer';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

export type PdfWebViewProps = { localUrl?: string; message: string; testID?: string };

const pathOf = (localUrl: string) => localUrl.replace(/^file:\/\//, '');

/**
 * Hands a saved file to the document viewer; once the member is back, the file and a note.
 * Give it the address as its key, so a new file is previewed afresh.
 */
export const PdfWebView = ({ localUrl, message, testID }: PdfWebViewProps) => {
  // Nothing sets this back to true, which is why a new file needs a new key.
  const [previewing, setPreviewing] = useState(true);

  useEffect(() => {
    if (!localUrl) return undefined;
    // Turned off by the cleanup, so a late callback for an earlier address cannot end the current
    // preview.
    let live = true;
    const done = () => {
      if (live) setPreviewing(false);
    };
    // Catches a throw from the call itself; the inner `.catch` sees only a rejected promise.
    try {
      documentViewer.open(pathOf(localUrl), done).catch((failure: unknown) => {
        AppMonitoringUtils.logError(`File path error ${getErrorString(failure)}`, 0);
        done();
      });
    } catch (failure) {
      AppMonitoringUtils.logError(`File preview error ${getErrorString(failure)}`, 0);
      done();
    }
    return () => {
      live = false;
    };
  }, [localUrl]);

  if (!localUrl) return null;
  if (previewing) return <LoadingScreen testID="claim-eob-loading-preview-spinner" />;
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" p="$5" testID={testID}>
      <SvgPdfIcon width={110} height={120} />
      <Text size="$5" textAlign="center">
        {message}
      </Text>
    </YStack>
  );
};

/*
 * Checks the native share call with expo-sharing mocked, so no sheet opens: first the arguments it
 * gets, then that a rejection ends up in the monitoring record.
 */
import * as Sharing from 'expo-sharing';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';

import { sharePdf } from './sharePdf';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
const shareAsync = jest.mocked(Sharing.shareAsync);

describe('sharePdf', () => {
  beforeEach(() => resetMonitoringRecord());

  it('opens the share sheet for the file as a PDF', async () => {
    shareAsync.mockResolvedValueOnce();
    await sharePdf('/data/cache/member-documents/EOB-1.pdf', 'EOB');
    expect(shareAsync).toHaveBeenCalledWith('file:///data/cache/member-documents/EOB-1.pdf', {
      dialogTitle: 'EOB',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('logs a failure and does not throw', async () => {
    shareAsync.mockRejectedValueOnce(new Error('no sheet'));
    // Callers see the same result as on success, so the log entry is the only trace of the
    // failure.
    await expect(sharePdf('file:///x.pdf', 'ID card')).resolves.toBeUndefined();
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({ op: 'reportError', args: ['Error sharing pdf: ID card', 0] }),
    );
  });
});

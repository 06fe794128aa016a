/*
 * Turns stored files into browser File objects, then offers them all to the browser's share
 * function in one call or downloads each one. Every file is read first, so one missing file
 * rejects the call before anything is shared.
 */
import { fileStore } from '@/platform/fileStore';

import type { SharedFile, ShareSheet } from './types';

export type { SharedFile, ShareSheet } from './types';
export { failNextShare, resetShareSheet, shareSheetCalls } from './jsShareSheet';

type FileShareNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
};

const asFile = async ({ path, mimeType }: SharedFile): Promise<File> => {
  const bytes = await fileStore.readFile(path);
  if (!bytes) throw new Error('The file to share is gone');
  // slice() copies the bytes into a buffer of their own, since a view's buffer can be larger than
  // the view.
  return new File([bytes.slice().buffer], fileStore.nameOf(path) ?? 'file', { type: mimeType });
};

const download = (file: File) => {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Let the browser start reading before the address goes away.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
};

/**
 * Browsers reject a share with an AbortError when the sheet is dismissed; shareFiles then
 * resolves, because a cancel is no failure.
 */
const isCancel = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

/** The browser's share sheet where it takes files; otherwise the files are downloaded. */
export const shareSheet: ShareSheet = {
  shareFiles: async (files, dialogTitle) => {
    const shared = await Promise.all(files.map(asFile));
    const web = navigator as FileShareNavigator;
    // canShare is asked with the real files: a browser may have share and still refuse files.
    if (web.share && web.canShare?.({ files: shared })) {
      try {
        await web.share({ files: shared, title: dialogTitle });
      } catch (failure) {
        if (!isCancel(failure)) throw failure;
      }
      return;
    }
    shared.forEach(download);
  },
};

import type { SharedFile, ShareSheet } from './types';

export type ShareSheetCall = { files: SharedFile[]; dialogTitle: string };

/** What the share sheet was given, in order (Jest and builds without a share sheet). */
export const shareSheetCalls: ShareSheetCall[] = [];

let nextFailure: Error | undefined;

/** Makes the next share fail, as a sheet that cannot open does. */
export const failNextShare = (failure = new Error('The share sheet could not open')) => {
  nextFailure = failure;
};

export const resetShareSheet = () => {
  shareSheetCalls.length = 0;
  nextFailure = undefined;
};

/** Records every share; the member "closes" the sheet at once. */
export const jsShareSheet: ShareSheet = {
  shareFiles: async (files, dialogTitle) => {
    shareSheetCalls.push({ files: [...files], dialogTitle });
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
  },
};

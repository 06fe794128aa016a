import type { DocumentViewer } from './types';

/** The files the viewer was asked to open, in order (Jest and builds without a viewer). */
export const openedDocuments: string[] = [];

let nextFailure: Error | undefined;

/** Makes the next open fail, as a file no app can show does. */
export const failNextDocumentOpen = (failure = new Error('No app can open this file')) => {
  nextFailure = failure;
};

export const resetDocumentViewer = () => {
  openedDocuments.length = 0;
  nextFailure = undefined;
};

/** Records every open; the member comes back at once. */
export const jsDocumentViewer: DocumentViewer = {
  open: async (path, onDismiss) => {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    openedDocuments.push(path);
    onDismiss();
  },
};

import type { DocumentViewer } from './types';

export type { DocumentViewer } from './types';
export { failNextDocumentOpen, openedDocuments, resetDocumentViewer } from './jsDocumentViewer';

/** Browser: the saved file (an object address of this page) opens in a tab of its own. */
export const documentViewer: DocumentViewer = {
  open: async (path, onDismiss) => {
    const opened = window.open(path, '_blank', 'noopener');
    // A blocked pop-up is no failure: the screen shows the file and its share button.
    void opened;
    onDismiss();
  },
};

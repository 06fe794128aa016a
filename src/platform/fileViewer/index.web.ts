import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';
export { failNextFileView, openedFiles, resetFileViewer } from './jsFileViewer';

/** The browser shows a saved file (an object URL of this page) in a tab of its own. */
export const fileViewer: FileViewer = {
  open: async (path, options) => {
    const tab = window.open(path, '_blank');
    if (!tab) throw new Error(`The browser did not open ${path}`);
    options?.onDismiss?.();
  },
};

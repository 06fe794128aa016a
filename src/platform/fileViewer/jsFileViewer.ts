import type { FileViewer } from './types';

const opened: string[] = [];
let failNext = false;

/** What the viewer was asked to show (tests read it). */
export const openedFiles = (): readonly string[] => opened;
export const failNextFileView = () => {
  failNext = true;
};
export const resetFileViewer = () => {
  opened.length = 0;
  failNext = false;
};

/** Records the file and closes at once: there is no viewer to stay in. */
export const jsFileViewer: FileViewer = {
  open: async (path, options) => {
    if (failNext) {
      failNext = false;
      throw new Error(`No app can open ${path}`);
    }
    opened.push(path);
    options?.onDismiss?.();
  },
};

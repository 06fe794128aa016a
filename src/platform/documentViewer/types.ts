/**
 * Opens a saved file in the app that handles its type. `onDismiss` is called once the member
 * is back; the promise rejects when the file cannot be shown.
 */
export type DocumentViewer = {
  open: (path: string, onDismiss: () => void) => Promise<void>;
};

export type FileViewerOptions = { displayName?: string; onDismiss?: () => void };

/** Opens a saved or picked file in the app that shows its type. */
export type FileViewer = { open: (path: string, options?: FileViewerOptions) => Promise<void> };

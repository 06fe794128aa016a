/** A saved file to hand to another app: its path in the file store and its content type. */
export type SharedFile = { path: string; mimeType: string };

/**
 * The phone's share sheet. Resolves once the member has closed it (shared or cancelled: a
 * cancel is no failure); rejects when the sheet cannot be shown.
 */
export type ShareSheet = {
  shareFiles: (files: SharedFile[], dialogTitle: string) => Promise<void>;
};

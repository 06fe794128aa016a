/**
 * Where downloaded documents and attachments live: the app's private cache, never a public
 * folder. A path is what the viewer and the share sheet are given.
 */
export type FileStore = {
  /** Writes a new file and yields its path; a file left half written is removed. */
  writeFile: (name: string, bytes: Uint8Array, mimeType: string) => Promise<string>;
  readFile: (path: string) => Promise<Uint8Array | undefined>;
  exists: (path: string) => Promise<boolean>;
  /** The file name a path was written under. */
  nameOf: (path: string) => string | undefined;
  removeFile: (path: string) => Promise<void>;
  /** Removes every downloaded file (at logout: they hold health data). */
  removeAll: () => Promise<void>;
};

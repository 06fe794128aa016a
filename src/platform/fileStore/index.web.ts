import type { FileStore } from './types';

export type { FileStore } from './types';

// Object URLs of this page; they die with the tab and are revoked at logout.
const files = new Map<string, { name: string; blob: Blob }>();

/** Browser: a document is a Blob in memory, reachable only through its object URL. */
export const fileStore: FileStore = {
  writeFile: async (name, bytes, mimeType) => {
    const blob = new Blob([bytes.slice().buffer], { type: mimeType });
    const path = URL.createObjectURL(blob);
    files.set(path, { name, blob });
    return path;
  },
  readFile: async (path) => {
    const entry = files.get(path);
    return entry ? new Uint8Array(await entry.blob.arrayBuffer()) : undefined;
  },
  exists: async (path) => files.has(path),
  nameOf: (path) => files.get(path)?.name,
  removeFile: async (path) => {
    if (files.delete(path)) URL.revokeObjectURL(path);
  },
  removeAll: async () => {
    for (const path of files.keys()) URL.revokeObjectURL(path);
    files.clear();
  },
};

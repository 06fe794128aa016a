/*
 * Keeps written documents in one module-level Map, keyed by a path built from the file name.
 */
import type { FileStore } from './types';

const PREFIX = 'memory://member-documents/';

const files = new Map<string, { name: string; bytes: Uint8Array; mimeType: string }>();

/** Where no file system is available (Jest): the same contract, held in memory. */
export const memoryFileStore: FileStore = {
  writeFile: async (name, bytes, mimeType) => {
    const path = `${PREFIX}${name}`;
    // Writing a name again replaces the earlier entry, since both share one path. Bytes are copied
    // here and on reading, so callers cannot alter the stored ones.
    files.set(path, { name, bytes: bytes.slice(), mimeType });
    return path;
  },
  readFile: async (path) => files.get(path)?.bytes.slice(),
  exists: async (path) => files.has(path),
  nameOf: (path) => files.get(path)?.name,
  removeFile: async (path) => {
    files.delete(path);
  },
  removeAll: async () => {
    files.clear();
  },
};

import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

const FOLDER = 'member-documents';

const folder = () => new Directory(Paths.cache, FOLDER);

const fileAt = (path: string): File | undefined => {
  const file = new File(path);
  // Only files of our own folder are ever read or removed through here.
  return file.parentDirectory.uri === folder().uri ? file : undefined;
};

/** Phones: files in a folder of the app's cache, which no other app can read. */
export const expoFileStore: FileStore = {
  writeFile: async (name, bytes) => {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    const file = new File(dir, name);
    try {
      file.create();
      file.write(bytes);
    } catch (error) {
      if (file.exists) file.delete();
      throw error;
    }
    return file.uri;
  },
  readFile: async (path) => {
    const file = fileAt(path);
    return file?.exists ? file.bytes() : undefined;
  },
  exists: async (path) => fileAt(path)?.exists ?? false,
  nameOf: (path) => fileAt(path)?.name,
  removeFile: async (path) => {
    const file = fileAt(path);
    if (file?.exists) file.delete();
  },
  removeAll: async () => {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
};

import { requireOptionalNativeModule } from 'expo-modules-core';

/** What the link icons need of the file system: the cache folder, a check and a write. */
export type LinkIconFiles = {
  cacheDirectory: () => string;
  exists: (path: string) => Promise<boolean>;
  writeBase64: (path: string, base64: string) => Promise<void>;
};

type NativeFileSystem = { FileSystemFile?: unknown };

const expoFiles = (): LinkIconFiles => {
  // expo-file-system cannot load without its native classes, so it is required lazily.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
  return {
    cacheDirectory: () => Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/$/, ''),
    exists: async (path) => new File(`file://${path}`).exists,
    writeBase64: async (path, base64) => {
      const file = new File(`file://${path}`);
      if (!file.exists) file.create();
      file.write(base64, { encoding: 'base64' });
    },
  };
};

// Where no native file system exists (Jest), a folder kept in memory stands in.
const memoryFiles = (): LinkIconFiles => {
  const written = new Map<string, string>();
  return {
    cacheDirectory: () => '/cache',
    exists: async (path) => written.has(path),
    writeBase64: async (path, base64) => {
      written.set(path, base64);
    },
  };
};

export const linkIconFiles: LinkIconFiles = requireOptionalNativeModule<NativeFileSystem>(
  'FileSystem',
)?.FileSystemFile
  ? expoFiles()
  : memoryFiles();

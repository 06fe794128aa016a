import { requireOptionalNativeModule } from 'expo-modules-core';

import { memoryFileStore } from './memoryFileStore';
import type { FileStore } from './types';

export type { FileStore } from './types';

type NativeFileSystem = { FileSystemFile?: unknown };

// expo-file-system cannot even load without its native classes, so it is required lazily.
const hasNativeFiles =
  !!requireOptionalNativeModule<NativeFileSystem>('FileSystem')?.FileSystemFile;

export const fileStore: FileStore = hasNativeFiles
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    (require('./expoFileStore') as typeof import('./expoFileStore')).expoFileStore
  : memoryFileStore;

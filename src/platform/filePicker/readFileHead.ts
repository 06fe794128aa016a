import { File } from 'expo-file-system';

import type { PickedFile } from './types';

/** The first `length` bytes of a picked file and its size, read from the file itself. */
export const readFileHead = async (
  picked: Pick<PickedFile, 'uri' | 'file'>,
  length: number,
): Promise<{ bytes: Uint8Array; size: number }> => {
  // The browser hands over the file; a phone's picker its copy in the app's cache.
  if (picked.file) {
    const { size } = picked.file;
    return { bytes: new Uint8Array(await picked.file.slice(0, length).arrayBuffer()), size };
  }
  const file = new File(picked.uri);
  const { size } = file;
  if (size === 0) return { bytes: new Uint8Array(0), size };
  const handle = file.open();
  try {
    return { bytes: handle.readBytes(Math.min(length, size)), size };
  } finally {
    handle.close();
  }
};

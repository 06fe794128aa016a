import { File } from 'expo-file-system';

import type { PickedFile } from './types';

/** Up to `length` bytes of a picked file from `offset`, read from the file itself. */
export const readFileBytes = async (
  picked: Pick<PickedFile, 'uri' | 'file'>,
  offset: number,
  length: number,
): Promise<Uint8Array> => {
  // The browser hands over the file; a phone's picker its copy in the app's cache.
  if (picked.file) {
    return new Uint8Array(await picked.file.slice(offset, offset + length).arrayBuffer());
  }
  const file = new File(picked.uri);
  const left = Math.min(length, file.size - offset);
  if (left <= 0) return new Uint8Array(0);
  const handle = file.open();
  try {
    handle.offset = offset;
    return handle.readBytes(left);
  } finally {
    handle.close();
  }
};

/*
 * Drives the icon getter with a fake file system to pin when it checks, writes and remembers, then
 * inspects the embedded pictures themselves. Each test builds its own getter, because the
 * remembered addresses live inside it and would otherwise carry over.
 */
import { EXTERNAL_LINK_ICONS } from './externalLinkIcons';
import { createLinkIconUriGetter } from './getExternalLinkIconUri';
import type { LinkIconFiles } from './linkIconFiles';

/**
 * Check and write share one set, so a path written earlier exists afterwards. "satisfies" checks
 * the shape yet keeps the jest.fn types, which the tests need for their mock calls.
 */
const fakeFiles = (existing: string[] = []) => {
  const files = new Set(existing);
  return {
    cacheDirectory: () => '/data/cache',
    exists: jest.fn(async (path: string) => files.has(path)),
    writeBase64: jest.fn(async (path: string) => {
      files.add(path);
    }),
  } satisfies LinkIconFiles;
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('getExternalLinkIconUri', () => {
  it('writes a missing icon once and answers later requests from memory', async () => {
    const files = fakeFiles();
    const get = createLinkIconUriGetter(files);
    await expect(get('external-link')).resolves.toBe('file:///data/cache/md-external-link.png');
    await expect(get('external-link')).resolves.toBe('file:///data/cache/md-external-link.png');
    // One check for two requests: the second never reaches the file system.
    expect(files.exists).toHaveBeenCalledTimes(1);
    expect(files.writeBase64).toHaveBeenCalledWith(
      '/data/cache/md-external-link.png',
      EXTERNAL_LINK_ICONS['external-link'],
    );
  });

  it('uses a file already in the cache without writing it', async () => {
    const files = fakeFiles(['/data/cache/md-external-link-dark.png']);
    const get = createLinkIconUriGetter(files);
    await expect(get('external-link-dark')).resolves.toBe(
      'file:///data/cache/md-external-link-dark.png',
    );
    expect(files.writeBase64).not.toHaveBeenCalled();
  });

  it('fails with the file system, stores nothing and tries again next time', async () => {
    const files = fakeFiles();
    // Fails the first write only. The address is remembered after a successful write, so the
    // second request checks and writes again, which makes two writes.
    files.writeBase64.mockRejectedValueOnce(new Error('disk full'));
    const get = createLinkIconUriGetter(files);
    await expect(get('external-link-larkvale')).rejects.toThrow('disk full');
    await expect(get('external-link-larkvale')).resolves.toBe(
      'file:///data/cache/md-external-link-larkvale.png',
    );
    expect(files.writeBase64).toHaveBeenCalledTimes(2);
  });

  it.each(Object.keys(EXTERNAL_LINK_ICONS))('%s is a 24 × 24 RGBA PNG', (name) => {
    const bytes = Buffer.from(
      EXTERNAL_LINK_ICONS[name as keyof typeof EXTERNAL_LINK_ICONS],
      'base64',
    );
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // In a PNG the 8-byte signature, a 4-byte length and the 4-byte chunk type come first, so
    // width starts at 16 and height at 20. Bytes 24 and 25 hold the bit depth and the colour type,
    // where 6 is colour with alpha.
    expect(bytes.readUInt32BE(16)).toBe(24);
    expect(bytes.readUInt32BE(20)).toBe(24);
    expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  });
});

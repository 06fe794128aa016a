import crypto from 'node:crypto';

// The export names its scripts and assets by the MD5 of their content.
const NAMED_HASH = /[.-]([0-9a-f]{32})(?:@\d+x)?(?:\.\d+)?\.[a-z0-9]+$/;

export const FOR_GOOD = 'public, max-age=31536000, immutable';
export const ASK_AGAIN = 'no-cache';

/**
 * A file is cached for good only while its name carries the hash of what it holds. The steps
 * after the export rewrite some files under the bundler's name (a chunk given the addresses of
 * the common chunk's parts, the entry cut in two): a browser holding an older copy for good would
 * ask for parts a later build no longer has, so those are asked again each time.
 */
export const cacheControlOf = (name: string, content: Buffer | string): string => {
  const named = NAMED_HASH.exec(name)?.[1];
  if (!named) return ASK_AGAIN;
  return crypto.createHash('md5').update(content).digest('hex') === named ? FOR_GOOD : ASK_AGAIN;
};

import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

const CHARACTERS = [...'aé€😀/'];

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('%j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // Lengths around the block edges, and texts beyond ASCII.
  it.each([55, 56, 63, 64, 65, 119, 1000])('agrees with Node over %i characters', (length) => {
    const text = Array.from({ length }, (_, i) => CHARACTERS[i % CHARACTERS.length]).join('');
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

/*
 * Feeds cacheControlOf file names built around a real MD5 digest, paired with matching or changed
 * bodies, and compares the header value it returns.
 */
import crypto from 'node:crypto';

import { ASK_AGAIN, cacheControlOf, FOR_GOOD } from './staticCaching';

const content = 'console.log(1);\n';
const hash = crypto.createHash('md5').update(content).digest('hex');

describe('how long a served file may be kept', () => {
  // The cut piece's name still fits the pattern, `.1` included, so only the differing MD5 of its
  // body gives ASK_AGAIN; the last two names hold no digest, so their matching content counts for
  // nothing.
  it.each([
    ['a script named by its content', `Home-${hash}.js`, content, FOR_GOOD],
    ['a picture named by its content, at a density', `logo.${hash}@2x.png`, content, FOR_GOOD],
    ['a script rewritten after it was named', `Home-${hash}.js`, 'console.log(2);\n', ASK_AGAIN],
    ['one piece of an entry cut in two', `index-${hash}.1.js`, 'console', ASK_AGAIN],
    ['the page', 'index.html', content, ASK_AGAIN],
    ['a file without a hash', 'dotlottie-player.wasm', content, ASK_AGAIN],
  ])('%s: %s', (_name, file, body, expected) => {
    expect(cacheControlOf(file, body)).toBe(expected);
  });
});

/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

/**
 * Each name becomes a key of `versions`, which the tests look up. The `Again` entries repeat
 * another entry's settings, and `unrelated` has only names without the `EXPO_PUBLIC_` prefix,
 * which the config's filter drops.
 */
const BUILDS: Record<string, Record<string, string>> = {
  default: {},
  defaultAgain: {},
  unrelated: { OLVANE_UNRELATED: 'x', NODE_OPTIONS: '' },
  larkvale: { EXPO_PUBLIC_BRAND: 'LV' },
  larkvaleAgain: { EXPO_PUBLIC_BRAND: 'LV' },
  texas: { EXPO_PUBLIC_BRAND: 'AVRENTX' },
  planState: { EXPO_PUBLIC_CORP_STATE: 'TX' },
  service: { EXPO_PUBLIC_API_URL: 'https://members.example.com/api' },
  serviceKey: { EXPO_PUBLIC_MEDALLIA_API_KEY: 'k-secret-1' },
};

// Metro loads its config in plain Node, outside Jest's module system: so does this test, once
// for every build's settings.
const LOAD_EACH = `
const builds = JSON.parse(process.argv[1]);
const base = { ...process.env };
const versions = {};
for (const [name, settings] of Object.entries(builds)) {
  process.env = { ...base, ...settings };
  delete require.cache[require.resolve('./metro.config.js')];
  versions[name] = require('./metro.config.js').cacheVersion;
}
process.stdout.write(JSON.stringify(versions));
`;

// Whatever settings this run itself was started with stay out of it.
const env = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
) as NodeJS.ProcessEnv;

/**
 * Runs while the file loads, so a child that fails stops every test here. `cwd` lets the script's
 * `./metro.config.js` resolve, and stdout must hold nothing but the JSON.
 */
const versions: Record<string, string> = JSON.parse(
  execFileSync(process.execPath, ['-e', LOAD_EACH, JSON.stringify(BUILDS)], {
    cwd: __dirname,
    env,
    encoding: 'utf8',
  }),
);

describe('the transform cache of a build', () => {
  // For `larkvale` the hashed list is `[["EXPO_PUBLIC_BRAND","LV"]]`, for `default` it is `[]`, so
  // the digests differ.
  it.each(['larkvale', 'texas', 'planState', 'service', 'serviceKey'])(
    'is its own cache for the %s settings',
    (build) => expect(versions[build]).not.toBe(versions.default),
  );

  // `unrelated` is filtered down to `[]`, the same input as `default`.
  it.each([
    ['defaultAgain', 'default'],
    ['unrelated', 'default'],
    ['larkvaleAgain', 'larkvale'],
  ])('is the same cache for %s as for %s', (build, same) =>
    expect(versions[build]).toBe(versions[same]),
  );

  // The settings add only 16 hex digits to the version, which cannot spell a key containing `k` or
  // `-`.
  it('never carries a setting in the clear', () => {
    expect(versions.serviceKey).not.toContain('k-secret-1');
  });
});

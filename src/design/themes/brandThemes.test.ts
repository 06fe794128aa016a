/*
 * Loads the browser's theme module afresh for each brand and checks two things: that it holds that
 * brand's themes alone, and that the light and dark themes resolveThemeName picks are among them
 * with the same values as in the full set. The brand travels through an environment variable,
 * which is put back after each test.
 */
import { mobileThemes } from './mobileThemes';

const saved = process.env.EXPO_PUBLIC_BRAND;
afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so an unset one
  // has to be deleted.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_BRAND;
  else process.env.EXPO_PUBLIC_BRAND = saved;
});

/** A browser build for `brand`: its themes, and the themes its build configuration draws in. */
const browserBuild = (brand: string | undefined) => {
  if (brand === undefined) delete process.env.EXPO_PUBLIC_BRAND;
  else process.env.EXPO_PUBLIC_BRAND = brand;
  let built: { themes: Record<string, unknown>; drawn: string[] } = { themes: {}, drawn: [] };
  // The theme module picks its branch as it loads, so it needs a fresh module registry; a cached
  // copy would keep the earlier brand.
  jest.isolateModules(() => {
    const { brandThemes } = require('./brandThemes.web') as typeof import('./brandThemes.web');
    // Required in the same registry, so that the modules it loads are also evaluated under this
    // brand.
    const { resolveThemeName } =
      require('./resolveThemeName') as typeof import('./resolveThemeName');
    built = { themes: brandThemes, drawn: [resolveThemeName(false), resolveThemeName(true)] };
  });
  return built;
};

describe('the themes of a browser build', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, ['avrenLight', 'avrenDark', 'avrenLight_edge', 'avrenDark_edge']],
    ['AVRENTX', ['avrenLight', 'avrenDark', 'avrenLight_edge', 'avrenDark_edge']],
    ['lv', ['avrenLight', 'avrenDark', 'avrenLight_edge', 'avrenDark_edge']],
    ['LV', ['larkvaleLight', 'larkvaleDark']],
  ])('built for BRAND %p are its brand’s only: %j', (brand, names) => {
    expect(Object.keys(browserBuild(brand).themes).sort()).toEqual([...names].sort());
  });

  it.each([undefined, 'AVRENIL', 'lv', 'LV'])(
    'built for BRAND %p hold the light and dark themes its configuration draws in, as the app has them',
    (brand) => {
      const { themes, drawn } = browserBuild(brand);
      // The themes come from separate module instances, so they are compared by value, not
      // identity.
      for (const name of drawn)
        expect(themes[name]).toEqual(mobileThemes[name as keyof typeof mobileThemes]);
    },
  );
});

/*
 * Covers both brands in light and dark, with the near misses that must fall to the plan brand:
 * lower-case "lv", another code and no brand at all.
 */
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { resolveThemeName } from './resolveThemeName';

describe('resolveThemeName', () => {
  it.each<[string | undefined, boolean, string]>([
    ['LV', true, 'larkvaleDark'],
    ['LV', false, 'larkvaleLight'],
    ['lv', true, 'avrenDark'],
    ['lv', false, 'avrenLight'],
    ['IL', false, 'avrenLight'],
    ['AVRENIL', true, 'avrenDark'],
    [undefined, false, 'avrenLight'],
    [undefined, true, 'avrenDark'],
  ])('BRAND %p, dark %p → %s', (brand, isDark, expected) => {
    // The cast lets the undefined rows through the type check.
    jest.replaceProperty(AppBuildConfigModule, 'BRAND', brand as string);
    expect(resolveThemeName(isDark)).toBe(expected);
  });
});

/*
 * Checks that the texts `useTexts` gives after `loadFirstFrameTexts` equal what the translator
 * gives for the same keys. The keys come from the English start texts, so Spanish is compared over
 * the same list. Each case awaits the load before it renders the hook, since the texts are handed
 * over only at its end. The second suite switches the build's brand and checks the wordings that
 * then take precedence.
 */
import { renderHook } from '@testing-library/react-native';

import { englishStartTexts } from './en/startTexts';
import { loadFirstFrameTexts } from './firstFrameTexts';
import { translator } from './translator';
import { useTexts } from './texts';

// What Login and its fields draw before the translator's code is in.
const FIRST_FRAME_GROUPS = {
  screens: ['login'],
  components: ['input', 'passwordInput'],
  common: ['loading'],
};
const VALUES = { version: '1.0.0', year: 2026, stateName: 'Illinois' };

/**
 * Walks down to the strings: `{ a: { b: 'x' } }` under "screens.login" gives "screens.login.a.b".
 */
const keysUnder = (node: unknown, path: string): string[] =>
  typeof node === 'string'
    ? [path]
    : Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
        keysUnder(child, `${path}.${key}`),
      );

/**
 * A group missing from the start texts arrives as undefined, and `Object.entries` then throws, so
 * a renamed group cannot silently drop out.
 */
const firstFrameKeys = Object.entries(FIRST_FRAME_GROUPS).flatMap(([top, groups]) =>
  groups.flatMap((group) =>
    keysUnder(
      (englishStartTexts as Record<string, Record<string, unknown>>)[top]?.[group],
      `${top}.${group}`,
    ),
  ),
);

// The texts the hook gives now.
const currentTexts = () => renderHook(() => useTexts()).result.current;

describe('loadFirstFrameTexts', () => {
  it('finds Login texts to read', () => {
    // An empty list would let the comparison loop below pass without checking a text.
    expect(firstFrameKeys.length).toBeGreaterThan(20);
  });

  it.each([
    ['en-US', 'en'],
    ['es-US', 'es'],
    ['es', 'es'],
    ['fr-FR', 'en'],
  ])('reads on a %s phone what the translator reads in %s', async (tag, language) => {
    await loadFirstFrameTexts(tag);
    const { t } = currentTexts();
    const translate = translator.getFixedT(language);
    for (const key of firstFrameKeys)
      expect([key, t(key, VALUES)]).toEqual([key, translate(key, VALUES)]);
  });

  it('reads a key it does not hold as nothing', async () => {
    await loadFirstFrameTexts('en-US');
    expect(currentTexts().t('screens.login.noSuchText')).toBe('');
  });
});

describe('loadFirstFrameTexts in the second brand', () => {
  it.each([
    [
      'en-US',
      'AVREN Logo',
      '© 2026 Larkvale of Illinois. All rights reserved.',
      'continue using the AVRENIL App.',
    ],
    [
      'es-US',
      'AVREN Logo',
      '© 2026 Larkvale de Illinois. Todos los derechos reservados.',
      'Para seguir usando AVRENIL App,',
    ],
  ])('reads its own Login wording on a %s phone', async (tag, logo, notice, update) => {
    const { AppBuildConfigModule } =
      jest.requireActual<typeof import('@/platform/buildConfig')>('@/platform/buildConfig');
    // The brand is read on each load, so it must be replaced before the call.
    const brand = jest.replaceProperty(AppBuildConfigModule, 'BRAND', 'LV');
    try {
      await loadFirstFrameTexts(tag);
      const { t } = currentTexts();
      expect(t('screens.login.logoLabel')).toBe(logo);
      expect(t('screens.login.legalNotice', VALUES)).toBe(notice);
      expect(t('screens.login.appUpdateDialogMessage', { stateAbbr: 'IL' })).toContain(update);
      // Every other Login text is the catalogue's.
      expect(t('screens.login.loginAction')).toBe(
        translator.getFixedT(tag.slice(0, 2))('screens.login.loginAction'),
      );
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the brand.
      brand.restore();
    }
  });
});

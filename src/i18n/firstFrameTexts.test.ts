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

const keysUnder = (node: unknown, path: string): string[] =>
  typeof node === 'string'
    ? [path]
    : Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
        keysUnder(child, `${path}.${key}`),
      );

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

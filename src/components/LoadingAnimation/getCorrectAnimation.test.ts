/*
 * Runs getCorrectAnimation against a real test store, with no component rendered, and tells the
 * animations apart by their "nm" field. attachCurrentStore must come before the first call, since
 * that store is where the language is read.
 */
import { attachCurrentStore } from '@/store/currentStore';
import { saveAppLanguage } from '@/store/slices/baseSlice';
import { createTestStore } from '@/test/createTestStore';

import { ANIMATION_TYPE } from '.';
import { getCorrectAnimation } from './getCorrectAnimation';

const name = (type: string, isDarkMode: boolean) =>
  (getCorrectAnimation(type, isDarkMode) as unknown as { nm: string }).nm;

describe('getCorrectAnimation', () => {
  it('reads the stored app language at every call, without a screen around it', () => {
    const store = createTestStore();
    attachCurrentStore(store);
    expect(name(ANIMATION_TYPE.PCP, true)).toBe('Change PCP');
    store.dispatch(saveAppLanguage({ lng: 'es' }));
    expect(name(ANIMATION_TYPE.PCP, true)).toBe('Change PCP Spanish');
    // Only the plain "es" picks Spanish here: "es-MX" falls back to the English animation.
    store.dispatch(saveAppLanguage({ lng: 'es-MX' }));
    expect(name(ANIMATION_TYPE.PCP, true)).toBe('Change PCP');
  });
});

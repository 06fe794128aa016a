/*
 * Checks which utility module gets bound and what the JavaScript fallback answers. Each test first
 * arranges the globals, `NativeModules` or `navigator`, and then loads the index afresh, because
 * the native module is looked up at load time. The globals are put back after each test.
 */
import { NativeModules, Platform } from 'react-native';

import type { UtilsModuleApi } from './types';

type Bound = { UtilsModule: UtilsModuleApi; hasNativeUtilsModule: boolean };

/**
 * A fresh registry makes the index look for the native module again; a cached copy would keep the
 * first answer.
 */
const load = (): Bound => {
  let bound: Bound | undefined;
  jest.isolateModules(() => {
    bound = jest.requireActual<Bound>('./index');
  });
  if (!bound) throw new Error('not loaded');
  return bound;
};

// "Olvane/<version> (<platform>)"; the version comes from the installed app or its config.
const FALLBACK = new RegExp(`^Olvane/[^ ]+ \\(${Platform.OS}\\)$`);

describe('UtilsModule', () => {
  // The whole descriptor is kept, not just the value, so that a getter or its flags come back
  // unchanged.
  const navigatorDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    delete (NativeModules as { UtilsModule?: unknown }).UtilsModule;
    if (navigatorDescriptor) Object.defineProperty(globalThis, 'navigator', navigatorDescriptor);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // `configurable` lets the clean-up redefine or delete the property afterwards.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  it('binds the native module when the build has one', async () => {
    const native: UtilsModuleApi = {
      getUserAgent: jest.fn().mockResolvedValue('Olvane/7.1 (iPhone; iOS 18.2)'),
      dismissAlerts: jest.fn().mockResolvedValue(undefined),
    };
    (NativeModules as { UtilsModule?: unknown }).UtilsModule = native;

    const { UtilsModule, hasNativeUtilsModule } = load();

    expect(hasNativeUtilsModule).toBe(true);
    await expect(UtilsModule.getUserAgent()).resolves.toBe('Olvane/7.1 (iPhone; iOS 18.2)');
    await UtilsModule.dismissAlerts();
    expect(native.dismissAlerts).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a browser',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0' },
      'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0',
    ],
    ['no user agent', { product: 'ReactNative' }, FALLBACK],
    ['an empty user agent', { userAgent: '' }, FALLBACK],
    ['no navigator', undefined, FALLBACK],
  ])('falls back to JavaScript with %s', async (_, navigatorValue, expected) => {
    setNavigator(navigatorValue);

    const { UtilsModule, hasNativeUtilsModule } = load();

    expect(hasNativeUtilsModule).toBe(false);
    // `toMatch` takes both kinds of expectation: a string has to be contained in the answer, while
    // the pattern is anchored at both ends.
    await expect(UtilsModule.getUserAgent()).resolves.toMatch(expected);
    await expect(UtilsModule.dismissAlerts()).resolves.toBeUndefined();
  });
});

import type { Preloadable } from './lazyComponent';

// Phones load one bundle: every screen's code is in already.
export const preloadWhenIdle = (_screens: readonly Preloadable[]): void => undefined;

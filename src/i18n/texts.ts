import { useSyncExternalStore } from 'react';

/** Looks a catalogue key up in the app language, with its values filled in. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

export type Texts = { t: Translate; language: string };

// Before any texts are in, a key reads as nothing, never as the key itself.
let current: Texts = { t: () => '', language: '' };
const listeners = new Set<() => void>();

/**
 * Gives `useTexts` its texts from now on: Login's first frame puts in its own, read straight
 * from the start catalogue; the translator takes over once its code is in, and again at each
 * change of language.
 */
export const provideTexts = (texts: Texts): void => {
  current = texts;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * The texts of what Login's first frame draws, which runs before the translator's code is in;
 * elsewhere `useTranslation` serves, with the same texts.
 */
export const useTexts = (): Texts => useSyncExternalStore(subscribe, () => current);

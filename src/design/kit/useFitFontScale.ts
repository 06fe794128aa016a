import type { RefCallback } from 'react';

export type FitFontScale = {
  /** Multiplies the font size and line height. */
  scale: number;
  /** True when even the smallest scale does not fit: the text then wraps, or breaks a word. */
  overflows: boolean;
  ref: RefCallback<unknown> | undefined;
};

const NATIVE: FitFontScale = { scale: 1, overflows: false, ref: undefined };

/** Phones shrink a text to its box themselves (`adjustsFontSizeToFit`). */
export const useFitFontScale = (
  _enabled: boolean,
  _minimumScale?: number,
  _content?: string,
): FitFontScale => NATIVE;

import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { KitConfig, KitTheme } from './config';
import type { FontSpec } from './font';
import { useKitContext } from './KitContext';
import { mediaState } from './media';
import { resolveReference, type ResolveContext } from './resolveReference';
import { resolveStyle } from './styleProps';

const EMPTY_THEME: KitTheme = {};

/** The current theme as code reads it: each palette name, then each colour token, as `{name, val}`. */
export const useKitTheme = (): KitTheme => {
  const { config, themeName } = useKitContext();
  return config.themeValues[themeName] ?? EMPTY_THEME;
};

export const useThemeName = (): string => useKitContext().themeName;

export const useKitConfig = (): KitConfig => useKitContext().config;

/** Which breakpoints hold for the current window width (`{phone, tablet}`). */
export const useMedia = (): Record<string, boolean> => {
  const { config } = useKitContext();
  const { width } = useWindowDimensions();
  return useMemo(() => mediaState(config.media, width), [config.media, width]);
};

export const useResolveContext = (font?: FontSpec): ResolveContext => {
  const { config, themeName } = useKitContext();
  const defaultFont = config.fonts[config.settings.defaultFont];
  const resolvedFont = font ?? defaultFont;
  if (!resolvedFont) throw new Error(`The kit has no font "${config.settings.defaultFont}".`);
  return useMemo(
    () => ({
      theme: config.themes[themeName] ?? EMPTY_THEME,
      tokens: config.tokens,
      fonts: config.fonts,
      font: resolvedFont,
    }),
    [config, themeName, resolvedFont],
  );
};

/** Resolves kit style properties to a platform style in the current theme and window. */
export const useResolvedStyle = (
  styleProps: Readonly<Record<string, unknown>>,
  font?: FontSpec,
): Record<string, unknown> => {
  const ctx = useResolveContext(font);
  const media = useMedia();
  return resolveStyle(styleProps, ctx, media);
};

/** Resolves one reference (a colour, say) to its value, for props that take plain values. */
export const useResolvedValue = (
  value: unknown,
  property = 'color',
): string | number | undefined => {
  const ctx = useResolveContext();
  const resolved = resolveReference(value, property, ctx);
  return typeof resolved === 'string' || typeof resolved === 'number' ? resolved : undefined;
};

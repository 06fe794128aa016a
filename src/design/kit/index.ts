export { createAnimations, springConfig } from './animations';
export type { AnimationPresets, SpringPreset } from './animations';
export { createConfig, pickThemeName } from './config';
export type { KitConfig, KitTheme, ThemeToken } from './config';
export { createFont, faceFor } from './font';
export type { FontFace, FontSpec } from './font';
export {
  useKitConfig,
  useKitTheme,
  useMedia,
  useResolveContext,
  useResolvedStyle,
  useResolvedValue,
  useThemeName,
} from './hooks';
export { matchesMedia, mediaState } from './media';
export type { MediaQueries, MediaQuery } from './media';
export { propertyGroup, resolveReference } from './resolveReference';
export type { ResolveContext } from './resolveReference';
export { hiddenBox } from './hiddenBox';
export { focusReturn, passFocusOn, testIdTarget, useFocusHandOff } from './focusHandOff';
export type { FocusTarget } from './focusHandOff';
export { useHeldDisabled } from './heldDisabled';
export { pressKeys } from './pressKeys';
export { InsidePressable, useInsidePressable } from './insidePressable';
export { LayerBackdrop } from './LayerBackdrop';
export { ModalLayer } from './ModalLayer';
export type { ModalLayerProps } from './ModalLayer';
export { PressableStack } from './PressableStack';
export type { PressableStackProps, PressState } from './PressableStack';
export { shorthands } from './shorthands';
export { useLayerFocus, useScreenCover } from './useScreenCover';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Stack, XStack, YStack } from './Stack';
export type { StackProps } from './Stack';
export { resolveStyle, splitStyleProps } from './styleProps';
export type { TextStyleProps, TokenRef, ViewStyleProps } from './styleProps';
export { Heading, Paragraph, Text, useInsideText } from './Text';
export type { TextProps } from './Text';
export { Theme } from './Theme';
export { ThemeProvider } from './ThemeProvider';
export { createTokens } from './tokens';
export type { AnyTokenSet, Token, TokenSet } from './tokens';

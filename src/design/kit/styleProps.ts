/*
 * Sorts component properties into style and non-style ones, then turns the style part into a plain
 * style object for the current theme and breakpoints. `splitStyleProps` only separates: names and
 * references stay as written until `resolveStyle` runs. Both rely on the same name lookup, so a
 * property missing from the key list and the short names is passed on as a non-style one. Base
 * values are written first and breakpoint overrides after them into the same object, so the order
 * of writing decides which value wins.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { resolveReference, type ResolveContext } from './resolveReference';
import { shorthands, type Shorthands } from './shorthands';

/** "$name": a palette, token or font reference, resolved against the current theme. */
export type TokenRef = `$${string}`;

/**
 * Makes every property optional and lets each take a reference beside its own type.
 */
type Tokenable<Style> = { [K in keyof Style]?: Style[K] | TokenRef };

type ShorthandStyle<Style> = {
  /**
   * A short name whose long property the style lacks gets `never`, so giving it a value is a type
   * error.
   */
  [S in keyof Shorthands]?: Shorthands[S] extends keyof Style
    ? Style[Shorthands[S]] | TokenRef
    : never;
};

/** Style overrides that apply only while a named breakpoint holds ("$tablet"). */
type MediaStyle<Style> = { $phone?: Tokenable<Style>; $tablet?: Tokenable<Style> };

// `pointerEvents` stays a component property, as on the platform's own views.
export type ViewStyleProps = Tokenable<Omit<ViewStyle, 'pointerEvents'>> &
  ShorthandStyle<ViewStyle & TextStyle> &
  MediaStyle<ViewStyle>;
export type TextStyleProps = Tokenable<TextStyle> &
  ShorthandStyle<TextStyle> &
  MediaStyle<TextStyle>;

// Every style property the kit accepts as a component property.
const STYLE_KEYS: ReadonlySet<string> = new Set<keyof (ViewStyle & TextStyle & ImageStyle)>([
  'alignContent',
  'alignItems',
  'alignSelf',
  'aspectRatio',
  'backfaceVisibility',
  'backgroundColor',
  'borderBottomColor',
  'borderBottomEndRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomStartRadius',
  'borderBottomWidth',
  'borderColor',
  'borderCurve',
  'borderEndColor',
  'borderEndWidth',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRadius',
  'borderRightColor',
  'borderRightWidth',
  'borderStartColor',
  'borderStartWidth',
  'borderStyle',
  'borderTopColor',
  'borderTopEndRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopStartRadius',
  'borderTopWidth',
  'borderWidth',
  'bottom',
  'boxShadow',
  'color',
  'columnGap',
  'cursor',
  'direction',
  'display',
  'elevation',
  'end',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'gap',
  'height',
  'includeFontPadding',
  'justifyContent',
  'left',
  'letterSpacing',
  'lineHeight',
  'margin',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'outlineColor',
  'outlineOffset',
  'outlineStyle',
  'outlineWidth',
  'overflow',
  'padding',
  'paddingBottom',
  'paddingEnd',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingTop',
  'paddingVertical',
  'position',
  'right',
  'rowGap',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'start',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'tintColor',
  'top',
  'transform',
  'userSelect',
  'verticalAlign',
  'width',
  'writingDirection',
  'zIndex',
]);

/**
 * The order matters: when both breakpoints hold, `$tablet` is applied last and wins.
 */
const MEDIA_KEYS = new Set(['$phone', '$tablet']);

/**
 * Gives `marginTop` for both `mt` and `marginTop`, and undefined for a name that is neither short
 * nor a style key, media keys included.
 */
const longName = (key: string): string | undefined =>
  key in shorthands ? shorthands[key as keyof Shorthands] : STYLE_KEYS.has(key) ? key : undefined;

/** Separates the style properties (long or short names, media overrides) from the rest. */
export const splitStyleProps = <P extends object>(
  props: P,
): { styleProps: Record<string, unknown>; rest: Record<string, unknown> } => {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (longName(key) || MEDIA_KEYS.has(key)) styleProps[key] = value;
    else rest[key] = value;
  }
  return { styleProps, rest };
};

const resolveFlat = (
  styleProps: Readonly<Record<string, unknown>>,
  ctx: ResolveContext,
  into: Record<string, unknown>,
) => {
  // Short and long names land on one property, so with `{ bg: 'red', backgroundColor: 'blue' }`
  // the later entry, blue, stays.
  for (const [key, value] of Object.entries(styleProps)) {
    const property = longName(key);
    // An undefined value leaves an earlier one in place, and media keys drop out here because they
    // have no long name.
    if (!property || value === undefined) continue;
    const resolved = resolveReference(value, property, ctx);
    // A reference that resolves nowhere also clears what was set before: a base width of 100 is
    // removed by an override whose reference is unknown.
    if (resolved === undefined) delete into[property];
    else into[property] = resolved;
  }
};

/**
 * Turns kit style properties into a platform style: short names expanded, references
 * resolved, and the overrides of every breakpoint that holds laid on top.
 */
export const resolveStyle = (
  styleProps: Readonly<Record<string, unknown>>,
  ctx: ResolveContext,
  media: Readonly<Record<string, boolean>>,
): Record<string, unknown> => {
  const style: Record<string, unknown> = {};
  resolveFlat(styleProps, ctx, style);
  for (const key of MEDIA_KEYS) {
    const override = styleProps[key];
    // `$tablet` is looked up as `media.tablet`. With that true, `{ p: 8, $tablet: { padding: 24 }
    // }` first sets padding to 8, then to 24.
    if (media[key.slice(1)] && override && typeof override === 'object') {
      resolveFlat(override as Record<string, unknown>, ctx, style);
    }
  }
  return style;
};

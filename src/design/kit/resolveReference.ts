import type { FontSpec } from './font';
import type { AnyTokenSet } from './tokens';
import type { KitTheme } from './config';

export type ResolveContext = {
  /** The current theme's palette (no colour-table fallback: that is the colour group's job). */
  theme: KitTheme;
  tokens: AnyTokenSet;
  fonts: Readonly<Record<string, FontSpec>>;
  /** The font of the text being styled; font sizes and line heights are its steps. */
  font: FontSpec;
};

type PropertyGroup =
  'color' | 'radius' | 'size' | 'zIndex' | 'fontSize' | 'lineHeight' | 'fontFamily';

const COLOR_PROPERTIES = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStartColor',
  'borderEndColor',
  'borderBlockColor',
  'borderBlockStartColor',
  'borderBlockEndColor',
  'shadowColor',
  'textShadowColor',
  'textDecorationColor',
  'tintColor',
  'overlayColor',
  'outlineColor',
]);

const RADIUS_PROPERTIES = new Set([
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderStartStartRadius',
  'borderStartEndRadius',
  'borderEndStartRadius',
  'borderEndEndRadius',
]);

const SIZE_PROPERTIES = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
]);

/** The token group a style property draws a bare "$key" from; other properties use space. */
export const propertyGroup = (property: string): PropertyGroup | undefined => {
  if (COLOR_PROPERTIES.has(property)) return 'color';
  if (RADIUS_PROPERTIES.has(property)) return 'radius';
  if (SIZE_PROPERTIES.has(property)) return 'size';
  if (property === 'zIndex') return 'zIndex';
  if (property === 'fontSize' || property === 'lineHeight' || property === 'fontFamily') {
    return property;
  }
  return undefined;
};

const fromGroup = (
  group: PropertyGroup,
  key: string,
  ctx: ResolveContext,
): string | number | undefined => {
  switch (group) {
    case 'fontSize':
      return ctx.font.size[key];
    case 'lineHeight':
      return ctx.font.lineHeight[key];
    case 'fontFamily':
      return ctx.fonts[key]?.family;
    default:
      return ctx.tokens[group]?.[key]?.val;
  }
};

/**
 * The value a "$name" reference stands for on a style property, in the current theme:
 * a palette name; else a "group.key" token; else the property's own group; else the
 * space scale. A reference that resolves nowhere gives undefined (the property stays
 * unset); anything that is not a reference is returned unchanged.
 */
export const resolveReference = (
  value: unknown,
  property: string,
  ctx: ResolveContext,
): unknown => {
  if (typeof value !== 'string' || !value.startsWith('$')) return value;
  const name = value.slice(1);

  const entry = ctx.theme[name];
  if (entry) return entry.val;

  const dot = name.indexOf('.');
  if (dot > 0) {
    const token = ctx.tokens[name.slice(0, dot)]?.[name.slice(dot + 1)];
    if (token) return token.val;
  }

  const group = propertyGroup(property);
  if (group) {
    const own = fromGroup(group, name, ctx);
    if (own !== undefined) return own;
    // A number is no font family; leave it unset rather than fall through to space.
    if (group === 'fontFamily') return undefined;
  }
  return ctx.tokens.space?.[name]?.val;
};

import type { AnimationPresets } from './animations';
import type { FontSpec } from './font';
import type { MediaQueries } from './media';
import type { Shorthands } from './shorthands';
import type { AnyTokenSet } from './tokens';

/** A theme entry: the colour token it stands for and that token's value. */
export type ThemeToken = { readonly name: string; readonly val: string };

export type KitTheme = Readonly<Record<string, ThemeToken>>;

type ConfigInput<
  Tokens extends AnyTokenSet = AnyTokenSet,
  Fonts extends Readonly<Record<string, FontSpec>> = Readonly<Record<string, FontSpec>>,
> = {
  media: MediaQueries;
  animations: AnimationPresets;
  shorthands: Shorthands;
  tokens: Tokens;
  settings: { defaultFont: string };
  fonts: Fonts;
  /** Themes by name; a name "parent_variant" takes what it lacks from "parent". */
  themes: Readonly<Record<string, Readonly<Record<string, ThemeToken>>>>;
};

export type KitConfig<
  Tokens extends AnyTokenSet = AnyTokenSet,
  Fonts extends Readonly<Record<string, FontSpec>> = Readonly<Record<string, FontSpec>>,
> = Omit<ConfigInput<Tokens, Fonts>, 'themes'> & {
  /** Every theme complete, sub-themes merged over their parents. */
  themes: Readonly<Record<string, KitTheme>>;
  /** What code reads from a theme: the palette entries, then the colour tokens it lacks. */
  themeValues: Readonly<Record<string, KitTheme>>;
};

const parentOf = (name: string): string | undefined => {
  const cut = name.lastIndexOf('_');
  return cut > 0 ? name.slice(0, cut) : undefined;
};

const completeTheme = (
  name: string,
  themes: ConfigInput['themes'],
  seen: ReadonlySet<string> = new Set(),
): KitTheme => {
  const own = themes[name] ?? {};
  const parent = parentOf(name);
  if (!parent || !themes[parent] || seen.has(parent)) return own;
  return { ...completeTheme(parent, themes, new Set([...seen, name])), ...own };
};

export const createConfig = <
  Tokens extends AnyTokenSet,
  Fonts extends Readonly<Record<string, FontSpec>>,
>(
  input: ConfigInput<Tokens, Fonts>,
): KitConfig<Tokens, Fonts> => {
  const themes = Object.fromEntries(
    Object.keys(input.themes).map((name) => [name, completeTheme(name, input.themes)]),
  );
  const colorTokens: KitTheme = Object.fromEntries(
    Object.entries(input.tokens.color ?? {}).map(([key, token]) => [
      key,
      { name: key, val: String(token.val) },
    ]),
  );
  const themeValues = Object.fromEntries(
    Object.entries(themes).map(([name, theme]) => [name, { ...colorTokens, ...theme }]),
  );
  return { ...input, themes, themeValues };
};

/**
 * The theme a scope named `requested` selects inside `current`: the sub-theme
 * "current_requested" where one exists, else the theme of that name, else `current`.
 */
export const pickThemeName = (
  themes: KitConfig['themes'],
  current: string,
  requested?: string,
): string => {
  if (!requested) return current;
  const variant = `${current}_${requested}`;
  if (themes[variant]) return variant;
  return themes[requested] ? requested : current;
};

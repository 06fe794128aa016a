/*
 * Checks how "$" references turn into plain values, first one at a time and then through whole
 * style objects with short names and breakpoint overrides. The rows run against the app's own
 * themes, tokens and fonts, so editing a token value there means editing the number expected here.
 */
import { bodyFont, headingFont } from '@/design/fonts/fonts';
import { themeConfig } from '@/design/themes/themeConfig';

import type { FontSpec } from './font';
import { resolveReference, type ResolveContext } from './resolveReference';
import { resolveStyle } from './styleProps';

/**
 * Builds by hand the object useResolveContext makes from the kit's context, so no component has to
 * be rendered. A misspelt theme name yields an empty theme here rather than an error.
 */
const contextOf = (themeName: string, font: FontSpec = bodyFont): ResolveContext => ({
  theme: themeConfig.themes[themeName] ?? {},
  tokens: themeConfig.tokens,
  fonts: themeConfig.fonts,
  font,
});

describe('resolveReference', () => {
  const light = contextOf('avrenLight');

  // The property decides what a key means: "$true" is 0 as borderRadius but 1 as zIndex, and "$4"
  // is 16 as height yet unset as fontFamily. Rows are grouped by the step of the lookup that
  // answers them, so a changed order shows up in the group it affects.
  it.each<[string, string, unknown]>([
    // 1. a palette name
    ['$cardBackground', 'backgroundColor', '#fff'],
    ['$cardBorderColor', 'borderColor', '#dedede'],
    // 2. group.key
    ['$space.7', 'margin', 48],
    ['$skeleton.height', 'height', 18],
    ['$skeleton.cardBody', 'width', '67%'],
    ['$color.gray4', 'color', '#747678'],
    // 3–4. the property's own group
    ['$gray3', 'borderColor', '#dedede'],
    ['$white', 'backgroundColor', '#fff'],
    ['$1', 'borderRadius', 8],
    ['$true', 'borderRadius', 0],
    ['$skeleton', 'borderTopLeftRadius', 3],
    ['$medium', 'height', 24],
    ['$small', 'height', 16],
    ['$true', 'zIndex', 1],
    ['$3', 'zIndex', 100],
    ['$4', 'fontSize', 16],
    ['$3', 'lineHeight', 20],
    ['$body', 'fontFamily', 'OpenSans'],
    // 5. the space scale
    ['$4', 'height', 16],
    ['$4', 'gap', 16],
    ['$2', 'borderRadius', 8],
    ['$true', 'borderWidth', 1],
    ['$screenMargin', 'marginHorizontal', 20],
    ['$screenMargin', 'width', 20],
    ['$7', 'marginTop', 48],
    // nowhere: left unset
    ['$nothing', 'margin', undefined],
    ['$gray3', 'margin', undefined],
    ['$space.nothing', 'padding', undefined],
    ['$4', 'fontFamily', undefined],
    // not a reference: unchanged
    [12, 'margin', 12],
    ['50%', 'width', '50%'],
    ['red', 'color', 'red'],
  ] as [string, string, unknown][])('%s as %s → %p', (value, property, expected) => {
    expect(resolveReference(value, property, light)).toEqual(expected);
  });

  // Only the font in the context differs between the first two rows: the same "$3" is 14 in the
  // body font and 22 in the heading font.
  it.each([
    ['$3', 'fontSize', bodyFont, 14],
    ['$3', 'fontSize', headingFont, 22],
    ['$4', 'lineHeight', headingFont, 28],
  ])('%s as %s takes the step of the text’s own font', (value, property, font, expected) => {
    expect(resolveReference(value, property, contextOf('avrenLight', font))).toBe(expected);
  });

  // A colour token keeps its value in each of these themes, while a palette name follows the
  // theme: both give #dedede in the light ones, but the card border turns #464645 in the dark
  // ones.
  it.each([
    ['avrenLight', '#dedede', '#dedede'],
    ['avrenDark', '#dedede', '#464645'],
    ['larkvaleLight', '#dedede', '#dedede'],
    ['larkvaleDark', '#dedede', '#464645'],
  ])('in %s "$gray3" is %s and "$cardBorderColor" %s', (theme, gray3, cardBorder) => {
    const ctx = contextOf(theme);
    expect(resolveReference('$gray3', 'borderColor', ctx)).toBe(gray3);
    expect(resolveReference('$cardBorderColor', 'borderColor', ctx)).toBe(cardBorder);
  });

  it('resolves a short name like the property it stands for', () => {
    expect(
      resolveStyle({ mt: '$4', bg: '$cardBackground', w: '$medium', bbc: '$gray3' }, light, {}),
    ).toEqual({ marginTop: 16, backgroundColor: '#fff', width: 24, borderBottomColor: '#dedede' });
  });

  it('lays the tablet overrides on top only on a tablet', () => {
    // The override uses the short name too, so both paddings must end up under one key: 8 from
    // "$2" on a phone, replaced by 32 from "$6" on a tablet. The exact match also shows that
    // "$tablet" itself never reaches the resulting style.
    const props = { p: '$2', $tablet: { p: '$6' } };
    expect(resolveStyle(props, light, { phone: true, tablet: false })).toEqual({ padding: 8 });
    expect(resolveStyle(props, light, { phone: false, tablet: true })).toEqual({ padding: 32 });
  });
});

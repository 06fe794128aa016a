/*
 * Guards the four full palettes against accidental edits. The name lists set which keys a palette
 * must have, the colour tokens set which values it may hold, and fixed counts and sample rows
 * catch a colour that drifts. The second brand's component colours are rebuilt from the plan
 * brand's plus its overrides and compared with the finished palette. A deliberate palette change
 * therefore usually means updating a number or a row here.
 */
import { colors, type ColorName } from '@/design/tokens';

import { avrenDark, avrenDarkComponents } from './avrenDark';
import { avrenLight, avrenLightComponents } from './avrenLight';
import { larkvaleDark, larkvaleDarkComponentOverrides } from './larkvaleDark';
import { larkvaleLight, larkvaleLightComponentOverrides } from './larkvaleLight';
import { componentNames, roleNames, type PaletteName, type ThemePalette } from './ThemePalette';

/**
 * The order matters: the sample rows below list their four expected tokens in this order.
 */
const palettes: [string, ThemePalette][] = [
  ['avrenLight', avrenLight],
  ['avrenDark', avrenDark],
  ['larkvaleLight', larkvaleLight],
  ['larkvaleDark', larkvaleDark],
];

const allNames = [...roleNames, ...componentNames];
/**
 * Counts the names whose tokens differ; two tokens that share one hex value still count as
 * different.
 */
const differing = (a: ThemePalette, b: ThemePalette) =>
  allNames.filter((name) => a[name] !== b[name]).length;

describe('palettes', () => {
  it('name 197 distinct colours: 95 role names and 102 component names', () => {
    // A set drops repeats, so 197 = 95 + 102 also proves that no name is in both lists.
    expect(new Set(allNames).size).toBe(197);
    expect(roleNames).toHaveLength(95);
    expect(componentNames).toHaveLength(102);
  });

  it.each(palettes)('%s defines every name and no other, each a colour token', (_, palette) => {
    // The shared list is copied before sorting, because sort reorders an array in place.
    expect(Object.keys(palette).sort()).toEqual([...allNames].sort());
    for (const token of Object.values(palette)) expect(colors).toHaveProperty(token);
  });

  it.each<[PaletteName, ColorName, ColorName, ColorName, ColorName]>([
    ['buttonPrimaryText', 'white', 'white', 'white', 'darkPurple100'],
    [
      'loginScreenBackground',
      'grayBackground',
      'blackTransparentBackground',
      'offWhite100',
      'darkPurple180',
    ],
    ['navigationStatusBar', 'gray1300', 'white', 'black', 'white'],
    ['switchTrackOnColor', 'primaryBlue', 'primaryBlue', 'lightPurple100', 'primaryBlue'],
    ['cardBorderColor', 'gray3', 'gray2Dark', 'gray3', 'gray2Dark'],
    ['cardBackground', 'white', 'gray4Dark', 'white', 'darkPurple120'],
    ['textError', 'danger800', 'danger400', 'danger100', 'danger60'],
  ])('%s is %s / %s / %s / %s', (name, ...expected) => {
    expect(palettes.map(([, p]) => p[name])).toEqual(expected);
  });

  it('keep ten names on the same token in all four palettes, and only those', () => {
    // Comparing each palette with avrenLight is enough: if all four equal it, they equal one
    // another.
    const same = allNames.filter((name) => palettes.every(([, p]) => p[name] === avrenLight[name]));
    expect(same.sort()).toEqual(
      [
        'actionColorText',
        'colorError',
        'searchTextClearBackgroundColor',
        'switchThumbColor',
        'textLight',
        'trackerBarIncomplete',
        'trackerCircleIncompleteOutline',
        'trackerCircleIncompleteFill',
        'typingIndicatorBg',
        'textInverse',
      ].sort(),
    );
  });

  it('tell light from dark in 155 names for the plan brand and 159 for the second brand', () => {
    expect(differing(avrenLight, avrenDark)).toBe(155);
    expect(differing(larkvaleLight, larkvaleDark)).toBe(159);
  });

  it.each([
    [
      'larkvaleLight',
      larkvaleLight,
      avrenLightComponents,
      larkvaleLightComponentOverrides,
      'primaryBlue',
      'lightPurple100',
      13,
    ],
    [
      'larkvaleDark',
      larkvaleDark,
      avrenDarkComponents,
      larkvaleDarkComponentOverrides,
      'primaryBlueDark',
      'lightPurple60',
      11,
    ],
  ] as const)(
    '%s takes the plan brand’s component names, its blue turned purple',
    (_, palette, planBrand, overrides, blue, purple, blueCount) => {
      // The names that are blue in the plan brand are found by token, and their number is pinned,
      // so the purple check below cannot pass on an empty list.
      const blueNames = componentNames.filter((name) => planBrand[name] === blue);
      expect(blueNames).toHaveLength(blueCount);
      for (const name of componentNames) {
        const override = (overrides as Partial<Record<PaletteName, ColorName>>)[name];
        // Pairing the value with its name makes a failure say which colour is wrong.
        expect([name, palette[name]]).toEqual([name, override ?? planBrand[name]]);
        // A blue name must have its own override; falling back to the plan brand's token would
        // leave it blue.
        if (blueNames.includes(name)) expect(override).toBe(purple);
      }
    },
  );

  it('treat shade numbers as names: danger100 is darker than danger110', () => {
    // Adds the red and green channels, which is enough to rank two shades. It needs six-digit hex:
    // "#fff" would read as 255 + 15, not 255 + 255.
    const lightness = (hex: string) =>
      parseInt(hex.slice(1, 3), 16) + parseInt(hex.slice(3, 5), 16);
    expect(lightness(colors.danger100)).toBeLessThan(lightness(colors.danger110));
  });
});

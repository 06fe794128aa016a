/*
 * Checks the themes after the kit has built its configuration, not as they are written. An edge
 * theme is written with six names, so these tests show that the configuration fills in the rest
 * from its parent, and that tokens and colours outside the palette can still be read.
 */
import { componentNames, edgeDark, edgeLight, edgeNames, roleNames } from '@/design/palettes';

import { themeConfig } from './themeConfig';

describe('mobileThemes in the configuration', () => {
  it('registers the six theme names', () => {
    expect(Object.keys(themeConfig.themes).sort()).toEqual(
      [
        'avrenDark',
        'avrenDark_edge',
        'avrenLight',
        'avrenLight_edge',
        'larkvaleDark',
        'larkvaleLight',
      ].sort(),
    );
  });

  it.each([
    ['avrenLight_edge', 'avrenLight', edgeLight],
    ['avrenDark_edge', 'avrenDark', edgeDark],
  ] as const)('%s is %s with exactly the six navigation colours replaced', (edge, parent, own) => {
    // A missing theme becomes an empty object and fails the length check below instead of
    // throwing.
    const sub = themeConfig.themes[edge] ?? {};
    const base = themeConfig.themes[parent] ?? {};
    const names = [...roleNames, ...componentNames];
    // Six own names plus those inherited must add up to the full list.
    expect(Object.keys(sub)).toHaveLength(names.length);
    expect(Object.keys(own).sort()).toEqual([...edgeNames].sort());
    for (const name of names) {
      // An edge name takes the edge palette's token and another name takes the parent's:
      // navigationTitle in avrenLight_edge is "information900", while cardBackground stays
      // "white".
      const expected = (edgeNames as readonly string[]).includes(name)
        ? own[name as keyof typeof own]
        : base[name]?.name;
      expect([name, sub[name]?.name]).toEqual([name, expected]);
    }
  });

  it('gives raw token values by group and key', () => {
    expect(themeConfig.tokens.space[1]?.val).toBe(4);
    expect(themeConfig.tokens.space[2]?.val).toBe(8);
    expect(themeConfig.tokens.size.xl?.val).toBe(38);
    expect(themeConfig.tokens.color.primaryBlue?.val).toBe('#0f6dbe');
  });

  it('lets code read a colour token the palette lacks', () => {
    // The palettes have no warning700, so this entry comes from the colour tokens; cardBackground
    // below is a palette name and keeps the token the palette gave it.
    expect(themeConfig.themeValues.avrenDark?.warning700).toEqual({
      name: 'warning700',
      val: '#ffd362',
    });
    expect(themeConfig.themeValues.avrenDark?.cardBackground?.name).toBe('gray4Dark');
  });
});

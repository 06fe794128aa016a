/*
 * Checks which theme a nested scope selects and which breakpoints hold at a width. Both functions
 * are pure and take the app's own theme and media definitions, so changing those can break rows
 * here.
 */
import { themeConfig } from '@/design/themes/themeConfig';
import { media } from '@/design/tokens';

import { pickThemeName } from './config';
import { mediaState } from './media';

describe('pickThemeName', () => {
  // The variant is tried first, then the bare name: edge inside avrenLight finds avrenLight_edge,
  // while larkvaleLight has no such variant.
  it.each<[string, string | undefined, string]>([
    ['avrenLight', 'edge', 'avrenLight_edge'],
    ['avrenDark', 'edge', 'avrenDark_edge'],
    ['larkvaleLight', 'edge', 'larkvaleLight'],
    ['larkvaleDark', 'edge', 'larkvaleDark'],
    ['avrenLight', undefined, 'avrenLight'],
    ['avrenLight', 'larkvaleDark', 'larkvaleDark'],
    ['avrenLight_edge', 'avrenDark', 'avrenDark'],
    ['avrenLight', 'nothing', 'avrenLight'],
  ])('a scope %2$p inside %1$s selects %3$s', (current, requested, expected) => {
    expect(pickThemeName(themeConfig.themes, current, requested)).toBe(expected);
  });
});

describe('breakpoints', () => {
  // Inclusive bounds meet without overlap: 500 is still phone, 501 already tablet.
  it.each([
    [320, { phone: true, tablet: false }],
    [500, { phone: true, tablet: false }],
    [501, { phone: false, tablet: true }],
    [1024, { phone: false, tablet: true }],
  ])('a window %i wide is %p', (width, expected) => {
    expect(mediaState(media, width)).toEqual(expected);
  });
});

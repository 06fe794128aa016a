import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The browser's own element with the platform's props (style, testID), as the vector library's
// web drawing makes it; the platform's types leave it out. A named import, so only it is bundled.
// @ts-expect-error: not in the platform's types
import { unstable_createElement } from 'react-native';

const platformElement = unstable_createElement as (
  type: string,
  props: Record<string, unknown>,
) => ReactNode;

type GlyphProps = {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Shape = readonly [tag: 'path' | 'circle', attributes: Record<string, string>];

// The icon set's shapes on its 24-point grid, drawn as it draws them: stroked, round ends.
const glyph = (shapes: readonly Shape[]) => {
  const Glyph = ({ size = 24, width, height, color, strokeWidth = 2, style, testID }: GlyphProps) =>
    platformElement('svg', {
      width: width ?? size,
      height: height ?? size,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      style: [{ color }, style],
      testID,
      'aria-hidden': testID ? undefined : true,
      children: shapes.map(([tag, attributes], index) =>
        createElement(tag, { key: index, ...attributes }),
      ),
    });
  return Glyph;
};

export const Check = glyph([['path', { d: 'M20 6 9 17l-5-5' }]]);
export const Ellipsis = glyph([
  ['circle', { cx: '12', cy: '12', r: '1' }],
  ['circle', { cx: '19', cy: '12', r: '1' }],
  ['circle', { cx: '5', cy: '12', r: '1' }],
]);
export const ExternalLink = glyph([
  ['path', { d: 'M15 3h6v6' }],
  ['path', { d: 'M10 14 21 3' }],
  ['path', { d: 'M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6' }],
]);
export const Eye = glyph([
  [
    'path',
    {
      d: 'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0',
    },
  ],
  ['circle', { cx: '12', cy: '12', r: '3' }],
]);
export const EyeOff = glyph([
  [
    'path',
    {
      d: 'M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49',
    },
  ],
  ['path', { d: 'M14.084 14.158a3 3 0 0 1-4.242-4.242' }],
  [
    'path',
    {
      d: 'M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143',
    },
  ],
  ['path', { d: 'm2 2 20 20' }],
]);
export const KeyRound = glyph([
  [
    'path',
    {
      d: 'M2.586 17.414A2 2 0 0 0 2 18.828V21a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h1a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h.172a2 2 0 0 0 1.414-.586l.814-.814a6.5 6.5 0 1 0-4-4z',
    },
  ],
  ['circle', { cx: '16.5', cy: '7.5', r: '.5', fill: 'currentColor' }],
]);

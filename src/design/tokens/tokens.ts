import { createTokens } from '@/design/kit';

import { colors } from './colors';

// `true` is each group's default: the value "$true" gives.
export const space = {
  true: 1,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 24,
  6: 32,
  7: 48,
  8: 64,
  9: 96,
  screenMargin: 20,
} as const;

export const size = { true: 1, small: 16, medium: 24, large: 32, xl: 38 } as const;

export const radius = { true: 0, 1: 8, pill: 64, skeleton: 3 } as const;

export const zIndex = { 0: 0, 1: 1, true: 1, 2: 10, 3: 100 } as const;

/** Loading placeholders: line height, title and body widths of a row, round icon, corners. */
export const skeleton = {
  height: 18,
  cardTitle: '27%',
  cardBody: '67%',
  circleIcon: 55,
  borderRadius: 3,
} as const;

export const icon = { small: 16, medium: 20, large: 24, xlarge: 32 } as const;

export const tokens = createTokens({ color: colors, space, size, radius, zIndex, skeleton, icon });

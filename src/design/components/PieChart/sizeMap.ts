/** Ring sizes: diameter and stroke width; radius and circumference follow from them. */
export const SIZE_MAP = {
  small: { diameter: 124, strokeWidth: 10, radius: 57, circumference: 358.14 },
  large: { diameter: 170, strokeWidth: 16, radius: 77, circumference: 483.81 },
} as const;

export type PieChartSize = keyof typeof SIZE_MAP;

import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The radius of the sheet's two top corners. */
export const BORDER_RADIUS = 16;

/** The handle's natural height, lost as the sheet reaches its highest snap point. */
export const HANDLE_HEIGHT = 22;

/** The highest snap index: one less than the snap points, never below 0. */
export const maxIndexOf = (snapPoints: unknown): number =>
  Math.max((Array.isArray(snapPoints) ? snapPoints.length : 1) - 1, 0);

/** Where the full-snap look begins: 0.15 of a snap step below the highest one. */
export const thresholdOf = (maxIndex: number): number => maxIndex - 0.15;

const between = (
  position: number,
  threshold: number,
  maxIndex: number,
  from: number,
  to: number,
) => {
  'worklet';
  return interpolate(position, [threshold, maxIndex], [from, to], Extrapolation.CLAMP);
};

/** The handle's wrapper at a sheet position (a fractional snap index): it fades and folds away. */
export const fullSnapHandleStyle = (position: number, threshold: number, maxIndex: number) => {
  'worklet';
  return {
    opacity: between(position, threshold, maxIndex, 1, 0),
    height: between(position, threshold, maxIndex, HANDLE_HEIGHT, 1),
    overflow: 'hidden' as const,
  };
};

/** The background at a sheet position: square corners and a hairline top border at the top. */
export const fullSnapBackgroundStyle = (
  position: number,
  threshold: number,
  maxIndex: number,
  borderColor: string,
) => {
  'worklet';
  const radius = between(position, threshold, maxIndex, BORDER_RADIUS, 0);
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderTopWidth: between(position, threshold, maxIndex, 0, 1),
    borderColor,
  };
};

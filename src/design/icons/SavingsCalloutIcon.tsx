/*
 * Draws a fixed-size, two-colour mark from path strings in a 34 by 33 grid. Shapes are painted in
 * order, each over the one before: sparkles, white backing, bubble outline, white panel, then the
 * dollar sign. The gradients are defined first and referred to by ids made for each drawing.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Builds a four-pointed star from curves that all bend towards the centre, going top, right,
 * bottom, left and back. For (23.6, 4.2, 8.8, 8.5) the side points lie at x 28 and 19.2.
 */
const sparkle = (cx: number, cy: number, w: number, h: number) =>
  `M${cx} ${cy - h / 2}Q${cx} ${cy} ${cx + w / 2} ${cy}Q${cx} ${cy} ${cx} ${cy + h / 2}` +
  `Q${cx} ${cy} ${cx - w / 2} ${cy}Q${cx} ${cy} ${cx} ${cy - h / 2}Z`;

/**
 * Reaches 0.5 under the bubble's rim at the sides, so no gap shows between white and outline.
 */
const BACKING = 'M2.3 11.2H21.7V26.6H16L14.3 29L13 26.6H2.3Z';
/**
 * Two outlines running the same way, the second 2 units inside the first. The evenodd fill turns
 * the inner one into a hole; the default rule would fill the bubble solid.
 */
const BUBBLE =
  'M3.6 9.7H20.4A2.8 2.8 0 0 1 23.2 12.5V25.1A2.8 2.8 0 0 1 20.4 27.9H18L15.4 32L13.2 27.9H3.6' +
  'A2.8 2.8 0 0 1 0.8 25.1V12.5A2.8 2.8 0 0 1 3.6 9.7Z' +
  'M3.6 11.7H20.4A0.8 0.8 0 0 1 21.2 12.5V25.1A0.8 0.8 0 0 1 20.4 25.9H16.9L15.5 28.1L14.4 25.9' +
  'H3.6A0.8 0.8 0 0 1 2.8 25.1V12.5A0.8 0.8 0 0 1 3.6 11.7Z';
const DOLLAR =
  'M14.6 16.2C14.4 15 13.3 14.3 11.9 14.3C10.3 14.3 9.2 15.1 9.2 16.3C9.2 19.2 14.8 17.9 14.8 21' +
  'C14.8 22.3 13.6 23.2 11.9 23.2C10.3 23.2 9.2 22.5 9 21.2';

/** The savings call-out mark: a speech bubble with a dollar sign and two sparkles. */
export const SavingsCalloutIcon = ({ testID }: { testID?: string }) => {
  // Gradient ids are per drawing so two call-outs on one screen do not share them.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const bubbleFill = `savings-bubble-${id}`;
  // The gradient's id and the url(#...) references must use this same string, or the sign loses
  // its fill.
  const signFill = `savings-sign-${id}`;
  // Both gradients use drawing coordinates, so the bar and the curve of the sign share one ramp.
  // It ends at 25.45, the foot of the bar: 12.875 + 12.575.
  return (
    <Svg width={34} height={33} viewBox="0 0 34 33" fill="none" testID={testID}>
      <Defs>
        <LinearGradient
          id={bubbleFill}
          x1="12"
          y1="9.67"
          x2="12"
          y2="32.07"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#5A32A5" />
          <Stop offset="1" stopColor="#321E57" />
        </LinearGradient>
        <LinearGradient
          id={signFill}
          x1="11.9"
          y1="12.875"
          x2="11.9"
          y2="25.45"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#5A32A5" />
          <Stop offset="1" stopColor="#321E57" />
        </LinearGradient>
      </Defs>
      <Path d={sparkle(23.6, 4.2, 8.8, 8.5)} fill="#EFBE3F" />
      <Path d={sparkle(29.7, 11.9, 7.0, 6.8)} fill="#EFBE3F" />
      <Path d={BACKING} fill="#fff" />
      <Path d={BUBBLE} fill={`url(#${bubbleFill})`} fillRule="evenodd" />
      <Circle cx={11.9} cy={23.05} r={1.4} fill={`url(#${bubbleFill})`} />
      <Rect x={11} y={13.2} width={1.8} height={7} fill={`url(#${bubbleFill})`} />
      <Rect x={5.6} y={12.875} width={12} height={12.8} fill="#fff" />
      <Rect x={11.1} y={12.875} width={1.6} height={12.575} rx={0.8} fill={`url(#${signFill})`} />
      <Path
        d={DOLLAR}
        stroke={`url(#${signFill})`}
        strokeWidth={1.7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
};

/*
 * Draws a ring in SVG: a faint full circle as the track and, over it, an arc whose length stands
 * for a percentage. The arc is a full circle stroked with a single dash as long as the
 * circumference, and shifting that dash hides the part that should not show. A new value is
 * clamped and starts a timed run of one shared value, from which the dash offset is worked out on
 * each frame. Up to two labels are centred over the ring.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Text, YStack } from '@/design/kit';
import type { PaletteName } from '@/design/palettes';
import { useTheme } from '@/design/themes/useTheme';

import { clamp } from '../BarChart/numberHelpers';
import { arcDashOffset } from './arcDashOffset';
import { SIZE_MAP, type PieChartSize } from './sizeMap';

export type PieChartVariant = 'primary' | 'secondary' | 'tertiary' | 'success' | 'successLight';

/**
 * A variant without `gradientStart` is drawn in its plain colour.
 */
const VARIANTS: Record<PieChartVariant, { color: PaletteName; gradientStart?: PaletteName }> = {
  primary: { color: 'chartPrimary', gradientStart: 'chartPrimaryGradientStart' },
  secondary: { color: 'chartSecondary', gradientStart: 'chartSecondaryGradientStart' },
  tertiary: { color: 'chartTertiary' },
  success: { color: 'chartSuccess', gradientStart: 'chartSuccessGradientStart' },
  successLight: { color: 'chartSuccessLight' },
};

/**
 * Created once at module level; made inside the component it would be a new type on each render,
 * and React would remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * In milliseconds; each change takes this long, whatever its size.
 */
export const PIE_ANIMATION_MS = 800;

/**
 * Either label is left out when missing or empty; `testID` is also the stem of the `-track` and
 * `-arc` ids.
 */
export type PieChartProps = {
  /** Per cent, held between 0 and 100. */
  value: number;
  variant?: PieChartVariant;
  size?: PieChartSize;
  primaryLabel?: string;
  secondaryLabel?: string;
  testID?: string;
};

/** A ring whose arc grows clockwise from twelve o'clock to `value` per cent. */
export const PieChart = ({
  value,
  variant = 'primary',
  size = 'large',
  primaryLabel,
  secondaryLabel,
  testID = 'pie-chart',
}: PieChartProps) => {
  const theme = useTheme();
  const { diameter: d, strokeWidth: w } = SIZE_MAP[size];
  // Clamped before anything else uses it, so 140 draws a full ring and a change from 120 to 140
  // starts no new animation.
  const percent = clamp(value, 0, 100);
  const c = d / 2;
  // A stroke is centred on its radius, so half its width must fit inside the drawing. For the
  // large ring 85 - 8 = 77, and the outer edge lands exactly on 85.
  const r = c - w / 2;
  // Dash length and offset must share this one value; if they differed, a full ring would show a
  // gap or an overlap.
  const circumference = 2 * Math.PI * r;

  const { color, gradientStart } = VARIANTS[variant];
  const main = theme[color].val;
  const start = gradientStart ? theme[gradientStart].val : undefined;
  // Two equal stops would look the same as a plain stroke, so the gradient definition is then
  // skipped.
  const useGradient = start !== undefined && start !== main;
  // The stroke finds the gradient by this id, so the definition and the `url(#...)` must use the
  // same string.
  const gradientId = `gradient-${variant}`;

  // Starts at 0 rather than at `percent`, so the arc sweeps in on first mount.
  const shown = useSharedValue(0);
  useEffect(() => {
    // From wherever the arc is now, so a change animates from the old value.
    shown.value = withTiming(percent, {
      duration: PIE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
    });
  }, [percent, shown]);

  // Runs as a worklet, which is why arcDashOffset is marked as one too. At 25 on the large ring it
  // gives 483.81 - 120.95, about 362.85 hidden.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: arcDashOffset(circumference, shown.value),
  }));

  // An SVG circle begins at three o'clock, so the arc is turned by -90 degrees about the centre to
  // begin at the top. The track comes first in the drawing so that the arc lies over it.
  return (
    <YStack width={d} height={d} alignItems="center" justifyContent="center" testID={testID}>
      <Svg width={d} height={d} viewBox={`0 0 ${d} ${d}`}>
        {useGradient ? (
          <Defs>
            <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={start} />
              <Stop offset="1" stopColor={main} />
            </LinearGradient>
          </Defs>
        ) : null}
        <Circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={main}
          strokeWidth={w}
          opacity={0.35}
          testID={`${testID}-track`}
        />
        <AnimatedCircle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={useGradient ? `url(#${gradientId})` : main}
          strokeWidth={w}
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          transform={`rotate(-90 ${c} ${c})`}
          animatedProps={arcProps}
          testID={`${testID}-arc`}
        />
      </Svg>
      <YStack
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        alignItems="center"
        justifyContent="center"
      >
        {primaryLabel ? (
          <Text textAlign="center" fontWeight="700" maxFontSizeMultiplier={1.2}>
            {primaryLabel}
          </Text>
        ) : null}
        {secondaryLabel ? (
          <Text textAlign="center" maxFontSizeMultiplier={1.2}>
            {secondaryLabel}
          </Text>
        ) : null}
      </YStack>
    </YStack>
  );
};

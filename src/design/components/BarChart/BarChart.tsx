/*
 * Draws a track and places coloured segments in it by percentage. The values go through
 * layoutSegments, which clamps them and gives left edges, widths and a filled total; BarSegment
 * then draws and animates each one. The track clips whatever runs past its end, so values adding
 * up to more than 1 overflow unseen.
 */
import { useMemo } from 'react';

import { YStack, type StackProps } from '@/design/kit';

import { FULL_BAR_PERCENT, layoutSegments, type BarChartSegment } from './barLayout';
import { BarSegment } from './BarSegment';

export type BarChartSize = 'thin' | 'thick';

const SIZES: Record<BarChartSize, { height: number; radius: number }> = {
  thin: { height: 8, radius: 100 },
  thick: { height: 16, radius: 64 },
};

/**
 * Children are left out of the props because the segments are the track's content.
 */
export type BarChartProps = Omit<StackProps, 'children'> & {
  size?: BarChartSize;
  segments: readonly BarChartSegment[];
  testID?: string;
};

/** A rounded track with coloured shares laid end to end from the left. */
export const BarChart = ({
  size = 'thick',
  segments,
  testID = 'bar-chart',
  ...trackProps
}: BarChartProps) => {
  const { height, radius } = SIZES[size];
  // Recomputed when the array itself changes, so a list built inline is laid out again on each
  // render.
  const layout = useMemo(() => layoutSegments(segments), [segments]);
  const lastIndex = layout.segments.length - 1;

  return (
    <YStack
      width="100%"
      height={height}
      borderRadius={radius}
      backgroundColor="$chartEmptyBar"
      overflow="hidden"
      position="relative"
      testID={testID}
      {...trackProps}
    >
      {layout.segments.map((segment, index) => (
        // Keyed by position: a changed value re-lays the bar without growing again.
        <BarSegment
          key={index}
          index={index}
          {...segment}
          radius={radius}
          roundRight={index === lastIndex && layout.total >= FULL_BAR_PERCENT}
          testID={`${testID}-segment-${index}`}
        />
      ))}
    </YStack>
  );
};

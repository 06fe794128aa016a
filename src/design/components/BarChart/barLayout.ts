import { clamp } from './numberHelpers';

export type BarChartSegment = { value: number; color: string };

export type SegmentLayout = { left: number; width: number; color: string };

/** Segments laid end to end, in percent of the track; `total` is the filled share. */
export const layoutSegments = (segments: readonly BarChartSegment[]) => {
  let running = 0;
  const laid: SegmentLayout[] = segments.map(({ value, color }) => {
    const width = clamp(value) * 100;
    const left = running;
    running += width;
    return { left, width, color };
  });
  return { segments: laid, total: running };
};

/** The last segment is rounded only when the bar is (within rounding) full. */
export const FULL_BAR_PERCENT = 99.5;

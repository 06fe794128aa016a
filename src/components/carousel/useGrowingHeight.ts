import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height of the tallest card measured so far. Cards report their layout only after they
 * are drawn, and several reports in one frame cause one update.
 */
export const useMeasuredHeight = (initialHeight: number) => {
  const [measured, setMeasured] = useState(initialHeight);
  const tallest = useRef(initialHeight);
  const frame = useRef<number | null>(null);

  const onItemLayout = useCallback((event: LayoutChangeEvent) => {
    tallest.current = Math.max(tallest.current, event.nativeEvent.layout.height);
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setMeasured((current) => (current === tallest.current ? current : tallest.current));
    });
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return { measured, onItemLayout };
};

/** A value that keeps the largest it was ever fed, so the carousel never shrinks. */
export const useGrowingValue = (fed: number): number => {
  const [largest, setLargest] = useState(fed);
  if (fed > largest) setLargest(fed);
  return Math.max(largest, fed);
};

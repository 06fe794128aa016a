import { useEffect, useMemo, useState } from 'react';

/**
 * The first `size` items until a frame with them has been painted, then all of them: a list
 * laid out by the sheet around it cannot window its rows, so the rows below the first screen
 * wait one frame instead of holding back the first.
 */
export const useFirstBatchFirst = <T>(items: readonly T[], size: number): readonly T[] => {
  const [drawnAll, setDrawnAll] = useState(false);
  const waiting = !drawnAll && items.length > size;
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout from the frame callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawnAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return useMemo(() => (waiting ? items.slice(0, size) : items), [items, size, waiting]);
};

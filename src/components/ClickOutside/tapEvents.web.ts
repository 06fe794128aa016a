import type { PointerEvent } from 'react';

import type { TapWatch } from './tapWatch';

/**
 * In the browser a tap comes from a mouse, a pen or a finger alike: pointer events carry all
 * three, where touch events miss the mouse. A touch the browser takes for a scroll is cancelled.
 */
export const tapEvents = ({ started, ended, cancelled }: TapWatch) => ({
  onPointerDown: (event: PointerEvent) => {
    if (event.isPrimary) started({ x: event.pageX, y: event.pageY });
  },
  onPointerUp: (event: PointerEvent) => {
    if (event.isPrimary) ended({ x: event.pageX, y: event.pageY }, event);
  },
  onPointerCancel: (event: PointerEvent) => {
    if (event.isPrimary) cancelled();
  },
});

import type { TouchEndEvent } from './touchRegistry';

export type Point = { x: number; y: number };

/** What the provider does at the start, the end and the loss of a touch or a click. */
export type TapWatch = {
  started: (point: Point) => void;
  ended: (point: Point, event: TouchEndEvent) => void;
  cancelled: () => void;
};

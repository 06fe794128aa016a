export const WIDGET_WIDTH = 130;
export const WIDGET_HEIGHT = 160;
export const WIDTH_OFFSET = 20;
export const HEIGHT_OFFSET = 100;
export const WIDGET_MIN_Y = 50;

export type WindowSize = { width: number; height: number };
export type WidgetPosition = { x: number; y: number };

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), Math.max(low, high));
};

/** Where the widget starts: the lower right corner of the area it may occupy. */
export const widgetStartPosition = ({ width, height }: WindowSize): WidgetPosition => ({
  x: width - WIDGET_WIDTH - WIDTH_OFFSET,
  y: height - WIDGET_HEIGHT - HEIGHT_OFFSET,
});

/** A dragged position kept inside that area. */
export const clampWidgetPosition = (
  { x, y }: WidgetPosition,
  { width, height }: WindowSize,
): WidgetPosition => {
  'worklet';
  return {
    x: clamp(x, WIDTH_OFFSET, width - WIDGET_WIDTH - WIDTH_OFFSET),
    y: clamp(y, WIDGET_MIN_Y, height - WIDGET_HEIGHT - HEIGHT_OFFSET),
  };
};

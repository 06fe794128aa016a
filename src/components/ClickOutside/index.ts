export { ClickOutsideProvider } from './ClickOutsideProvider';
export type { ClickOutsideProviderProps } from './ClickOutsideProvider';
export {
  isInRange,
  onTouch,
  register,
  resetTouchRegistry,
  setIsTouch,
  unregister,
} from './touchRegistry';
export type { MeasurableView, TapFlag, TouchEndEvent, WatchedRef } from './touchRegistry';
export { useClickOutside } from './useClickOutside';
export type { ClickOutsideOptions } from './useClickOutside';

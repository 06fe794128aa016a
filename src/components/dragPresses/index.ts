export {
  guardPressesAgainstDrags,
  holdPageDragGuard,
  leftPressSlop,
  PRESS_SLOP,
} from './dragPresses';

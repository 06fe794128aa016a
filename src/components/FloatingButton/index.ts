export {
  FLOATING_BUTTON_CLEARANCE,
  FLOATING_BUTTON_SIZE,
  FloatingButtonCorner,
} from './FloatingButtonCorner';

/*
 * Registers the app's named spring presets with the kit; createThemeConfig passes them into the
 * kit configuration, where useSpringValue looks one up by name.
 */
import { createAnimations } from '@/design/kit';

/** Springs that animated components name instead of giving constants. */
export const animations = createAnimations({
  bouncy: { type: 'spring', damping: 9, mass: 0.9, stiffness: 150 },
  lazy: { type: 'spring', damping: 18, stiffness: 50 },
  medium: { type: 'spring', damping: 18, stiffness: 80 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  sheetFrame: { type: 'spring', damping: 35, mass: 1, stiffness: 370 },
  slow: { type: 'spring', damping: 15, stiffness: 40 },
  smooth: { type: 'spring', damping: 10, mass: 0.1, stiffness: 30 },
  tooltip: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
});

/**
 * Derived from the keys above, so a preset added there becomes a valid name here.
 */
export type AnimationName = keyof typeof animations;

import type { WithSpringConfig } from 'react-native-reanimated';

/** A spring by its physics; a missing mass leaves the engine's default. */
export type SpringPreset = {
  readonly type: 'spring';
  readonly damping: number;
  readonly stiffness: number;
  readonly mass?: number;
};

export type AnimationPresets = Readonly<Record<string, SpringPreset>>;

export const createAnimations = <P extends AnimationPresets>(presets: P): P => presets;

/** The spring configuration the animation engine takes for a preset. */
export const springConfig = (preset: SpringPreset): WithSpringConfig => {
  const { damping, stiffness, mass } = preset;
  return mass === undefined ? { damping, stiffness } : { damping, stiffness, mass };
};

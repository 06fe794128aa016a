import { useEffect } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { springConfig } from './animations';
import { useKitConfig } from './hooks';

/**
 * An animated number that follows `target` along the named spring preset ("quick",
 * "smooth", ...). It starts at the first target without animating.
 */
export const useSpringValue = (target: number, preset: string): SharedValue<number> => {
  const { animations } = useKitConfig();
  const value = useSharedValue(target);
  const spring = animations[preset];
  useEffect(() => {
    value.value = spring ? withSpring(target, springConfig(spring)) : target;
  }, [target, spring, value]);
  return value;
};

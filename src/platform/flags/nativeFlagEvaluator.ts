/*
 * Wraps the native flags module as an evaluator that hands each context to it. Without the module
 * it yields undefined, which makes the flag client fall back to the sandbox.
 */
import { NativeModules } from 'react-native';

import type { FlagEvaluator, FlagValues } from './types';

type NativeFlagsModule = {
  configure: (mobileKey: string, autoEnvAttributes: boolean) => void;
  identify: (context: object) => Promise<FlagValues>;
};

const native = NativeModules.FeatureFlagsModule as NativeFlagsModule | undefined;

/** The flag SDK's bridge, when the native side offers one. */
export const nativeFlagEvaluator = (
  mobileKey: string,
  autoEnvAttributes: boolean,
): FlagEvaluator | undefined => {
  if (!native) return undefined;
  // Configuring before the evaluator is returned ensures no identify through it can come first.
  native.configure(mobileKey, autoEnvAttributes);
  return (context) => native.identify(context);
};

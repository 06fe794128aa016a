import { SANDBOX_BASE_URL } from '@/platform/buildConfig/buildConstants';

import { createFlagClient } from './createFlagClient';
import { nativeFlagEvaluator } from './nativeFlagEvaluator';
import { sandboxFlagEvaluator } from './sandboxFlagEvaluator';
import type { FlagClient, FlagClientOptions } from './types';

export type {
  FlagClient,
  FlagClientOptions,
  FlagEvaluationContext,
  FlagEvaluator,
  FlagValue,
  FlagValues,
} from './types';
export { createFlagClient } from './createFlagClient';
export { SANDBOX_FLAGS_PATH } from './sandboxFlagEvaluator';

/** A flag client: the native SDK on phones, the sandbox's flag document elsewhere. */
export const makeFlagClient = ({ mobileKey, autoEnvAttributes }: FlagClientOptions): FlagClient =>
  createFlagClient(
    nativeFlagEvaluator(mobileKey, autoEnvAttributes) ?? sandboxFlagEvaluator(SANDBOX_BASE_URL),
  );

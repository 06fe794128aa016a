import { SANDBOX_BASE_URL } from '@/platform/buildConfig/buildConstants';

import { browserFlagOverrides } from './browserFlagOverrides';
import { createFlagClient } from './createFlagClient';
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

/** The browser build asks the sandbox, with the page address's flag switches laid over it. */
// The sandbox needs no key; the build's key matters only to the real service.
export const makeFlagClient = (_options: FlagClientOptions): FlagClient =>
  createFlagClient(
    sandboxFlagEvaluator(
      SANDBOX_BASE_URL,
      browserFlagOverrides(typeof window !== 'undefined' ? window.location.search : ''),
    ),
  );

import type { FlagEvaluationContext, FlagEvaluator, FlagValue, FlagValues } from './types';

export const SANDBOX_FLAGS_PATH = '/flags/evaluate';

const isFlagValue = (value: unknown): value is FlagValue =>
  typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';

// Only plain flag values are kept; anything else reads as the reader's default.
const readFlags = (body: unknown): FlagValues => {
  const flags = (body as { flags?: unknown } | null)?.flags;
  if (typeof flags !== 'object' || flags === null) return {};
  return Object.fromEntries(Object.entries(flags).filter(([, value]) => isFlagValue(value)));
};

/**
 * Asks the sandbox for the flag values of a context, where no flag SDK is present
 * (browser, Jest). `overrides` are laid over the sandbox's document by the sandbox.
 */
export const sandboxFlagEvaluator =
  (sandboxBaseUrl: string, overrides?: FlagValues): FlagEvaluator =>
  async (context: FlagEvaluationContext) => {
    const response = await fetch(`${sandboxBaseUrl}${SANDBOX_FLAGS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ context, overrides }),
    });
    if (!response.ok) throw new Error(`Flag evaluation failed with status ${response.status}`);
    return readFlags(await response.json());
  };

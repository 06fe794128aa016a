import type { FlagClient, FlagEvaluator, FlagValues } from './types';

/** A flag client that keeps the values of the last finished identification. */
export const createFlagClient = (evaluate: FlagEvaluator): FlagClient => {
  let values: FlagValues = {};
  let latest = 0;
  const listeners = new Set<() => void>();

  return {
    identify: async (context) => {
      latest += 1;
      const mine = latest;
      const evaluated = await evaluate(context);
      // An older identification that ends late must not replace a newer context's values.
      if (mine !== latest) return;
      values = evaluated;
      listeners.forEach((listener) => listener());
    },
    boolVariation: (key, defaultValue) => {
      const value = values[key];
      return typeof value === 'boolean' ? value : defaultValue;
    },
    numberVariation: (key, defaultValue) => {
      const value = values[key];
      return typeof value === 'number' && Number.isFinite(value) ? value : defaultValue;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

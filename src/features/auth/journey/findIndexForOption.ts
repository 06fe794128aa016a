import { CALLBACK_TYPE } from '../identity/journeyConstants';
import type { AuthNode } from './authNode';

/**
 * The index of the first choice that, in lower case, begins with one of the options, or that
 * equals one exactly; 0 when none does. So a lower-case option ("accept") matches by prefix in
 * any case, while one with capitals ("MFA") matches only a choice spelled the same.
 */
export const findIndexForOption = (node: AuthNode, options: readonly string[]): number => {
  const choice = node.callbacks?.find((callback) => callback.type === CALLBACK_TYPE.CHOICE);
  const listed = choice?.output?.find((entry) => entry.name === 'choices')?.value;
  const choices = Array.isArray(listed) ? listed : [];
  const index = choices.findIndex(
    (text) =>
      typeof text === 'string' &&
      options.some((option) => text.toLowerCase().startsWith(option) || text === option),
  );
  return index < 0 ? 0 : index;
};

/*
 * Recognises the onboarding item, drops items by ID and restores dropped ones. The list functions
 * return new arrays and leave an undefined list undefined.
 */
import type { EngagementOpportunity, EngagementOpportunityId } from './callToActionRecords';

import { CALL_TO_ACTION_NAMES } from './callToActionConstants';

export type RemovedItem = { item: EngagementOpportunity; index: number };

/** True for the onboarding item ("DONBRD1" or "DONBRD2"). */
export const isOnboardingCallToAction = (item: Pick<EngagementOpportunity, 'eoName'>): boolean =>
  item.eoName === CALL_TO_ACTION_NAMES.ONBOARDING ||
  item.eoName === CALL_TO_ACTION_NAMES.HAS_ONBOARDING;

export const withoutItems = (
  items: EngagementOpportunity[] | undefined,
  ids: readonly EngagementOpportunityId[],
): EngagementOpportunity[] | undefined => items?.filter((item) => !ids.includes(item.eoID));

/** Puts removed items back where they stood, unless the list holds them again already. */
export const withItemsRestored = (
  items: EngagementOpportunity[] | undefined,
  removed: readonly RemovedItem[],
): EngagementOpportunity[] | undefined => {
  if (!items) return items;
  const restored = [...items];
  removed.forEach(({ item, index }) => {
    // A list fetched again in the meantime may already hold the item; inserting it would show it
    // twice.
    if (restored.some((held) => held.eoID === item.eoID)) return;
    // Going in ascending order of index rebuilds the old order: A at 0 and B at 1 put back into C
    // give A, B, C. An index past the end of a shortened list appends.
    restored.splice(Math.min(index, restored.length), 0, item);
  });
  return restored;
};

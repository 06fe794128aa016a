/*
 * Loads the member's calls to action and reports back what the member does with them. The address
 * comes from the home resource links; without it the query is skipped and the hook reports an
 * error. The response feeds both the visible list and the onboarding card, and `handleUpdateCta`
 * looks up the status address in that same response before it sends an analytics event and a post.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';

import { trackInternalLinkClickEvent } from '@/services/analytics';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { userMIDSelector } from '@/store/selectors';

import { useGetCallToActionQuery, useUpdateCTAStatusMutation } from './callToActionApi';
import {
  CALL_TO_ACTION_PAGE_PREFIX,
  CALL_TO_ACTION_UPDATE_TYPES,
  type CallToActionStatusCode,
  type CallToActionUpdateType,
} from './callToActionConstants';
import { isOnboardingCallToAction } from './callToActionList';
import type {
  CallToActionResponse,
  EngagementOpportunity,
  EngagementOpportunityId,
} from './callToActionRecords';

export type CallToActionLinkNames = { linkName: string; linkType: string; path?: string };

export type HandleUpdateCta = (
  updateType: CallToActionUpdateType,
  eoID: EngagementOpportunityId,
  eoStatus: CallToActionStatusCode,
  linkNames: CallToActionLinkNames,
  position: number,
  screenName: string,
) => void;

/** The status address of an action in either response form. */
const statusAddressOf = (
  response: CallToActionResponse,
  updateType: CallToActionUpdateType,
  eoID: EngagementOpportunityId,
  useNewResponse: boolean,
): string | undefined => {
  // The older form has one address for the whole response, so `updateType` and `eoID` play no
  // part. In the new form each item has a link per update type: a snooze of EO-1001 uses
  // `_links.snooze` of that item. An unknown item or a missing link gives undefined.
  if (!useNewResponse) return response._links?.engagementUpdate?.href || undefined;
  const item = response.engagementOpportunities?.find((entry) => entry.eoID === eoID);
  return item?._links?.[updateType]?.href || undefined;
};

/**
 * The member's calls to action (onboarding hidden unless its flag is on), the onboarding
 * item, and the status update that reports a snooze or a followed item.
 */
export const useGetCallToAction = () => {
  const callToActionUrl = useHomeResourceLink(HOME_RESOURCE_NAME.CALL_TO_ACTIONS);
  const memberID = useAppSelector(userMIDSelector);
  const showOnboardingEo = useFeatureFlag(FEATURE_FLAGS.SHOW_ONBOARDING_EO);
  const newCallToActionResponse = useFeatureFlag(FEATURE_FLAGS.USE_NEW_CTA_RESPONSE);

  const query = useGetCallToActionQuery(callToActionUrl ? { callToActionUrl } : skipToken);
  const [updateCTAStatus, update] = useUpdateCTAStatusMutation();
  // The mutation state doesn't tell which kind of update was sent, so the kind is kept here for
  // `snoozeSuccess`.
  const [lastWasSnooze, setLastWasSnooze] = useState(false);

  // RTK Query can keep the last result in `data` after its argument changes, so a list loaded
  // earlier is dropped once the address is gone.
  const response = callToActionUrl ? query.data : undefined;

  // Memoized so that the list keeps its identity between renders. The filter builds a new array,
  // because cached query results must not be changed in place.
  const data = useMemo<CallToActionResponse | undefined>(() => {
    if (!response) return undefined;
    if (showOnboardingEo) return response;
    return {
      ...response,
      engagementOpportunities: response.engagementOpportunities?.filter(
        (item) => !isOnboardingCallToAction(item),
      ),
    };
  }, [response, showOnboardingEo]);

  // Searches the full response and not `data`, which has lost this item when the onboarding flag
  // is off.
  const onboardingCallToActionCard = useMemo<EngagementOpportunity | undefined>(
    () => response?.engagementOpportunities?.find(isOnboardingCallToAction),
    [response],
  );

  const handleUpdateCta = useCallback<HandleUpdateCta>(
    (updateType, eoID, eoStatus, { linkName, linkType, path }, position, screenName) => {
      // Without a loaded response there is no item to act on, so neither an event nor a post is
      // sent.
      if (!response || !callToActionUrl) return;
      setLastWasSnooze(updateType === CALL_TO_ACTION_UPDATE_TYPES.SNOOZE);
      const updateCtaUrl = statusAddressOf(response, updateType, eoID, newCallToActionResponse);
      trackInternalLinkClickEvent(String(position), linkName, linkType, path, {
        eVar2: `${CALL_TO_ACTION_PAGE_PREFIX}${screenName}`,
      });
      // Placed after the tracking call, so the member's press is counted even when the item has no
      // address to post to.
      if (!updateCtaUrl) return;
      // The promise can be ignored because a mutation trigger resolves on failure too; the outcome
      // is read from `update`. `getCtaUrl` repeats the argument of the list query.
      void updateCTAStatus({
        updateCtaUrl,
        getCtaUrl: callToActionUrl,
        data: { memberID, eoList: [{ eoID, eoStatus }] },
      });
    },
    [response, callToActionUrl, newCallToActionResponse, memberID, updateCTAStatus],
  );

  // A skipped query has no error of its own, so a missing address is added to `isError` by hand.
  return {
    data,
    isError: !callToActionUrl || query.isError,
    isLoading: query.isLoading,
    refetch: query.refetch,
    onboardingCallToActionCard,
    handleUpdateCta,
    snoozeSuccess: lastWasSnooze && update.isSuccess,
    /** The last status post of this instance failed; its item is back in the list. */
    updateFailed: update.isError,
    isOnboardingCallToAction,
    newCallToActionResponse,
  };
};

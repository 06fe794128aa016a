/*
 * Adds to the shared API a query for the member's calls to action and a mutation that posts their
 * status. The mutation is optimistic: it removes the items from the cached list, waits for the
 * post, and puts them back if it fails. Both work on the cache entry keyed by the list's address,
 * so getCtaUrl must equal the callToActionUrl the list was queried with; otherwise the update
 * finds no entry and changes nothing.
 */
import { current } from '@reduxjs/toolkit';

import { readDocument } from '@/services/http/documentReaders';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { api } from '@/store/apis/api';
import { getError } from '@/store/apis/getError';

import { readCallToActions } from './callToActionReaders';
import type { CallToActionResponse, CallToActionStatusRecord } from './callToActionRecords';
import { withoutItems, withItemsRestored, type RemovedItem } from './callToActionList';

export type GetCallToActionArgs = { callToActionUrl: string };

export type UpdateCtaStatusArgs = {
  updateCtaUrl: string;
  /** The list's own address, so its cache entry can drop the item at once. */
  getCtaUrl: string;
  data: CallToActionStatusRecord;
};

/** The member's calls to action and their status posts. */
export const callToActionApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCallToAction: build.query<CallToActionResponse, GetCallToActionArgs>({
      query: ({ callToActionUrl }) => ({ url: callToActionUrl }),
      transformResponse: readDocument(readCallToActions),
    }),
    updateCTAStatus: build.mutation<unknown, UpdateCtaStatusArgs>({
      query: ({ updateCtaUrl, data }) => ({
        url: updateCtaUrl,
        method: 'POST',
        body: data,
        unread: true,
      }),
      async onQueryStarted({ getCtaUrl, data }, { dispatch, queryFulfilled }) {
        const ids = data.eoList.map((entry) => entry.eoID);
        const removed: RemovedItem[] = [];
        // The card leaves the list before the service answers.
        dispatch(
          callToActionApi.util.updateQueryData(
            'getCallToAction',
            { callToActionUrl: getCtaUrl },
            (draft) => {
              // Positions are noted before the filter below, while they still refer to the full
              // list: removing B from A, B, C records B with index 1.
              (draft.engagementOpportunities ?? []).forEach((item, index) => {
                // The snapshot is needed because a draft item stops being usable once this
                // callback ends, and the item may be restored much later.
                if (ids.includes(item.eoID)) removed.push({ item: current(item), index });
              });
              draft.engagementOpportunities = withoutItems(draft.engagementOpportunities, ids);
            },
          ),
        );
        try {
          await queryFulfilled;
        } catch (failure) {
          // A failed request rejects with an object that carries the cause under error; anything
          // else thrown is passed to getError whole.
          const { error } = (failure ?? {}) as { error?: unknown };
          AppMonitoringUtils.log(getError(error ?? failure).message);
          // The service did not take the update: the item is still the member's to act on.
          dispatch(
            callToActionApi.util.updateQueryData(
              'getCallToAction',
              { callToActionUrl: getCtaUrl },
              (draft) => {
                // The items go back into the list as it stands now instead of the old list being
                // reinstated, so changes that arrived during the wait are kept.
                draft.engagementOpportunities = withItemsRestored(
                  draft.engagementOpportunities,
                  removed,
                );
              },
            ),
          );
        }
      },
    }),
  }),
});

export const { useGetCallToActionQuery, useUpdateCTAStatusMutation } = callToActionApi;

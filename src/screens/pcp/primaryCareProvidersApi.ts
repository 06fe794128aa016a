/*
 * Fetches the PCP view in two requests that callers see as one query. The first response is read
 * only for its links, one of which is the address of the second request, and the second response
 * is the view itself. Once both have been read, the view and links go to the PCP slice and the
 * view is also returned as the query's data. Failures come back as the query's `error`.
 */
import { documentShapeFailure } from '@/services/http/documentReaders';
import { commonApi } from '@/store/apis/commonApi';
import { getError } from '@/store/apis/getError';
import { viewPrimaryCareProvidersSuccess } from '@/screens/pcp/primaryCareProviderSlice';

import { readPcpLinks, readPcpView } from './pcpReaders';
import type { PcpViewDocument, PcpViewLinks } from './pcpRecords';

/**
 * `satisfies` rejects a name that is not a key of `PcpViewLinks`. A key added to that type has to
 * be added here as well, because the cast on `found` does not check for completeness.
 */
const LINK_NAMES = [
  'primaryCareProviderV2Url',
  'searchPCPUrl',
  'updatePCPUrl',
  'memberContactPreferencesUrl',
] as const satisfies readonly (keyof PcpViewLinks)[];

/** The PCP requests; the PCP screens add the search, update and change reasons. */
export const primaryCareProvidersApi = commonApi('primaryCareProvidersApi').injectEndpoints({
  endpoints: (build) => ({
    // Two steps: the home link names the view's own addresses, then the view is fetched.
    callViewPcp: build.query<PcpViewDocument, string>({
      queryFn: async (url, { dispatch }, _extra, request) => {
        try {
          const first = await request({ url });
          // A response with neither error nor data counts as failed too, so the reader below has a
          // body to work on.
          if (first.error || !first.data) return { error: getError(first.error) };
          const links = readPcpLinks(first.data)?._links;
          if (!links)
            return { error: documentShapeFailure(first.data, { endpoint: 'callViewPcp' }) };
          // A link the response lacks becomes `''`, so all four keys are present. Only
          // `primaryCareProviderV2Url` is required, since the second request cannot be made
          // without it.
          const found = Object.fromEntries(
            LINK_NAMES.map((name) => [name, links[name]?.href ?? '']),
          ) as PcpViewLinks;
          if (!found.primaryCareProviderV2Url) {
            return { error: { message: 'primaryCareProviderV2Url is missing' } };
          }
          const second = await request({ url: found.primaryCareProviderV2Url });
          if (second.error || !second.data) return { error: getError(second.error) };
          const response = readPcpView(second.data);
          if (!response) {
            return { error: documentShapeFailure(second.data, { endpoint: 'callViewPcp' }) };
          }
          // Dispatched only after both responses were read, so a failed run leaves the previously
          // stored view and links in place.
          dispatch(viewPrimaryCareProvidersSuccess({ response, links: found }));
          return { data: response };
        } catch (failure) {
          return { error: getError(failure) };
        }
      },
    }),
  }),
});

export const { useCallViewPcpQuery, useLazyCallViewPcpQuery } = primaryCareProvidersApi;

/*
 * Defines the PCP network calls as endpoints injected into the shared API: loading the view,
 * searching providers, reading contact preferences, submitting a change and listing change
 * reasons. The view and search endpoints also copy their outcome into the PCP slice, which is
 * where the screens' selectors find it; the others only hand their answer to the caller. Answers
 * pass through reader functions or a shape check before use, and failures come back as an error
 * value. A search depends on the slice in both directions, because a later page is joined to the
 * locations already stored there.
 */
import {
  appendProviderLocationResults,
  getUIProvidersSearchResults,
  type ProviderSearchResult,
} from '@/features/findCare';
import {
  ANALYTICS_TYPES,
  trackErrorEvent,
  trackEvent,
  trackProviderSearchEvent,
} from '@/services/analytics';
import { documentShapeFailure } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';
import { getError } from '@/store/apis/getError';
import { formatDateFromFormatToFormat } from '@/utils/date';

import {
  readChangeReasons,
  readContactPreferences,
  readPcpLinks,
  readPcpSearchResponse,
  readPcpView,
} from './pcpReaders';
import type {
  PcpChangeReason,
  PcpContactPreferences,
  PcpSearchRequest,
  PcpSearchResponse,
  PcpUpdateRequest,
  PcpUpdateResult,
  PcpViewDocument,
  PcpViewLinks,
} from './pcpRecords';
import { parsePage } from './pcpSearchBody';
import {
  updateLoadMorePending,
  updateSearchResults,
  updateSearchResultsError,
  updateSearchResultsRequest,
  viewPrimaryCareProvidersSuccess,
  type PrimaryCareProviderState,
} from './primaryCareProviderSlice';

type PcpRootState = { primaryCareProviders: PrimaryCareProviderState };

/**
 * Builds the analytics values for one search. The specialty is added only when there is one, so
 * eVar148 has four or five parts: a PCP search with no identifier or specialty and
 * sidProvidersValues "Y" gives pcp, the date, false and true, joined by bars.
 */
const searchVariables = (
  request: PcpSearchRequest,
  providerType: string,
  effectiveDate: string,
  total: number,
) => {
  const { body } = request;
  const fields = [
    providerType.includes('pcp') ? 'pcp' : 'mg',
    formatDateFromFormatToFormat(effectiveDate, { toFormat: 'yyyyMMdd' }),
    body.identifier ? 'true' : 'false',
    ...(body.searchSpecialtyId ? [body.searchSpecialtyId] : []),
    body.sidProvidersValues ? 'true' : 'false',
  ];
  return {
    eVar57: body.geoLocation,
    eVar118: providerType.includes('mg') ? 'mg' : 'pcp',
    eVar119: total,
    eVar147: body.radius,
    eVar148: fields.join('|'),
  };
};

/**
 * The type check rejects a misspelled name but not a forgotten one, and the cast in callViewPcp
 * hides the gap. A link added to PcpViewLinks must be added here too.
 */
const LINK_NAMES = [
  'primaryCareProviderV2Url',
  'searchPCPUrl',
  'updatePCPUrl',
  'memberContactPreferencesUrl',
] as const satisfies readonly (keyof PcpViewLinks)[];

/** The PCP requests; the PCP screens add the search, update and change reasons. */
export const primaryCareProvidersApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Two steps: the home link names the view's own addresses, then the view is fetched.
    callViewPcp: build.query<PcpViewDocument, string>({
      queryFn: async (url, { dispatch }, _extra, request) => {
        try {
          const first = await request({ url });
          // An answer without a document counts as a failure even when no error came with it.
          if (first.error || !first.data) return { error: getError(first.error) };
          const links = readPcpLinks(first.data)?._links;
          if (!links)
            return { error: documentShapeFailure(first.data, { endpoint: 'callViewPcp' }) };
          // A link the answer lacks becomes an empty text, so every name in the list has a string
          // value.
          const found = Object.fromEntries(
            LINK_NAMES.map((name) => [name, links[name]?.href ?? '']),
          ) as PcpViewLinks;
          // Only the view's own address is required at this point. The other links may be empty
          // and the view still loads.
          if (!found.primaryCareProviderV2Url) {
            return { error: { message: 'primaryCareProviderV2Url is missing' } };
          }
          const second = await request({ url: found.primaryCareProviderV2Url });
          if (second.error || !second.data) return { error: getError(second.error) };
          const response = readPcpView(second.data);
          if (!response) {
            return { error: documentShapeFailure(second.data, { endpoint: 'callViewPcp' }) };
          }
          // Reached only when both steps succeeded, so a failed refresh leaves the earlier view
          // and links in the slice. An answer served from the query cache does not run this
          // function and therefore does not write to the slice.
          dispatch(viewPrimaryCareProvidersSuccess({ response, links: found }));
          return { data: response };
        } catch (failure) {
          return { error: getError(failure) };
        }
      },
    }),
    callSearchProviders: build.mutation<PcpSearchResponse, PcpSearchRequest>({
      queryFn: async (searchRequest, { dispatch, getState }, _extra, request) => {
        // Taken before the request goes out: these are the locations a later page is appended to
        // and the page count it may keep.
        const { map, searchPcp } = (getState() as PcpRootState).primaryCareProviders;
        const { providerType, isMapAreaSearch } = map;
        const { effectiveDate, locations, totalPages } = searchPcp;
        dispatch(updateSearchResultsRequest({ request: searchRequest }));
        try {
          if (!searchRequest.url) return { error: { message: 'invalid url' } };
          const result = await request({
            url: searchRequest.url,
            method: searchRequest.method,
            body: searchRequest.body,
          });
          const response = result.data ? readPcpSearchResponse(result.data) : undefined;
          if (result.error || !result.data || !response?._meta) {
            // A page without its counts is no page: it fails like any other.
            const error =
              result.error || !result.data
                ? getError(result.error)
                : { message: 'The search results have no counts' };
            dispatch(updateSearchResultsError({ error }));
            // Tracked only when a document arrived but could not be used. A plain request error is
            // stored and returned without being tracked here.
            if (result.data) trackErrorEvent(error.message);
            return { error };
          }
          const page = getUIProvidersSearchResults(
            response.providers as ProviderSearchResult[],
            providerType,
          );
          // A missing or unreadable page reads as 1, so such a search replaces the list instead of
          // extending it.
          const laterPage = parsePage(searchRequest.body.page) > 1;
          // A later page keeps a stored count only if it is a number above 1. With 5 stored, page
          // 2 leaves 5; with an empty text or "5" stored, the response's own count is taken.
          const storedPages = typeof totalPages === 'number' && totalPages > 1;
          const responsePages = response._meta.pages?.total ?? '';
          // A count sent as "42" becomes 42, and one that is no number becomes 0 instead of NaN.
          const total = Number(response._meta.counts?.total ?? 0) || 0;
          trackProviderSearchEvent(searchRequest.body.geoLocation, total, isMapAreaSearch);
          trackEvent({
            type: ANALYTICS_TYPES.SEARCH,
            name: 'Search',
            vars: searchVariables(searchRequest, providerType, effectiveDate, total),
          });
          dispatch(
            updateSearchResults({
              data: response,
              locations: laterPage ? appendProviderLocationResults(locations, page) : page,
              totalPages: laterPage && storedPages ? totalPages : responsePages,
            }),
          );
          return { data: response };
        } catch (failure) {
          // Also catches a throw while the results are being mapped or tracked, so the stored
          // results are cleared in that case as well.
          const error = getError(failure);
          dispatch(updateSearchResultsError({ error }));
          trackErrorEvent(error.message);
          return { error };
        } finally {
          // Runs after the outcome is stored, on early returns too. Cleared any sooner, the flag
          // would let the results screen drop the map while the search still counts as loading.
          dispatch(updateLoadMorePending({ loadMorePending: false }));
        }
      },
    }),
    callMemberContactPreferences: build.mutation<
      PcpContactPreferences,
      { url: string; mid: string }
    >({
      queryFn: async ({ url, mid }, _api, _extra, request) => {
        const result = await request({ url, method: 'POST', body: { mid } });
        if (result.error || !result.data) return { error: getError(result.error) };
        // Unreadable preferences become an empty object, so the caller sees no preferences and not
        // an error.
        return { data: readContactPreferences(result.data) ?? {} };
      },
    }),
    updatePrimaryCareProvider: build.mutation<
      PcpUpdateResult,
      { url: string; body: PcpUpdateRequest }
    >({
      queryFn: async ({ url, body }, _api, _extra, request) => {
        const result = await request({ url, method: 'POST', body });
        // The document is spread into the result below, so an answer that is plain text is
        // refused.
        if (result.error || !result.data || typeof result.data !== 'object') {
          return { error: getError(result.error ?? 'The update answered without a document') };
        }
        // Placed after the check, so a refused or failed change is not counted as a selection.
        trackEvent({
          type: ANALYTICS_TYPES.SELECT_PROVIDER,
          name: 'Select PCP/MG',
          // Both a medical group and a medical-group member's PCP count as "mg".
          vars: { eVar148: body.providertype === 'PCP' ? 'pcp' : 'mg' },
        });
        // The HTTP status as text, such as "200", or empty when the response is not known. It is
        // spread in last and so wins over a status field in the document itself.
        const status = String(result.meta?.response?.status ?? '');
        return { data: { ...(result.data as Record<string, unknown>), status } };
      },
    }),
    getChangeReasonCodes: build.query<PcpChangeReason[], string>({
      query: (url) => ({ url }),
      // An unreadable list becomes an empty one, which the results screen treats as no reasons to
      // choose from.
      transformResponse: (response: unknown) => readChangeReasons(response) ?? [],
    }),
  }),
});

export const {
  useCallViewPcpQuery,
  useLazyCallViewPcpQuery,
  useCallSearchProvidersMutation,
  useCallMemberContactPreferencesMutation,
  useUpdatePrimaryCareProviderMutation,
  useGetChangeReasonCodesQuery,
} = primaryCareProvidersApi;

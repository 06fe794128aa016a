/*
 * Runs a drug price search from the resource link, through two lazy queries, into the pharmacy
 * state. Each entry point it returns ends in the one `search` callback, which fills in defaults,
 * announces a first page to the slice, awaits both answers and dispatches the merged result. The
 * params stored with a successful search are what the new-quantity and next-page calls read back,
 * so these two send nothing while none are stored.
 */
import { useCallback } from 'react';

import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import {
  drugPriceQuery,
  mergeDrugPrices,
  searchKindOf,
  termSearchParams,
  withSearchDefaults,
  type DrugPriceSearchKind,
} from './drugPriceSearchRules';
import { useLazyGetDrugPricesQuery } from './drugPriceApi';
import { appendPharmacyLocationResults } from './pharmacyLocationRules';
import {
  comparePricesLastParamsSelector,
  pharmacySearchResultsSelector,
  pharmacySearchShowCurrentLocationSelector,
} from './pharmacySelectors';
import {
  runDrugPriceSearchError,
  runPharmacySearch,
  runPharmacySearchWithCurrentLocation,
  runPharmacySearchWithMapLocation,
  updateComparePriceSearchScreen,
  updatePharmacySearchResults,
  type DrugPriceSearchParams,
} from './pharmacySlice';

/**
 * The drug price search: every search asks for 30-day and 90-day prices at once and merges
 * them by pharmacy into the pharmacy state, which compare prices draws.
 */
export const useDrugPriceSearch = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const url = usePharmacyResourceLink(RX_RESOURCE_NAME.RX_SEARCH);
  // One hook per supply length, so both requests can be in flight and each keeps its own result.
  const [trigger30, drugPrice30Result] = useLazyGetDrugPricesQuery();
  const [trigger90, drugPrice90Result] = useLazyGetDrugPricesQuery();

  const search = useCallback(
    async (fields: DrugPriceSearchParams, givenKind?: DrugPriceSearchKind) => {
      // Without the resource link nothing is dispatched, and an earlier error flag stays as it
      // was.
      if (!url) return;
      const params = withSearchDefaults(fields);
      // Read from the store at call time, so the callback sees current values without subscribing
      // to them or being rebuilt when they change.
      const state = store.getState();
      // A kind given by the caller wins. Repeated searches give none, so theirs is worked out
      // again from the stored params.
      const kind =
        givenKind ?? searchKindOf(params, pharmacySearchShowCurrentLocationSelector(state));
      const { latitude, longitude } = params;
      // Compared with undefined, not tested for truth, because 0 is a valid coordinate. One
      // coordinate without the other gives no point.
      const point =
        latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
      const firstPage = (params.pageNumber ?? 1) <= 1;
      const heldResults = pharmacySearchResultsSelector(state);
      // A new search starts without the last one's failure.
      dispatch(updateComparePriceSearchScreen({ hasError: false }));
      // A later page skips this announcement. A location kind without a full point falls through
      // to the term branch, which dispatches nothing when it has no term either; the price
      // requests below still run.
      if (firstPage) {
        if (kind === 'current' && point) {
          dispatch(runPharmacySearchWithCurrentLocation({ coordinates: point }));
        } else if (kind === 'map' && point) {
          dispatch(runPharmacySearchWithMapLocation({ coordinates: point }));
        } else {
          const searchTerm = params.zipCode ?? params.cityState;
          if (searchTerm) dispatch(runPharmacySearch({ searchTerm, coordinates: point }));
        }
      }
      try {
        // `unwrap` turns a failed answer into a rejection, so one failure rejects the pair and
        // neither supply length is stored alone.
        const [answer30, answer90] = await Promise.all([
          trigger30({ url, params: drugPriceQuery(params, false) }).unwrap(),
          trigger90({ url, params: drugPriceQuery(params, true) }).unwrap(),
        ]);
        const merged = mergeDrugPrices(answer30, answer90, { params, kind });
        // Skipped when a request fails, so with page 2 stored and page 3 failing, `lastParams` is
        // not moved on to 3 here.
        dispatch(
          updateComparePriceSearchScreen({
            drugSummary: merged.drugSummary,
            homeDelivery: { mailOrder: { estimatedPrice: merged.mailOrderPrice } },
            lastParams: params,
            priceLocationMap: merged.priceLocationMap,
            drugCode: params.drugCode,
            isFavoritePharmacySearch: params.isFavoritePharmacySearch ?? false,
          }),
        );
        dispatch(
          updatePharmacySearchResults({
            totalResultCount: merged.totalResultCount,
            locations: firstPage
              ? merged.locations
              : appendPharmacyLocationResults(heldResults, merged.locations),
          }),
        );
      } catch {
        // Nothing is rethrown: callers learn of a failure from the state, not from the returned
        // promise.
        dispatch(runDrugPriceSearchError());
      }
    },
    [url, store, dispatch, trigger30, trigger90],
  );

  const searchByTerm = useCallback(
    (text: string, fields: DrugPriceSearchParams) => {
      const term = termSearchParams(text, fields);
      // Text that gives no search params is reported as a search error without sending a request.
      if (!term) {
        dispatch(runDrugPriceSearchError());
        return undefined;
      }
      return search(term.params, term.kind);
    },
    [dispatch, search],
  );

  const searchByLocation = useCallback(
    (fields: DrugPriceSearchParams, kind: DrugPriceSearchKind = 'map') => search(fields, kind),
    [search],
  );

  const repeatLast = useCallback(
    (change: (last: DrugPriceSearchParams) => DrugPriceSearchParams) => {
      const last = comparePricesLastParamsSelector(store.getState());
      return last ? search(change(last)) : undefined;
    },
    [store, search],
  );

  const searchByNewQuantity = useCallback(
    // A new quantity is a new list: it starts again at the first page.
    (qty: number) => repeatLast((last) => ({ ...last, qty, pageNumber: 1 })),
    [repeatLast],
  );

  // A stored page 1, or none, gives page 2; being above 1, it makes `search` append to the held
  // list instead of replacing it.
  const loadNextPage = useCallback(
    () => repeatLast((last) => ({ ...last, pageNumber: (last.pageNumber ?? 1) + 1 })),
    [repeatLast],
  );

  return {
    searchByTerm,
    searchByLocation,
    searchByNewQuantity,
    loadNextPage,
    drugPrice30Result,
    drugPrice90Result,
  };
};

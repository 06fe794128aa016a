/*
 * Turns request flags, map state and search results into what the price screen may show, and picks
 * the place name for its results line. Both functions work from plain values passed in and keep
 * nothing between calls.
 */
import { formatPharmacySearchPhraseForDisplay } from '@/components/address/address';
import type { PharmacyLocation } from '@/features/pharmacy';

type RequestState = {
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  isUninitialized: boolean;
};

export type ComparePricesInputs = {
  results: readonly PharmacyLocation[];
  /**
   * More can be loaded while this exceeds the rows held: 20 of 45 offers it, 45 of 45 does not.
   */
  totalResultCount: number;
  isMapBusy: boolean;
  isUsingMapLocation: boolean;
  showCurrentLocation: boolean;
  request30: RequestState;
  request90: RequestState;
};

/** What the screen shows, from its own two requests and the pharmacy search state. */
export const comparePricesView = ({
  results,
  totalResultCount,
  isMapBusy,
  isUsingMapLocation,
  showCurrentLocation,
  request30,
  request90,
}: ComparePricesInputs) => {
  const hasResults = results.length > 0;
  const busy = request30.isFetching || request90.isFetching || isMapBusy;
  // Both supplies must have answered without error before an empty list counts as a real result.
  // If the 90-day request fails, neither the no-results state nor the search-area notice is set.
  const answered = [request30, request90].every(
    (request) => !request.isUninitialized && !request.isLoading && !request.isError,
  );
  const emptyAnswer = answered && !hasResults;
  // A place search that finds nothing gives no results, while a map search keeps map and list on
  // show with a notice.
  const noResults = emptyAnswer && !isUsingMapLocation;
  const searchAreaNotice = emptyAnswer && isUsingMapLocation && !isMapBusy;
  return {
    hasResults,
    busy,
    noResults,
    searchAreaNotice,
    showMapAndList: !busy && ((hasResults && !noResults) || searchAreaNotice),
    placeLocked: busy || showCurrentLocation,
    showLoadMore: hasResults && totalResultCount > 0 && results.length < totalResultCount,
  };
};

export type SearchLabelTexts = { currentLocation: string; mapLocation: string };

/** The place the results line names. */
export const searchTypeLabel = (
  {
    isFavoritePharmacySearch,
    showCurrentLocation,
    isUsingMapLocation,
    searchPhrase,
    favoritePharmacy,
    firstResult,
  }: {
    isFavoritePharmacySearch: boolean;
    showCurrentLocation: boolean;
    isUsingMapLocation: boolean;
    searchPhrase: string;
    favoritePharmacy?: PharmacyLocation | null;
    firstResult?: PharmacyLocation;
  },
  texts: SearchLabelTexts,
): string => {
  // Order matters: a favourite search wins over the current location, and that over the map area.
  if (isFavoritePharmacySearch) {
    // City and state are both needed: Springfield and IL reach the formatter as `Springfield,IL`.
    const place = favoritePharmacy ?? firstResult;
    return formatPharmacySearchPhraseForDisplay(
      place?.city && place.state ? `${place.city},${place.state}` : '',
    );
  }
  if (showCurrentLocation) return texts.currentLocation;
  if (isUsingMapLocation) return texts.mapLocation;
  return formatPharmacySearchPhraseForDisplay(searchPhrase);
};

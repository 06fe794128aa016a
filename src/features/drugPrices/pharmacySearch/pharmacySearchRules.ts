/*
 * Pure rules that turn the state of a pharmacy search into what the map screen shows: one function
 * derives the view flags, the other the place named in the results line. Neither keeps state or
 * calls the other. For the flags, an undefined location list means no answer yet, while an empty
 * list is an answer without matches.
 */
import { formatPharmacySearchPhraseForDisplay } from '@/components/address/address';
import type { PharmacyLocation } from '@/features/pharmacy';

/** The layers of the map screens. */
export const APP_Z_INDEX = {
  MAP_OVERLAY: 200,
  MAP_LIST_SHEET: 500,
  MAP_DETAIL_SHEET: 550,
  TOAST: 200000,
} as const;

export type PharmacySearchMapInputs = {
  locations?: readonly PharmacyLocation[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  isError: boolean;
  isUsingMapLocation: boolean;
  totalResultCount: number;
};

/** Which parts of the map view show, from the search's state. */
export const pharmacySearchMapView = ({
  locations,
  isLoading,
  isFetchingNextPage,
  isError,
  isUsingMapLocation,
  totalResultCount,
}: PharmacySearchMapInputs) => {
  // The search hook reports any fetch as loading, next pages included, so those are taken out
  // here; otherwise the map would disappear while more results load.
  const firstPageLoading = isLoading && !isFetchingNextPage;
  const answered = !isLoading && locations !== undefined;
  const hasResults = (locations?.length ?? 0) > 0;
  const emptyAreaSearch = answered && !hasResults && isUsingMapLocation;
  // With 20 locations loaded of a total of 45, showLoadMore is true; at 45 of 45 it turns false.
  return {
    firstPageLoading,
    landing: !isLoading && locations === undefined && !isError,
    showMap: (hasResults && !firstPageLoading) || emptyAreaSearch,
    overlay: isFetchingNextPage,
    noResults: answered && !hasResults && !isUsingMapLocation,
    emptyAreaSearch,
    showLoadMore: hasResults && totalResultCount > 0 && (locations?.length ?? 0) < totalResultCount,
  };
};

export type ResultLabelTexts = { currentLocation: string; mapLocation: string; myPharmacy: string };

/** The place the results line names. */
export const pharmacySearchResultLabel = (
  {
    showCurrentLocation,
    isUsingMapLocation,
    searchPhrase,
    locations,
    favoritePharmacy,
  }: {
    showCurrentLocation: boolean;
    isUsingMapLocation: boolean;
    searchPhrase: string;
    locations: readonly PharmacyLocation[];
    favoritePharmacy?: PharmacyLocation | null;
  },
  texts: ResultLabelTexts,
): string => {
  if (showCurrentLocation) return texts.currentLocation;
  if (isUsingMapLocation) return texts.mapLocation;
  // The favorite is named only when it is the sole result; with two results, the favorite among
  // them, the search phrase is shown.
  const only = locations.length === 1 ? locations[0] : undefined;
  if (only && favoritePharmacy && only.pharmacyId === favoritePharmacy.pharmacyId) {
    return texts.myPharmacy;
  }
  return formatPharmacySearchPhraseForDisplay(searchPhrase);
};

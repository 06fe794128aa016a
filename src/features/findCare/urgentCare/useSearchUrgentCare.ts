/*
 * Runs the urgent-care search and holds its state. Each way of searching (first search, ZIP code,
 * current location, map area) settles on a location text and a kind, then clears the results and
 * sends page 1; loading more sends only a new page number and appends the answer. The last request
 * body is kept in a ref so that a further page repeats its location. Only the newest request may
 * change the results, and nothing is sent until the search link is known.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DEFAULT_REGION_DELTA,
  useCurrentLocation,
  type Coordinates,
  type MapRegion,
} from '@/components/locationMap';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import { FIND_CARE_RESOURCE_NAME, useFindCareResource } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { userMIDSelector } from '@/store/selectors/userSelectors';

import { useGetUrgentCareSearchResultsMutation } from '../findCareApi';
import { urgentCareLocations } from '../providerResults';
import { useFindCare } from '../useFindCare';
import { useUserAddress } from '../useUserAddress';
import type { UrgentCareSearchResults } from '../urgentCareShaping';

/** What the latest search was near; it names the results. */
export const UrgentCareSearchType = {
  MAP: 'MAP',
  ZIP: 'ZIP',
  CURRENT_LOCATION: 'CURRENT_LOCATION',
  NONE: 'NONE',
} as const;
export type UrgentCareSearchKind = (typeof UrgentCareSearchType)[keyof typeof UrgentCareSearchType];

/** The urgent-care request body; every value is text. */
export type UrgentCareSearchRequest = {
  radius: '50';
  page: string;
  limit: '10';
  mid: string;
  geoLocation: string;
};

// Numbers this small would print with an exponent, which the service does not read.
const plainDecimal = (value: number): string =>
  String(value).includes('e') ? value.toFixed(10).replace(/\.?0+$/, '') : String(value);

/** "latitude,longitude" in plain decimals, no blanks. */
export const positionText = ({ latitude, longitude }: Coordinates): string =>
  `${plainDecimal(latitude)},${plainDecimal(longitude)}`;

/** Earlier locations followed by the answer's; links and pages from the answer when it has them. */
export const accumulateUrgentCare = (
  earlier: UrgentCareSearchResults | undefined,
  answer: UrgentCareSearchResults,
): UrgentCareSearchResults => {
  // Joined without removing repeats, so a location sent on two pages counts twice.
  const providers = [...(earlier?.providers ?? []), ...(answer.providers ?? [])];
  return {
    ...answer,
    providers,
    _links: answer._links ?? earlier?._links ?? {},
    ...((answer._meta ?? earlier?._meta) ? { _meta: answer._meta ?? earlier?._meta } : {}),
  };
};

/**
 * Reads a page number sent as number or text: "3" gives 3, while undefined or "abc" gives 0 and
 * never NaN.
 */
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** More pages while the current page is below the total; pages may come as numbers or texts. */
export const hasMoreUrgentCarePages = (data: UrgentCareSearchResults | undefined): boolean => {
  const pages = data?._meta?.pages;
  // Page 1 of 2 has more, 2 of 2 has not. A missing total counts as 0, so no further page is
  // offered.
  return count(pages?.current ?? 0) < count(pages?.total ?? 0);
};

/**
 * The given point becomes the middle of a map area of the default size.
 */
const regionAt = (coordinates: Coordinates): MapRegion => ({
  ...coordinates,
  ...DEFAULT_REGION_DELTA,
});

/** The urgent-care search of the screen: first search, ZIP or current location, pages, map area. */
export const useSearchUrgentCare = () => {
  const { t } = useTranslation();
  // Loads the find-care document when the screen is opened directly.
  useFindCare();
  // Undefined until the link is loaded; the handlers below do nothing until then.
  const url = useFindCareResource(FIND_CARE_RESOURCE_NAME.URGENT_CARE_SEARCH);
  const currentMid = useAppSelector(userMIDSelector);
  // Taken once at the first render, so the searches of this screen stay with the same member even
  // if the store changes.
  const [mid] = useState(() => (typeof currentMid === 'string' ? currentMid : ''));
  const [sendSearch] = useGetUrgentCareSearchResultsMutation();
  const { getCurrentLocation } = useCurrentLocation();
  const { handleCallPreferences } = useUserAddress();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();

  const [data, setData] = useState<UrgentCareSearchResults>();
  // A ref and not state: send reads the latest body at once, without being rebuilt for each change
  // of location.
  const parameters = useRef<UrgentCareSearchRequest>({
    radius: '50',
    page: '1',
    limit: '10',
    mid,
    geoLocation: '',
  });
  // The label needs a copy in state, because a change to the ref draws nothing.
  const [geoLocation, setGeoLocation] = useState('');
  const [kind, setKind] = useState<UrgentCareSearchKind>(UrgentCareSearchType.NONE);
  // Covers the time spent finding the location, before there is a request; pending covers the
  // request itself.
  const [searching, setSearching] = useState(false);
  const [pending, setPending] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isLoadMoreLoading, setIsLoadMoreLoading] = useState(false);
  const [searchMapRegion, setSearchMapRegion] = useState<MapRegion>();
  const latestRequest = useRef(0);

  // Lays the changes over the last body, remembers the result and sends it. For a further page
  // only the page changes, so radius, member and location carry over.
  const send = useCallback(
    async (changes: Pick<UrgentCareSearchRequest, 'page'> & Partial<UrgentCareSearchRequest>) => {
      if (!url) return;
      const body = { ...parameters.current, ...changes };
      parameters.current = body;
      setGeoLocation(body.geoLocation);
      latestRequest.current += 1;
      // If request 1 is still out when request 2 starts, its late answer finds 2 in the ref and is
      // dropped. The loading state is left alone then, as it belongs to request 2.
      const id = latestRequest.current;
      setPending(true);
      const result = await sendSearch({ url, params: body });
      // Only the answer to the newest request counts.
      if (id !== latestRequest.current) return;
      setPending(false);
      // A page that draws no new card still ends the mark, or the next search would stay hidden.
      setIsLoadMoreLoading(false);
      // The mutation gives failures back as a value instead of throwing, so they are told apart
      // here.
      if ('error' in result) {
        setIsError(true);
        return;
      }
      setIsError(false);
      // The update function sees the cleared results of a new search, so the answer stands alone;
      // for a further page it sees the earlier ones.
      setData((earlier) => accumulateUrgentCare(earlier, result.data));
    },
    [sendSearch, url],
  );

  // Clears before sending, or the new answer would be added to the results of the previous place.
  const startSearch = useCallback(
    (location: string) => {
      setData(undefined);
      return send({ page: '1', geoLocation: location });
    },
    [send],
  );

  // The flag has three meanings: undefined is the first search, which falls back to the member's
  // address; true insists on the device's position; false uses the given ZIP code.
  const handleSearchUrgentCare = useCallback(
    async (useCurrentLocation?: boolean, zipCode?: string) => {
      if (!url) return;
      if (useCurrentLocation === undefined) {
        setSearching(true);
        setKind(UrgentCareSearchType.CURRENT_LOCATION);
        const { coordinates } = await getCurrentLocation();
        let location: string;
        if (coordinates) {
          location = positionText(coordinates);
          setSearchMapRegion(regionAt(coordinates));
        } else {
          const address = await handleCallPreferences();
          location = address?.zipCode ?? '';
          // The results are then named by the ZIP code instead of "current location".
          setKind(UrgentCareSearchType.ZIP);
        }
        // The request is marked pending in the same turn, with no wait between, so the loading
        // view doesn't drop out in the middle.
        setSearching(false);
        await startSearch(location);
        return;
      }
      if (useCurrentLocation) {
        const answer = await getCurrentLocation();
        // Without a position the shown results stay, still named for where they were found.
        if (answer.locationUnavailable || !answer.coordinates) {
          showLocationDisabledAlert();
          return;
        }
        // Set only once a position is certain; doing it earlier would rename the results still on
        // screen.
        setKind(UrgentCareSearchType.CURRENT_LOCATION);
        setSearchMapRegion(regionAt(answer.coordinates));
        await startSearch(positionText(answer.coordinates));
        return;
      }
      setKind(UrgentCareSearchType.ZIP);
      await startSearch(zipCode ?? '');
    },
    [getCurrentLocation, handleCallPreferences, showLocationDisabledAlert, startSearch, url],
  );

  const handleLoadMoreUrgentCare = useCallback(() => {
    if (!url) return;
    // Set before sending, so that isLoading stays false and the map with its list is not replaced
    // by the loading view.
    setIsLoadMoreLoading(true);
    const next = data?._meta?.pages?.next;
    // Calls send and not startSearch, which would clear the pages already shown. A next page of 2
    // goes out as "2".
    void send({
      page: next === undefined || next === null || next === '' ? '1' : String(next),
    });
  }, [data, send, url]);

  const handleMapAreaSearch = useCallback(
    (centre: Coordinates) => {
      if (!url) return;
      setSearchMapRegion(regionAt(centre));
      setKind(UrgentCareSearchType.MAP);
      // The results are named after the map area, though the request carries the centre as plain
      // coordinates like a device search.
      void startSearch(positionText(centre));
    },
    [startSearch, url],
  );

  // The first search runs once, as soon as the find-care links are there.
  const firstSearchDone = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the handler is rebuilt; without this mark each rebuild would
    // start the search over and discard the member's own.
    if (!url || firstSearchDone.current) return;
    firstSearchDone.current = true;
    void handleSearchUrgentCare();
  }, [handleSearchUrgentCare, url]);

  // Keeps the same array until the results change, so the map's markers are not rebuilt on every
  // render.
  const locations = useMemo(
    () => urgentCareLocations(data) ?? [],
    [data],
  );

  // For a ZIP search the location text is itself the label, such as "62701"; coordinates are
  // replaced by a readable phrase.
  const resultLabel =
    kind === UrgentCareSearchType.MAP
      ? t('components.urgentCareSearchMap.mapLocation')
      : kind === UrgentCareSearchType.CURRENT_LOCATION
        ? t('components.urgentCareSearchMap.currentLocation')
        : geoLocation;

  // Loading a further page doesn't count as loading, and more is offered only when there are both
  // locations to show and pages left.
  return {
    data,
    locations,
    isLoading: (pending || searching) && !isLoadMoreLoading,
    isError,
    handleSearchUrgentCare,
    handleLoadMoreUrgentCare,
    isLoadMoreLoading,
    handleSetIsLoadMoreLoading: setIsLoadMoreLoading,
    handleMapAreaSearch,
    resultLabel,
    searchKind: kind,
    searchMapRegion,
    showLoadMore: locations.length > 0 && hasMoreUrgentCarePages(data),
  };
};

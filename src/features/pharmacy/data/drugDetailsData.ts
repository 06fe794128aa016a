import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { generateLocationParam, type LocationParam } from '@/components/address/address';
import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  pharmacyEndpoints,
  useGetFavoritePharmacyQuery,
  type PriceLocationParams,
} from './pharmacyEndpoints';
import {
  drugDetailsRequestedQuantityPeriodSelector,
  drugDetailsRequestedQuantitySelector,
  drugSearchLocationSelector,
  drugSearchSelectionSelector,
  latestViewedNdcSelector,
} from './pharmacySelectors';
import { updateRequestedQuantity } from './pharmacySlice';

const hasBothCoordinates = (param: LocationParam | undefined) =>
  !!param &&
  'latitude' in param &&
  param.latitude != null &&
  'longitude' in param &&
  param.longitude != null;

/** What the drug details and prices are asked with, from the drug-search state. */
export const useDrugDetailsParams = (drugCodeArgument?: string) => {
  const drugDetailsResource = usePharmacyResourceLink(RX_RESOURCE_NAME.RX_DETAILS_MEDICATION);
  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  const favorite = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);
  const favoritePharmacyLocation = favorite.data;
  const location = useAppSelector(drugSearchLocationSelector);
  const latestViewedNdc = useAppSelector(latestViewedNdcSelector);
  const selection = useAppSelector(drugSearchSelectionSelector);
  const requestedQty = useAppSelector(drugDetailsRequestedQuantitySelector);

  const locationParam = useMemo((): LocationParam | undefined => {
    if (favoritePharmacyLocation)
      return generateLocationParam(favoritePharmacyLocation.coordinates);
    return location ? generateLocationParam(location) : undefined;
  }, [favoritePharmacyLocation, location]);

  return {
    drugDetailsResource,
    favoritePharmacyLocation: favoritePharmacyLocation ?? undefined,
    location,
    locationParam,
    radiusParam: hasBothCoordinates(locationParam) ? '5' : '',
    drugCode: drugCodeArgument || latestViewedNdc || selection?.drugCode || undefined,
    requestedQty,
    // Until the favourite is known, a request would go to the wrong place.
    favoriteSettled: !favoriteLink || !favorite.isLoading,
  };
};

/** The drug details record of the drug being looked at (or of the code given). */
export const useDrugDetails = (drugCodeArgument?: string) => {
  const {
    drugDetailsResource,
    locationParam,
    drugCode,
    requestedQty,
    favoritePharmacyLocation,
    favoriteSettled,
  } = useDrugDetailsParams(drugCodeArgument);
  const args =
    drugDetailsResource && drugCode && favoriteSettled
      ? {
          url: drugDetailsResource,
          params: { ...(locationParam as PriceLocationParams), drugCode },
          quantity: requestedQty,
        }
      : skipToken;
  // Each screen asks afresh when it opens, even when an answer is cached.
  const query = pharmacyEndpoints.useGetDrugDetailsQuery(args, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  const canAsk = args !== skipToken;
  // Gives the request, so a pull to refresh can wait for it.
  const handleGetDrugDetails = useCallback(
    () => (canAsk ? refetch() : undefined),
    [canAsk, refetch],
  );
  const missingLink = !drugDetailsResource && !!drugCode;

  return {
    details: canAsk ? query.data : undefined,
    // Waiting for the favourite pharmacy before the first request is part of the first load.
    detailsLoading: query.isLoading || (!!drugDetailsResource && !!drugCode && !favoriteSettled),
    detailsError: missingLink || query.isError,
    detailsFetching: query.isFetching,
    // Fetching another drug than the one shown; a refetch of the same one keeps its answer drawn.
    detailsSwitching: query.isFetching && query.currentData === undefined,
    handleGetDrugDetails,
    drugCode,
    favoritePharmacyLocation,
  };
};

/** The drug's estimated prices, and the quantity shown with them. */
export const useDrugDetailPricing = () => {
  const dispatch = useAppDispatch();
  const pricingLink = usePharmacyResourceLink(RX_RESOURCE_NAME.RX_DETAILS_PRICING);
  const { favoritePharmacyLocation, location, drugCode, requestedQty, favoriteSettled } =
    useDrugDetailsParams();
  const quantityPeriod = useAppSelector(drugDetailsRequestedQuantityPeriodSelector);
  const [drugDetailsQuantity, setDrugDetailsQuantity] = useState(requestedQty);
  const [trigger, result] = pharmacyEndpoints.useLazyGetRxPricingDetailsQuery();
  const [missingInput, setMissingInput] = useState(false);

  const place = useMemo(
    (): PriceLocationParams =>
      favoritePharmacyLocation
        ? { npiCode: favoritePharmacyLocation.pharmacyId }
        : (generateLocationParam(location) as PriceLocationParams),
    [favoritePharmacyLocation, location],
  );

  const handleUpdateDrugPricing = useCallback(
    (quantity?: number) => {
      if (!pricingLink || !drugCode) {
        setMissingInput(true);
        return;
      }
      setMissingInput(false);
      // A quantity the member chose is monthly from now on.
      if (quantity) dispatch(updateRequestedQuantity({ qty: quantity }));
      void trigger({ url: pricingLink, params: { ...place, drugCode }, quantity });
    },
    [dispatch, drugCode, place, pricingLink, trigger],
  );

  // Prices are asked once, with what is known when the screen opens.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !favoriteSettled) return;
    asked.current = true;
    handleUpdateDrugPricing();
  }, [favoriteSettled, handleUpdateDrugPricing]);

  return {
    data: result.data,
    isLoading: result.isLoading,
    isFetching: result.isFetching,
    isError: missingInput || result.isError,
    drugDetailsQuantity,
    setDrugDetailsQuantity,
    handleUpdateDrugPricing,
    requestedQty,
    quantityPeriod,
  };
};

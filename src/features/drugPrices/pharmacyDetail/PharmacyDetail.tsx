/*
 * Shows one pharmacy from either of two sources: a record in the route params, or a lookup by NPI
 * that runs only when an id and the search link are both there. The body then picks between
 * loading, content and error. Pressing the map starts a search for the pharmacy and moves to the
 * search screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { hideToast } from '@/components/Toast';
import { YStack } from '@/design/kit';
import {
  PHARMACY_ROUTE_NAMES,
  runPharmacySearchWithLocationId,
  useGetFavoritePharmacyQuery,
  type PharmacyParamList,
} from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { useAppDispatch } from '@/store/hooks';

import { PharmacyDetailContent } from '../components/PharmacyDetailContent';
import { useGetPharmacyByNpiQuery } from '../data/drugPricesApi';

type Props = NativeStackScreenProps<PharmacyParamList, 'PharmacyDetail'>;

/** One pharmacy, given as a record or looked up by its NPI. */
export const PharmacyDetail = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The params may be missing altogether; the screen then ends in the error view.
  const routeLocation = route.params?.location;
  // An empty id skips the lookup below.
  const pharmacyId = route.params?.pharmacyId ?? '';
  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  const searchLink = usePharmacyResourceLink(RX_RESOURCE_NAME.PHARMACY_SEARCH);
  // Only adds to the content: while it loads, or if it fails, the pharmacy is shown with null as
  // its favorite.
  const { data: favoritePharmacy } = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);
  const lookup = useGetPharmacyByNpiQuery(
    pharmacyId && searchLink ? { url: searchLink, npi: pharmacyId } : skipToken,
  );
  // The record from the route wins over the lookup's answer; null means that neither is there.
  const location = routeLocation ?? lookup.data ?? null;

  // A toast on display does not outlive the screen.
  useFocusEffect(useCallback(() => () => hideToast(), []));

  // The search is dispatched before navigating, so it is already under way when the search screen
  // opens.
  const openOnMap = (id: string) => {
    dispatch(runPharmacySearchWithLocationId({ pharmacyId: id }));
    navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_SEARCH, {
      disablePharmacySearchBackHandler: true,
      reset: false,
    });
  };

  // Only the inside of BaseScreen changes, so the title and the way back stay in place while
  // loading and on an error.
  const body = () => {
    if (lookup.isFetching) return <LoadingScreen testID="pharmacy-details-loading-screen" />;
    // A failed lookup leads to the error view even if a location is at hand. With no lookup and no
    // record, isError is false and the missing location decides.
    if (!lookup.isError && location) {
      return (
        <PharmacyDetailContent
          my={16}
          px="$4"
          showMap
          location={location}
          favoritePharmacyLocation={favoritePharmacy ?? null}
          onMapPress={openOnMap}
        />
      );
    }
    return (
      <YStack flex={1} justifyContent="center" px="$4">
        <ErrorScreen
          testID="pharmacy-detail-error-screen"
          imageName="emptyLocationSearch"
          heading={t('screens.pharmacyDetail.errorScreen.heading')}
          text={t('screens.pharmacyDetail.errorScreen.subheading')}
        />
      </YStack>
    );
  };

  return (
    <BaseScreen
      screenTitle={t('screens.pharmacyDetail.title')}
      screenBackgroundColor="$cellBackground"
      disableRefresh
      onGoBackPress={() => {
        // Hides the toast at the press itself; the focus cleanup above runs only once the screen
        // loses focus, and covers the other ways out.
        hideToast();
        navigation.goBack();
      }}
    >
      {body()}
    </BaseScreen>
  );
};

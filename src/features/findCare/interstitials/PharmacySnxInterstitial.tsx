/*
 * Chooses between an error, placeholders and a menu of pharmacy entries from two requests in
 * sequence. useFindCare brings the Pharmacy tile, whose pharmacyUrl starts a lazy query in an
 * effect, and body reads the state of both on each render. Once that query succeeds, drug search
 * and pharmacy search show unconditionally, while home delivery and the favourite pharmacy each
 * have a condition of their own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext, SkeletonTile } from '@/components/Skeleton';
import { FooterLink } from '@/components/widgets/FooterLink';
import { YStack } from '@/design/kit';
import {
  MyPharmacy,
  PHARMACY_ROUTE_NAMES,
  useFavoritePharmacy,
  useLazyGetRxResourcesQuery,
} from '@/features/pharmacy';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { RX_RESOURCE_NAME, usePharmacyResource } from '@/store/resources';

import { FIND_CARE_ROUTE_NAMES } from '../routes';
import { useFindCare } from '../useFindCare';
import { tileLinksOf } from './tileLinks';

const P = PHARMACY_ROUTE_NAMES;

/**
 * The index works as a key because the array is fixed: its tiles are never reordered or removed.
 */
const Placeholders = () => (
  <SkeletonContext.Provider value={{ isLoading: true }}>
    <YStack gap="$3" testID="pharmacy-snx-interstitial-loading">
      {[0, 1, 2].map((index) => (
        <SkeletonTile key={index} />
      ))}
      <SkeletonTile showHeader showIcon={false} titleWidth="40%" descriptionWidth="80%" />
    </YStack>
  </SkeletonContext.Provider>
);

/** The ways into the pharmacy screens: drug search, pharmacy search, home delivery, my pharmacy. */
export const PharmacySnxInterstitial = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const findCare = useFindCare();
  const { quickSearchTiles } = findCare;
  // Undefined both while the document is loading and when the tile or its link is absent; body
  // tells these apart by looking at findCare too.
  const pharmacyUrl = tileLinksOf(quickSearchTiles, 'Pharmacy').pharmacyUrl?.href;
  const [fetchResources, resources] = useLazyGetRxResourcesQuery();
  const showFavorite = useFeatureFlag(FEATURE_FLAGS.SHOW_PHARMACY_CONTENT_RESTRICTED_PRIME);
  // Read through usePharmacyResource, not from the query above, so a successful query alone does
  // not bring up the home delivery entry.
  const hasHomeDelivery = !!usePharmacyResource(
    RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_PHARMACIES,
  );
  // Hooks must run on every render, so this one is called even with the flag off; showFavorite
  // only decides whether MyPharmacy is rendered.
  const favorite = useFavoritePharmacy();

  // Only tells whether the pharmacy screens are open to the member; the answer is not stored.
  useEffect(() => {
    // The lazy query sends nothing before this call, which waits for the address and repeats if
    // the address changes. The promise is dropped because body takes the outcome from resources.
    if (pharmacyUrl) void fetchResources({ rxResourcesUrl: pharmacyUrl, fromFindCare: true });
  }, [fetchResources, pharmacyUrl]);

  // Params are nested for the inner screen: DRUG_SEARCH with { reset: true } becomes { screen,
  // params: { reset: true } } on the pharmacy route, and the drug search receives { reset: true }
  // as its own params.
  const openPharmacy = (screen: string, params?: object) =>
    navigation.navigate(FIND_CARE_ROUTE_NAMES.PHARMACY, { screen, params });

  const body = () => {
    // Without the tile or its link the pharmacy cannot be asked: that is a failure too.
    const noAddress = (!!findCare.data || findCare.isError) && !pharmacyUrl;
    // This has to precede the loading check. With a loaded document but no tiles, pharmacyUrl is
    // undefined and the query never starts, so isSuccess would stay false and the placeholders
    // would never go away.
    if (noAddress || resources.isError) return <ErrorScreen testID="pharmacy-snx-error" />;
    // Covers the document still loading, the query not yet started and the query under way.
    if (!resources.isSuccess) return <Placeholders />;
    return (
      <YStack gap="$2">
        <FooterLink
          testID="drug-search"
          headline={t('screens.drugSearch.screenTitle')}
          text={t('screens.drugSearch.text')}
          iconName="drugSearch"
          onPress={() => openPharmacy(P.DRUG_SEARCH, { reset: true })}
        />
        <FooterLink
          testID="retail-pharmacy-search"
          headline={t('screens.pharmacySearch.title')}
          text={t('screens.pharmacySearch.cardDescription')}
          iconName="pharmacySearch"
          onPress={() => openPharmacy(P.PHARMACY_SEARCH, { reset: true })}
        />
        {hasHomeDelivery ? (
          <FooterLink
            testID="home-delivery-footer"
            headline={t('screens.pharmacy.homeDelivery.title')}
            text={t('screens.pharmacy.homeDelivery.description')}
            iconName="homeDelivery"
            onPress={() => openPharmacy(P.HOME_DELIVERY_PHARMACIES)}
          />
        ) : null}
        {showFavorite ? (
          <MyPharmacy
            hideNoPharmacy
            showHeader={!favorite.noFavoritePharmacySet}
            favoritePharmacyLocation={favorite.favoritePharmacyLocation}
            isLoading={favorite.isFavoritePharmacyLoading}
            isError={favorite.isFavoritePharmacyError}
            refetch={favorite.refetchFavoritePharmacy}
            onPress={(location) => openPharmacy(P.PHARMACY_DETAIL, { location })}
          />
        ) : null}
      </YStack>
    );
  };

  return (
    <BaseScreen screenTitle={t('screens.pharmacySnxInterstitial.screenTitle')} hideBottomTabBar>
      <YStack px="$4" py="$4" testID="pharmacy-snx-interstitial-container">
        {body()}
      </YStack>
    </BaseScreen>
  );
};

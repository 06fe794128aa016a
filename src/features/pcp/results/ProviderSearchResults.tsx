/*
 * Shows the outcome of a provider search as a loading animation, a failure, an empty result or the
 * map with its list, inside one screen frame. The search itself was started elsewhere: this
 * component reads its state from the PCP slice and sends a request only to try again or to fetch
 * the change reasons. A few flags derived from that state decide which pieces appear. Picking a
 * provider stores it in the slice and moves on to the reasons, or straight to the review when
 * there are none.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import {
  ANIMATION_TYPE,
  LoadingAnimation,
  useLoadingAnimation,
} from '@/components/LoadingAnimation';
import {
  DEFAULT_REGION_DELTA,
  DETAIL_SHEET_POSITION,
  useMapBackButton,
  type MapRegion,
} from '@/components/locationMap';
import { YStack } from '@/design/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';

import type { PcpSelectedProvider } from '../pcpRecords';
import { NO_SEARCH_LINK } from '../useCallSearchProviders';
import {
  changeReasonCodeUrlSelector,
  mapProviderTypeSelector,
  pcpIsLoadMorePendingSelector,
  pcpIsMapAreaSearchSelector,
  pcpIsUsingCurrentLocationSelector,
  searchProvidersErrorSelector,
  searchProvidersFromSearchSelector,
  searchProvidersIsLoadingSelector,
  searchProvidersRequestSelector,
  setSelectedProvider,
} from '../primaryCareProviderSlice';
import {
  useCallSearchProvidersMutation,
  useGetChangeReasonCodesQuery,
} from '../primaryCareProvidersApi';
import { PCP_ROUTE_NAMES } from '../routes';
import { useIsPcpSearchMember } from '../usePcpMemberKind';
import { ProviderSearchResultsMap } from './ProviderSearchResultsMap';

/** The outcome of a PCP search: loading, failure, no results, or the map with the list. */
export const ProviderSearchResults = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isPcpMember = useIsPcpSearchMember();
  // Prefix of the translation keys. Both families must define the same error keys, because the
  // texts below are looked up under either one.
  const R = isPcpMember ? 'screens.pcpSearchResults' : 'screens.medicalGroupSearchResults';
  // Prefix of the test IDs, which therefore differ between the two kinds of member.
  const T = isPcpMember ? 'pcp' : 'medical-group';
  const loading = useAppSelector(searchProvidersIsLoadingSelector);
  const error = useAppSelector(searchProvidersErrorSelector);
  const providers = useAppSelector(searchProvidersFromSearchSelector);
  const isLoadMorePending = useAppSelector(pcpIsLoadMorePendingSelector);
  const isMapAreaSearch = useAppSelector(pcpIsMapAreaSearchSelector);
  const isUsingCurrentLocation = useAppSelector(pcpIsUsingCurrentLocationSelector);
  const request = useAppSelector(searchProvidersRequestSelector);
  const providerType = useAppSelector(mapProviderTypeSelector);
  const reasonsUrl = useAppSelector(changeReasonCodeUrlSelector);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  // The address arrives with the search response, so the query is skipped until there is one.
  const { data: reasons } = useGetChangeReasonCodesQuery(reasonsUrl ?? skipToken);
  const [callSearchProviders] = useCallSearchProvidersMutation();
  // Set after a search by map location and handed back to the map as the region to show, with the
  // default zoom span around the new centre.
  const [nextRegion, setNextRegion] = useState<MapRegion>();
  const animation = useLoadingAnimation(ANIMATION_TYPE.PCP);

  // Goes back to the screen the search began on, which differs by member, and drops whatever lies
  // above it. A plain goBack would leave only the top screen.
  const handleMapBackToSearch = () =>
    navigation.dispatch(
      StackActions.popTo(
        isPcpMember ? PCP_ROUTE_NAMES.PROVIDER_SEARCH : PCP_ROUTE_NAMES.MEDICAL_GROUP_SURVEY,
      ),
    );
  const { mapRef, onPress, icon } = useMapBackButton({ onGoBack: handleMapBackToSearch });

  // Counts the latest response, not the gathered locations.
  const hasProviders = providers.length > 0;
  // Neither running nor failed. The initial state is idle too, so it does not prove that a search
  // has taken place.
  const idle = !loading && !error;
  // An empty area search keeps the map, with a notice on it, so that the member can try another
  // area; an empty search from the form gets the full no-results screen instead.
  const areaWithoutResults = idle && !hasProviders && isMapAreaSearch;
  // While page 2 loads, loading is true and idle is false, so the pending flag alone keeps the map
  // mounted. If that page fails, the flag is cleared and the failure screen takes the map's place.
  const showMap = isLoadMorePending || (idle && (hasProviders || areaWithoutResults));
  const detailOpen = detailSheet.position !== DETAIL_SHEET_POSITION.CLOSED;

  // Stores the provider before navigating, so the next screen finds it in the slice. Reasons that
  // are still loading or failed to load count as none, and the member goes directly to the review.
  const onSelectProvider = (provider: PcpSelectedProvider) => {
    dispatch(setSelectedProvider(provider));
    if (reasons && reasons.length > 0) {
      navigation.navigate(PCP_ROUTE_NAMES.PROVIDER_CHANGE_REASONS, { reasons });
    } else {
      navigation.navigate(PCP_ROUTE_NAMES.PROVIDER_CHANGE_REVIEW);
    }
  };

  // Called as a plain function and not rendered as a component. As a component defined in here it
  // would get a new identity on each render, and the map would be remounted with its state lost.
  const body = () => {
    // Checked before everything else, since trying again cannot help when there is no address to
    // send the search to.
    if (error?.code === NO_SEARCH_LINK) {
      // Without the search address from the view the change cannot be made here.
      return (
        <ErrorScreen
          testID={`${T}-results-not-available`}
          imageName="emptyFindProvider"
          heading={t(`${R}.error.notAvailable.title`)}
          text={t(`${R}.error.notAvailable.description`)}
          action={{
            label: t(`${R}.error.noSearchResults.buttonText`),
            onPress: () => navigation.goBack(),
          }}
        />
      );
    }
    // The pieces below are tested separately, not as one chain, so each condition must itself
    // exclude the states it should not appear with.
    return (
      <>
        {loading ? (
          <YStack height={240} testID={`${T}-results-loading`}>
            <LoadingAnimation animation={animation} />
          </YStack>
        ) : null}
        {error && !loading ? (
          <ErrorScreen
            testID={`${T}-results-error`}
            imageName="emptyLocationSearch"
            heading={t(`${R}.error.troubleLoading.title`)}
            text={t(`${R}.error.troubleLoading.description`)}
            action={{
              label: t(`${R}.error.troubleLoading.buttonText`),
              // Sends the stored request unchanged, which works because a failure leaves it in the
              // slice. The promise is ignored, as the outcome arrives through the selectors above.
              onPress: () => void callSearchProviders(request),
              testID: 'provider-search-results-try-again-button',
            }}
          />
        ) : null}
        {showMap ? (
          <YStack flex={1}>
            <ProviderSearchResultsMap
              ref={mapRef}
              isLoadMorePending={isLoadMorePending}
              isPCPSearch={isPcpMember}
              isMapAreaSearch={isMapAreaSearch}
              isUsingCurrentLocation={isUsingCurrentLocation}
              onAfterMapLocationSearch={(centre) =>
                setNextRegion({ ...centre, ...DEFAULT_REGION_DELTA })
              }
              onBackToSearch={handleMapBackToSearch}
              searchMapRegion={nextRegion}
              showNoSearchResultsContent={areaWithoutResults}
              onSelectProvider={onSelectProvider}
            />
          </YStack>
        ) : null}
        {idle && !hasProviders && !isMapAreaSearch ? (
          <ErrorScreen
            testID={`${T}-results-no-results`}
            imageName="emptyFindProvider"
            heading={t(`${R}.error.noSearchResults.title`)}
            text={t(`${R}.error.noSearchResults.description`)}
            action={{
              label: t(`${R}.error.noSearchResults.buttonText`),
              // One step back to the previous screen, unlike the header's button, which is given
              // the jump to the search's starting screen.
              onPress: () => navigation.goBack(),
              testID: 'provider-search-results-no-results-back-button',
            }}
          />
        ) : null}
      </>
    );
  };

  // The title follows the detail sheet: an open sheet names the kind of provider searched for, a
  // closed one the results. The standard back button is off because the header's left element
  // takes its place, with the icon and action supplied by useMapBackButton.
  return (
    <BaseScreen
      screenTitle={
        detailOpen
          ? t('components.providerSearchMap.title', { context: providerType })
          : t(`${R}.title`)
      }
      showBackButton={false}
      headerLeft={{
        element: icon,
        onPress,
        testID: `${T}--map-back-btn`,
        'aria-label': t('common.button.back'),
      }}
      embedInScrollView={false}
      hideBottomTabBar
    >
      <YStack flex={1} testID="provider-search-results-screen">
        {body()}
      </YStack>
    </BaseScreen>
  );
};

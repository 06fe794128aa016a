/*
 * Shows the urgent-care search as one of three views: a loading animation, an error screen, or the
 * map with its sheets. The search hook owns the results and the requests; this component only
 * passes its values and handlers to the map. A new search swaps the map for the animation, so the
 * map is mounted afresh with the new results, while loading a further page leaves it in place. The
 * header follows the map's detail sheet through the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import {
  ANIMATION_TYPE,
  LoadingAnimation,
  useLoadingAnimation,
} from '@/components/LoadingAnimation';
import { DETAIL_SHEET_POSITION, useMapBackButton } from '@/components/locationMap';
import { YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';

import { UrgentCareSearchMap } from './UrgentCareSearchMap';
import { UrgentCareSearchType, useSearchUrgentCare } from './useSearchUrgentCare';

/** In-network urgent care near the member, on the shared map with its list and detail sheets. */
export const SearchUrgentCare = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const search = useSearchUrgentCare();
  const loadingAnimation = useLoadingAnimation(ANIMATION_TYPE.PCP);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);

  // Leaves the screen, closing the keyboard first because the ZIP field may still have it open.
  // When this is the only route there is nothing to go back to, and the call does nothing more.
  const goBack = useCallback(() => {
    Keyboard.dismiss();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The ref goes to the map below, which ties the header button to it; the button's icon, label
  // and action come from the hook, with goBack as the way out of the screen.
  const { mapRef, onPress, icon, label } = useMapBackButton({ onGoBack: goBack });

  // Any position but closed counts as open, so the title changes for the short sheet as well as
  // the full one.
  const detailOpen = detailSheet.position !== DETAIL_SHEET_POSITION.CLOSED;

  return (
    <BaseScreen
      screenTitle={t(
        detailOpen
          ? 'screens.searchUrgentCare.detailsTitle'
          : 'screens.searchUrgentCare.screenTitle',
      )}
      headerLeft={{
        element: icon,
        onPress,
        testID: 'search-urgent-care--map-back-btn',
        'aria-label': label,
      }}
      onGoBackPress={goBack}
      embedInScrollView={false}
      disableRefresh
    >
      {search.isLoading ? (
        <YStack flex={1} alignItems="center" justifyContent="center">
          <LoadingAnimation
            animation={loadingAnimation}
            testId="search-urgent-care---results-loading"
          />
        </YStack>
      ) : search.isError ? (
        <ErrorScreen
          heading={t('screens.searchUrgentCare.error.title')}
          text={t('screens.searchUrgentCare.error.description')}
          testID="search-urgent-care--error"
        />
      ) : (
        <UrgentCareSearchMap
          ref={mapRef}
          locations={search.locations}
          isLoadMorePending={search.isLoadMoreLoading}
          isPCPSearch={false}
          listSheetResultLabel={search.resultLabel}
          onAfterMapLocationSearch={search.handleMapAreaSearch}
          onBackToSearch={goBack}
          searchMapRegion={search.searchMapRegion}
          onSelectProvider={() => undefined}
          showLoadMore={search.showLoadMore}
          handleLoadMorePress={search.handleLoadMoreUrgentCare}
          handleSetIsLoadMoreLoading={search.handleSetIsLoadMoreLoading}
          handleSearchUrgentCare={(useCurrent, zipCode) =>
            void search.handleSearchUrgentCare(useCurrent, zipCode)
          }
          isMapAreaSearch={search.searchKind === UrgentCareSearchType.MAP}
        />
      )}
    </BaseScreen>
  );
};

/*
 * Shows the specialties of the quick-search tile passed in the route params. The tile's link goes
 * to useGetSpecialtiesFromGroup, whose fetch runs from an effect on opening and again on a pull to
 * refresh. Its result selects the loader, the error or the list. Both the rows and the button
 * below them lead to the same provider search, the rows with their own specialty id and the button
 * with the tile's id.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Button } from '@/design/components/Button';
import { YStack } from '@/design/kit';
import { underscore } from '@/utils/text';

import type { QuickSearchTile } from '../findCareRecords';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { useGetSpecialtiesFromGroup } from '../search/useGetSpecialtiesFromGroup';
import { useFindCare } from '../useFindCare';
import { MemoizedSpecialtyCard } from './SpecialtyCard';

/** The specialties of one quick-search group, and a search for the whole group. */
export const ProviderQuickSearchInterstitial = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const { params } = useRoute<RouteProp<FindCareParamList, 'ProviderQuickSearchInterstitial'>>();
  // Optional throughout: without a tile the hook gets no link, the name is blank and the button
  // searches without a specialty id.
  const tile: QuickSearchTile | undefined = params?.quickTile;
  const { locationSearchString } = useFindCare();
  const group = useGetSpecialtiesFromGroup(tile?._links?.specialtiesUrl?.href ?? '');
  const { handleGetSpecialtiesFromCategory } = group;

  // Depends on the fetch function itself, so it loads on mount and again if the hook hands out a
  // new function.
  useEffect(() => {
    void handleGetSpecialtiesFromCategory();
  }, [handleGetSpecialtiesFromCategory]);

  // The id is sent as text, so 42 becomes '42'. An undefined id leaves the specialtyId key out
  // altogether, because String(undefined) would send the word 'undefined' as an id.
  const openSearch = (specialtyId: string | number | undefined) =>
    navigation.navigate(FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH, {
      searchString: '',
      zipCodeOrCoordinates: locationSearchString,
      ...(specialtyId === undefined ? {} : { specialtyId: String(specialtyId) }),
    });

  const name = tile?.name ?? '';
  // Nothing has arrived yet: the first load, also before the request has gone out.
  const firstLoad = group.specialties === undefined && !group.isError;

  // The title is looked up with the underscored group name as its i18next context, and the name
  // itself is shown when no translation is found. The pull spinner is held back during the first
  // load, so it does not appear together with the full loader.
  return (
    <BaseScreen
      screenTitle={t('screens.providerQuickSearchInterstitial.screenTile', {
        context: underscore(name),
        defaultValue: name,
      })}
      hideBottomTabBar
      refreshing={group.isLoading && !firstLoad}
      onRefresh={() => void handleGetSpecialtiesFromCategory()}
    >
      {firstLoad ? (
        <LoadingScreen />
      ) : group.isError ? (
        <ErrorScreen
          heading={t('screens.providerQuickSearchInterstitial.error.heading')}
          testID="provider-quick-search-interstitial--error"
        />
      ) : group.hasData ? (
        <YStack
          px="$screenMargin"
          pb="$6"
          gap="$4"
          testID="provider-quick-search-interstitial--specialties-list"
        >
          <YStack>
            {group.specialties?.map((specialty, index) => (
              <MemoizedSpecialtyCard
                key={`${specialty.id ?? ''}-${index}`}
                specialty={specialty}
                showDescription
                showNavigationArrow
                onPress={() => openSearch(specialty.id)}
              />
            ))}
          </YStack>
          <Button
            variant="secondary"
            buttonText={t('screens.providerQuickSearchInterstitial.goToAllResultsBtn')}
            onPress={() => openSearch(tile?.id)}
            testID="provider-quick-search-interstitial--all-results"
          />
        </YStack>
      ) : null}
    </BaseScreen>
  );
};

/*
 * Shows the choices of a single filter as a checkmark list, with the filter named by the route's
 * type param. It shares its values with the filter screen through useSondrelFilters, so neither
 * header button passes anything back by navigation: both just go back, and the filter screen reads
 * the shared state. No search starts from here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { FilterOverviewCheckmark } from '@/components/filters/FilterOverviewCheckmark';
import { filterHeaderButton } from '@/components/filters/FilterScreen';
import { Text, YStack } from '@/design/kit';
import type { ProviderSearchFilterId } from '@/store/records';

import type { FindCareParamList } from '../routes';
import { PROVIDER_SEARCH_FILTER_T_KEY } from '../search/providerSearchFilters';
import { useSondrelFilters } from '../search/useSondrelFilters';

/**
 * A value that is not text reads as empty, so it checks no row with a non-empty value.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One value of the distance or the sort order. A choice goes into the active filters at once;
 * Cancel puts back the value of the results on show, Apply keeps the choice for the filter screen.
 */
export const ProviderSearchFilterSingleSelect = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FindCareParamList, 'ProviderSearchFilterSingleSelect'>>();
  // Without params the type is empty text, which names no filter.
  const type = (params?.type ?? '') as ProviderSearchFilterId;
  const { filters, currentFilters, handleFilterChange, getSingleSelectFilterValues } =
    useSondrelFilters();
  // The choices are taken once, when the screen first shows.
  const [choices] = useState(() => getSingleSelectFilterValues(type));
  // Read from the active filters on each render, so the checkmark moves as soon as a choice is
  // stored.
  const active = textOf(filters[type]);
  return (
    <BaseScreen
      screenTitle={t(`${PROVIDER_SEARCH_FILTER_T_KEY}.${type}.label`)}
      hideBottomTabBar
      headerLeft={filterHeaderButton({
        title: t('components.filters.cancel'),
        testID: 'filter-cancel-btn',
        onPress: () => {
          // The value in force, not the one this screen opened with: with results at 10 miles, 30
          // applied earlier and 5 pressed now, Cancel stores 10.
          const kept = currentFilters[type];
          if (kept !== undefined) handleFilterChange(type, kept);
          navigation.goBack();
        },
      })}
      headerRight={filterHeaderButton({
        title: t('components.filters.apply'),
        testID: 'filter-apply-btn',
        // Nothing to store, since the press on a row already did.
        onPress: () => navigation.goBack(),
      })}
    >
      <YStack>
        <FilterOverviewCheckmark
          testID="provider-single-select-filter"
          value={active}
          options={choices.map((choice) => ({
            key: `${type}-${choice.value}`,
            value: choice.value,
            label: choice.label,
            checked: choice.value === active,
          }))}
          onValueChange={(value) => handleFilterChange(type, value)}
        />
        {choices.length === 0 ? (
          <Text pt="$4" px="$4" color="$textDefault" testID="provider-single-select-filter-empty">
            {t('screens.providerSearchFilter.noOptions')}
          </Text>
        ) : null}
      </YStack>
    </BaseScreen>
  );
};

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { FilterOverviewCheckmark } from '@/components/filters/FilterOverviewCheckmark';
import type { ProviderSearchFilterId } from '@/store/records';

import type { FindCareParamList } from '../routes';
import { PROVIDER_SEARCH_FILTER_T_KEY } from '../search/providerSearchFilters';
import { useSondrelFilters } from '../search/useSondrelFilters';

/** One value of the distance or the sort order. */
export const ProviderSearchFilterSingleSelect = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<FindCareParamList, 'ProviderSearchFilterSingleSelect'>>();
  const type = (params?.type ?? '') as ProviderSearchFilterId;
  const { filters, handleFilterChange, getSingleSelectFilterValues } = useSondrelFilters();
  // The choices are taken once, when the screen first shows.
  const [choices] = useState(() => getSingleSelectFilterValues(type));
  const active = typeof filters[type] === 'string' ? (filters[type] as string) : '';
  return (
    <BaseScreen screenTitle={t(`${PROVIDER_SEARCH_FILTER_T_KEY}.${type}.label`)} hideBottomTabBar>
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
    </BaseScreen>
  );
};

/*
 * Connects the shared date range screen to the claims' pending filters. Changes go from that
 * screen straight into the store, while the loaded claims supply its minimum start date. Apply and
 * Cancel both lead back to the overview, which picks up the pending set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterDateRangeScreen } from '@/components/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { pendingFiltersSelector, setPendingFilters } from '../claimsSlice';
import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from '../routes';
import { useClaims } from '../useClaims';
import { getClaimsMinimumFromDateRange } from './claimsFilterUtils';

/**
 * Ties the navigation prop to this route's entry in the claims stack, so route names and
 * parameters are type-checked.
 */
type Props = NativeStackScreenProps<
  ClaimsParamList,
  typeof CLAIMS_ROUTE_NAMES.FILTER_CLAIMS_BY_DATE_RANGE
>;

/** The date range of the claims shown: a quick range or a custom one. */
export const FilterClaimsByDateRange = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { claims } = useClaims();
  const pendingFilters = useAppSelector(pendingFiltersSelector);
  // Memoised because the calculation walks all claims and returns a new Date object each time.
  const minimumFromDate = useMemo(() => getClaimsMinimumFromDateRange(claims), [claims]);
  // Changes no filters itself, so whatever the screen has dispatched by then is what the overview
  // finds.
  const back = () => navigation.popTo(CLAIMS_ROUTE_NAMES.FILTERS_CLAIMS);
  return (
    <FilterDateRangeScreen
      testID="claims-date-range-filter"
      title={t('components.filterDateRangeScreen.screenHeading')}
      pendingFilters={pendingFilters}
      onSetPendingFilters={(update) => dispatch(setPendingFilters(update))}
      minimumFromDate={minimumFromDate}
      onApply={back}
      onCancel={back}
    />
  );
};

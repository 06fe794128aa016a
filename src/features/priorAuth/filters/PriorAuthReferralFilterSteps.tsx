/*
 * Provides the three step screens that edit dates, members or providers of a pending filter set.
 * Each takes the authorization type from its route, gets the matching records and pending filters
 * through useStep, and hands the shared filter screen a writer for that same set. Apply and cancel
 * both just go back, so a selection reaches the screen that opened the step only through the
 * store's pending filters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterDateRangeScreen,
  FilterMemberScreen,
  FilterProviderScreen,
  useOnFocus,
} from '@/components/filters';
import type { ActiveFilters } from '@/components/filters/filterModel';
import { useAppDispatch } from '@/store/hooks';

import { setPendingFilters } from '../priorAuthReferralsSlice';
import { extractUniqueMembers, extractUniqueProviders, isPriorAuth } from '../priorAuthRules';
import { PRIOR_AUTH_ROUTE_NAMES, type PriorAuthParamList } from '../routes';
import { usePriorAuthFilter } from '../usePriorAuthFilter';

type StepProps<Name extends keyof PriorAuthParamList> = NativeStackScreenProps<
  PriorAuthParamList,
  Name
>;

/**
 * One constant for all renders keeps the reference stable; an object literal in the JSX would be a
 * new value each time.
 */
const NO_FILTERS: ActiveFilters = {};

/** The list's records and pending filters, and a writer for the pending filters. */
const useStep = (authorizationType?: string) => {
  const dispatch = useAppDispatch();
  const source = usePriorAuthFilter(authorizationType);
  const { priorAuthFilterType } = source;
  // The callback keeps its identity while the filter type stays the same, so effects or memoized
  // children that depend on it are not triggered by every render.
  const onSetPendingFilters = useCallback(
    ({ activeFilters }: { activeFilters: ActiveFilters }) => {
      // Without a filter type there is no telling which set to write, so the update is dropped.
      if (priorAuthFilterType) {
        dispatch(setPendingFilters({ activeFilters, filterType: priorAuthFilterType }));
      }
    },
    [dispatch, priorAuthFilterType],
  );
  return { ...source, onSetPendingFilters };
};

export const PriorAuthReferralFilterByDateRange = ({
  navigation,
  route,
}: StepProps<typeof PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_DATE_RANGE>) => {
  const { t } = useTranslation();
  const { records, pendingFilters, onSetPendingFilters } = useStep(route.params?.authorizationType);
  // Missing records and missing pending filters are replaced by empty values here, whereas the
  // member and provider steps pass their pending filters on as they are.
  return (
    <FilterDateRangeScreen
      title={t('components.filterDateRangeScreen.screenHeading')}
      initialActiveFilters={NO_FILTERS}
      listItems={records ?? []}
      pendingFilters={pendingFilters ?? NO_FILTERS}
      onSetPendingFilters={onSetPendingFilters}
      onApply={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
};

export const PriorAuthReferralFilterByMember = ({
  navigation,
  route,
}: StepProps<typeof PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_MEMBER>) => {
  const { records, pendingFilters, onSetPendingFilters } = useStep(route.params?.authorizationType);
  const [members, setMembers] = useState<ReturnType<typeof extractUniqueMembers>>([]);
  // The list is rebuilt on focus rather than on each render. Missing or empty records reset it to
  // an empty list, unlike the filter overview screens, which keep their earlier choices.
  useOnFocus(() => setMembers(records?.length ? extractUniqueMembers(records) : []));
  return (
    <FilterMemberScreen
      uniqueMembers={members}
      pendingFilters={pendingFilters}
      initialActiveFilters={NO_FILTERS}
      onSetPendingFilters={onSetPendingFilters}
      onApply={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
};

export const PriorAuthReferralFilterByProvider = ({
  navigation,
  route,
}: StepProps<typeof PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_PROVIDER>) => {
  const { t } = useTranslation();
  const authorizationType = route.params?.authorizationType;
  // In i18next a context selects a variant of a key: referredTo, which the referral filters pass,
  // looks up title_referredTo and falls back to title. For prior authorizations the context is
  // left undefined, so the plain wording is used even if a referralType was passed.
  const context = isPriorAuth(authorizationType) ? undefined : route.params?.referralType;
  const { records, pendingFilters, onSetPendingFilters } = useStep(authorizationType);
  const [providers, setProviders] = useState<ReturnType<typeof extractUniqueProviders>>([]);
  // Same timing as the member step: built on focus, and emptied when there are no records.
  useOnFocus(() => setProviders(records?.length ? extractUniqueProviders(records) : []));
  return (
    <FilterProviderScreen
      uniqueProviders={providers}
      providerTitle={t('screens.priorAuthReferralFilterByProvider.title', { context })}
      providerAllCheckboxLabel={t('screens.priorAuthReferralFilterByProvider.allCheckbox', {
        context,
      })}
      pendingFilters={pendingFilters}
      initialActiveFilters={NO_FILTERS}
      onSetPendingFilters={onSetPendingFilters}
      onApply={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
};

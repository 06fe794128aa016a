/*
 * Edits the referral list's filters in a local working copy and commits them to the store on apply
 * or reset. It works like the prior-authorization filters but serves one fixed record type, so it
 * reads its records and filter sets straight from selectors. Before a step screen opens, the copy
 * is saved as the pending filters; the step changes those, and the copy follows them when the user
 * returns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterDateRange,
  FilterMember,
  FilterProvider,
  FilterScreen,
  useOnFocus,
} from '@/components/filters';
import {
  hasActiveFilters,
  onClearFilter,
  onClearFiltersByType,
} from '@/components/filters/filterHelpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PRIOR_AUTH_FILTER_TYPES, PRIOR_AUTH_REFERRAL_TYPES } from '../priorAuthConstants';
import {
  initialState,
  referralActiveFiltersSelector,
  referralPendingFiltersSelector,
  setActiveFilters,
  setPendingFilters,
} from '../priorAuthReferralsSlice';
import { extractUniqueMembers, extractUniqueProviders } from '../priorAuthRules';
import { referralsSelector } from '../priorAuthSelectors';
import { PRIOR_AUTH_ROUTE_NAMES, type PriorAuthParamList } from '../routes';
import { useFilterWorkingCopy } from './useFilterWorkingCopy';

type Props = NativeStackScreenProps<
  PriorAuthParamList,
  typeof PRIOR_AUTH_ROUTE_NAMES.REFERRAL_FILTERS
>;

/**
 * Picks the referral set within the slice, for the initial filters as well as for every dispatch
 * here.
 */
const filterType = PRIOR_AUTH_FILTER_TYPES.REFERRAL;
/**
 * Goes to the step screens as a route parameter, from which they find their records and pending
 * filters. It has to denote the same list as filterType, or a step would edit a set this screen
 * does not follow.
 */
const authorizationType = PRIOR_AUTH_REFERRAL_TYPES.REFERRAL;

/** The filters of the referral list: dates, members and referred-to providers. */
export const ReferralFilters = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const records = useAppSelector(referralsSelector);
  const activeFilters = useAppSelector(referralActiveFiltersSelector);
  const pendingFilters = useAppSelector(referralPendingFiltersSelector);
  // Shared initial object of the slice; the reset clones it before dispatching.
  const emptyFilters = initialState[filterType].activeFilters;
  const { working, setWorking, hasSelection } = useFilterWorkingCopy(emptyFilters, pendingFilters);
  // Holds the answer of the first render only, so clearing filters on this screen does not change
  // it.
  const openedWithActive = useRef(hasActiveFilters({ activeFilters }));
  const [hadActiveFilters, setHadActiveFilters] = useState(false);
  const [members, setMembers] = useState<ReturnType<typeof extractUniqueMembers>>([]);
  const [providers, setProviders] = useState<ReturnType<typeof extractUniqueProviders>>([]);

  // Members and providers come from the unfiltered referrals, so an active filter does not hide
  // the other options. Without records the lists keep their last content, which at first is empty.
  useOnFocus(() => {
    if (records?.length) {
      setMembers(extractUniqueMembers(records));
      setProviders(extractUniqueProviders(records));
    }
    setHadActiveFilters(openedWithActive.current);
  });

  // Call this before each navigation to a step. The step starts from the pending filters in the
  // store, and whatever it writes replaces the working copy as a whole, so unsaved edits would
  // otherwise be lost.
  const beforeStep = () =>
    dispatch(setPendingFilters({ activeFilters: working.activeFilters, filterType }));
  const clearOne = (type: string, value: string) =>
    setWorking((current) => onClearFilter(current, type, value));
  // Removes all values of one filter type at once, where clearOne takes out a single value.
  const clearType = (type: string) => setWorking((current) => onClearFiltersByType(current, type));
  // An empty selection can still be applied if the screen opened with active filters. Opening with
  // one member selected and clearing it gives false for hasSelection but true for
  // hadActiveFilters, so the removal can be confirmed.
  const enabled = hasSelection || hadActiveFilters;

  // The date range is offered regardless of the number of records, while members and providers
  // need at least two distinct entries: referrals that all go to one provider show no provider
  // section.
  return (
    <FilterScreen
      title={t('screens.referralFilters.title')}
      applyBtnEnabled={enabled}
      onCloseFilterScreen={() => navigation.goBack()}
      onApply={() => {
        // Makes the working copy the active set; until this point the list keeps its previous
        // filters.
        dispatch(setActiveFilters({ activeFilters: working.activeFilters, filterType }));
        navigation.goBack();
      }}
      onReset={() => {
        // Resetting commits at once and leaves the screen, with no separate apply. The clone keeps
        // the slice's initial object out of the live state.
        dispatch(setActiveFilters({ activeFilters: structuredClone(emptyFilters), filterType }));
        navigation.goBack();
      }}
    >
      <FilterDateRange
        testID="referral-filter-date-range"
        pendingActiveFilterUpdates={working}
        editFilterLabelPress={() => {
          beforeStep();
          navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_DATE_RANGE, { authorizationType });
        }}
        onClearFilter={clearOne}
      />
      {members.length >= 2 ? (
        <FilterMember
          testID="referral-filter-member"
          pendingActiveFilterUpdates={working}
          uniqueMembers={members}
          editFilterLabelPress={() => {
            beforeStep();
            navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_MEMBER, { authorizationType });
          }}
          onClearFilter={clearOne}
          onClearAllFilters={clearType}
        />
      ) : null}
      {providers.length >= 2 ? (
        <FilterProvider
          testID="referral-filter-referred-to"
          pendingActiveFilterUpdates={working}
          uniqueProviders={providers}
          providerLabel={t('screens.referralFilters.referredTo')}
          selectProviderLabel={t('screens.referralFilters.selectReferredToLabel')}
          editFilterLabelPress={() => {
            beforeStep();
            // The provider step uses referralType as its translation context, so its title and its
            // checkbox for all providers can speak of referred-to providers.
            navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_PROVIDER, {
              authorizationType,
              referralType: 'referredTo',
            });
          }}
          onClearFilter={clearOne}
          onClearAllFilters={clearType}
        />
      ) : null}
    </FilterScreen>
  );
};

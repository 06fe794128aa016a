/*
 * Lets the user edit one set of filters and commit it in a single step. Edits live in a local
 * working copy. Opening a date, member or provider step first writes that copy to the store's
 * pending filters, the step writes its result to the same place, and the working copy then follows
 * it. The store's active filters change only on apply or reset, so closing the screen leaves them
 * as they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterDateRange,
  FilterMember,
  FilterProvider,
  FilterScreen,
  FilterStatus,
  useOnFocus,
} from '@/components/filters';
import {
  hasActiveFilters,
  onCheckboxChange,
  onClearFilter,
  onClearFiltersByType,
} from '@/components/filters/filterHelpers';
import { FILTER_TYPE } from '@/components/filters/filterModel';
import { useAppDispatch } from '@/store/hooks';

import { PRIOR_AUTH_FILTER_TYPES } from '../priorAuthConstants';
import { initialState, setActiveFilters, setPendingFilters } from '../priorAuthReferralsSlice';
import {
  extractUniqueMembers,
  extractUniqueProviders,
  extractUniqueStatuses,
} from '../priorAuthRules';
import { PRIOR_AUTH_ROUTE_NAMES, type PriorAuthParamList } from '../routes';
import { usePriorAuthFilter } from '../usePriorAuthFilter';
import { useFilterWorkingCopy } from './useFilterWorkingCopy';

type Props = NativeStackScreenProps<
  PriorAuthParamList,
  typeof PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_FILTERS
>;

/**
 * The lists take their types from the extract functions, so a change in what those return shows up
 * here at compile time.
 */
type Choices = {
  members: ReturnType<typeof extractUniqueMembers>;
  providers: ReturnType<typeof extractUniqueProviders>;
  statuses: ReturnType<typeof extractUniqueStatuses>;
};

/**
 * Until the first focus fills the choices, these empty lists keep the member, provider and status
 * sections hidden.
 */
const NO_CHOICES: Choices = { members: [], providers: [], statuses: [] };

/** The filters of the prior-authorization list, or of the recommended clinical reviews. */
export const PriorAuthFilters = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The fallback keeps this a string when the route has no parameters, because the title below
  // calls toLowerCase on it.
  const recordType = route.params?.recordType ?? '';
  const { records, activeFilters, pendingFilters, priorAuthFilterType } =
    usePriorAuthFilter(recordType);
  // The fallback guarantees a key for initialState and for each dispatch below, so reading,
  // applying and resetting all address the same set.
  const filterType = priorAuthFilterType ?? PRIOR_AUTH_FILTER_TYPES.PREAUTHORIZATION;
  // This is the slice's own initial object, shared by whoever reads it. Pass on a clone, as the
  // reset does, rather than the object itself.
  const emptyFilters = initialState[filterType].activeFilters;
  const { working, setWorking, hasSelection } = useFilterWorkingCopy(emptyFilters, pendingFilters);
  // useRef keeps only the value from the first render, so this records whether filters were active
  // when the screen opened. Later changes to activeFilters do not alter it.
  const openedWithActive = useRef(hasActiveFilters({ activeFilters }));
  const [hadActiveFilters, setHadActiveFilters] = useState(false);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);

  // The choices are derived from all records, not from the filtered ones, so an applied filter
  // does not shrink what can be picked. With missing or empty records the earlier choices stay in
  // place.
  useOnFocus(() => {
    if (records?.length) {
      setChoices({
        members: extractUniqueMembers(records),
        providers: extractUniqueProviders(records),
        statuses: extractUniqueStatuses(records),
      });
    }
    setHadActiveFilters(openedWithActive.current);
  });

  // Apply must also work with nothing selected if filters were active on opening, or the user
  // could not apply their removal. Example: the screen opens with one active status and the user
  // unchecks it; hasSelection is now false, but hadActiveFilters is true, so the button stays
  // enabled.
  const enabled = hasSelection || hadActiveFilters;
  const openStep = (
    name:
      | typeof PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_DATE_RANGE
      | typeof PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_MEMBER
      | typeof PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_PROVIDER,
  ) => {
    // This has to happen before navigating, because the step reads the pending filters from the
    // store. Without it the step would start from an older set, and its result would then replace
    // the working copy and drop edits made here, such as a status just checked.
    dispatch(setPendingFilters({ activeFilters: working.activeFilters, filterType }));
    navigation.navigate(name, { authorizationType: recordType });
  };
  // The updater form works on the latest copy, so two clears in quick succession both take effect.
  const clearOne = (type: string, value: string) =>
    setWorking((current) => onClearFilter(current, type, value));
  const clearType = (type: string) => setWorking((current) => onClearFiltersByType(current, type));

  // A section appears only when it offers a real choice: the date range needs at least two
  // records, the others at least two distinct entries. Five records of one member therefore show
  // the date range but no member section. Statuses are edited right here, without a step screen,
  // and are lower-cased before they are stored in the set.
  return (
    <FilterScreen
      title={t('screens.priorAuthFilters.title', { context: recordType.toLowerCase() })}
      applyBtnEnabled={enabled}
      onCloseFilterScreen={() => navigation.goBack()}
      onApply={() => {
        dispatch(setActiveFilters({ activeFilters: working.activeFilters, filterType }));
        navigation.goBack();
      }}
      onReset={() => {
        // The clone gives the store an object of its own instead of the shared initial one. The
        // local copy needs no reset, since the screen is left right after.
        dispatch(setActiveFilters({ activeFilters: structuredClone(emptyFilters), filterType }));
        navigation.goBack();
      }}
    >
      {(records?.length ?? 0) > 1 ? (
        <FilterDateRange
          testID="prior-auth-filter-date-range"
          pendingActiveFilterUpdates={working}
          editFilterLabelPress={() => openStep(PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_DATE_RANGE)}
          onClearFilter={clearOne}
        />
      ) : null}
      {choices.members.length >= 2 ? (
        <FilterMember
          testID="prior-auth-filter-member"
          pendingActiveFilterUpdates={working}
          uniqueMembers={choices.members}
          editFilterLabelPress={() => openStep(PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_MEMBER)}
          onClearFilter={clearOne}
          onClearAllFilters={clearType}
        />
      ) : null}
      {choices.providers.length >= 2 ? (
        <FilterProvider
          testID="prior-auth-filter-provider"
          pendingActiveFilterUpdates={working}
          uniqueProviders={choices.providers}
          providerLabel={t('screens.priorAuthFilters.providerLabel')}
          selectProviderLabel={t('screens.priorAuthFilters.selectProviderLabel')}
          editFilterLabelPress={() => openStep(PRIOR_AUTH_ROUTE_NAMES.FILTER_BY_PROVIDER)}
          onClearFilter={clearOne}
          onClearAllFilters={clearType}
        />
      ) : null}
      {choices.statuses.length >= 2 ? (
        <FilterStatus
          testID="prior-auth-filter-status"
          pendingActiveFilterUpdates={working}
          uniqueStatuses={choices.statuses}
          onCheckedChange={(current, status) =>
            setWorking((holder) => ({
              activeFilters: {
                ...holder.activeFilters,
                [FILTER_TYPE.STATUS]: onCheckboxChange(current, status.toLowerCase()),
              },
            }))
          }
        />
      ) : null}
    </FilterScreen>
  );
};

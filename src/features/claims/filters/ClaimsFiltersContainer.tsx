/*
 * Shows the claims filter overview and holds the member's edits in a local working copy until they
 * are applied or a sub-screen opens. The claims passed in decide which sections appear and what
 * they offer. Checkbox, clear and reset actions replace the working copy; opening a sub-screen
 * first writes it to the store's pending set, and Apply writes it to the active set before
 * leaving. Cancel leaves without a dispatch, which drops the local edits.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterDateRange,
  FilterMember,
  FilterProvider,
  FilterScreen,
  useOnFocus,
} from '@/components/filters';
import { onCheckboxChange, type FilterSetHolder } from '@/components/filters/filterHelpers';
import { ClaimFilterType, type ActiveFilters } from '@/components/filters/filterModel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { Claim } from '../claimRecords';
import {
  activeFiltersSelector,
  initialActiveFiltersState,
  pendingFiltersSelector,
  setActiveFilters,
  setPendingFilters,
} from '../claimsSlice';
import { ClaimInsuranceCategoryFilter } from './ClaimInsuranceCategoryFilter';
import { ClaimInsuranceStatusFilter } from './ClaimInsuranceStatusFilter';
import {
  extractUniqueClaimCategories,
  extractUniqueClaimProviders,
  extractUniqueClaimStatuses,
  extractUniqueMembers,
  isAFilterActive,
  onClearFilter,
  onClearFiltersByType,
} from './claimsFilterUtils';

/**
 * The container knows no routes: its caller supplies the claims and decides where the callbacks
 * lead.
 */
export type ClaimsFiltersContainerProps = {
  claims: readonly Claim[];
  onBack: () => void;
  onOpenDateRange: () => void;
  onOpenMember: () => void;
  onOpenProvider: () => void;
};

/**
 * Builds a new object on each call, so a reset working copy doesn't share its top-level object
 * with the slice's initial state.
 */
const freshSet = (): FilterSetHolder => ({ activeFilters: { ...initialActiveFiltersState } });

/**
 * The claims filter overview. It edits a working copy; the sub-screens edit the store's
 * pending set, which becomes the working copy again whenever it changes.
 */
export const ClaimsFiltersContainer = ({
  claims,
  onBack,
  onOpenDateRange,
  onOpenMember,
  onOpenProvider,
}: ClaimsFiltersContainerProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pending = useAppSelector(pendingFiltersSelector);
  const active = useAppSelector(activeFiltersSelector);
  // The working copy: the member's edits while the pending set they started from holds.
  const [edits, setEdits] = useState<{ base: ActiveFilters; holder: FilterSetHolder } | null>(null);
  // The comparison is by identity. If edits began on pending set A and a sub-screen stores set B,
  // the base no longer matches and B is used at once, with no effect needed to synchronise the
  // two. Comparing contents instead could bring stale edits back.
  const working = edits && edits.base === pending ? edits.holder : { activeFilters: pending };
  const setWorking = (holder: FilterSetHolder) => setEdits({ base: pending, holder });
  // Records whether the applied set held a value when the screen gained focus. It stays as it was
  // while the working copy is edited.
  const [activeMark, setActiveMark] = useState(false);
  useOnFocus(() => setActiveMark(isAFilterActive({ activeFilters: active })));

  // The option lists come from all claims passed in, not from those the current filters let
  // through, so making a choice doesn't remove the other options.
  const members = useMemo(() => extractUniqueMembers(claims), [claims]);
  const providers = useMemo(() => extractUniqueClaimProviders(claims), [claims]);
  const categories = useMemo(() => extractUniqueClaimCategories(claims), [claims]);
  const statuses = useMemo(() => extractUniqueClaimStatuses(claims), [claims]);

  const pendingMark = isAFilterActive(working);
  // Either mark is enough. After a reset the working copy is empty, but if a member filter is
  // still applied, Apply must stay enabled so that the empty set can replace it.
  const enabled = pendingMark || activeMark;
  const filters = working.activeFilters ?? {};

  // Values are stored in lower case because getFilteredClaims lower-cases the claim's side before
  // comparing: choosing "MEDICAL" stores "medical". Member and provider values must match exactly,
  // so they don't go through this function.
  const toggle = (key: string) => (value: string) =>
    setWorking({
      activeFilters: { ...filters, [key]: onCheckboxChange(filters[key], value.toLowerCase()) },
    });
  // Clearing changes the working copy alone; the summary keeps its applied filters until Apply.
  const clearValue = (filterType: string, value: string) =>
    setWorking(onClearFilter(working, filterType, value));
  const clearType = (filterType: string) => setWorking(onClearFiltersByType(working, filterType));
  // The sub-screens start from what the overview holds, so its edits survive their return.
  const openWith = (open: () => void) => () => {
    // The dispatch must come before the navigation, because the sub-screen reads the pending set
    // and treats what it finds there as the state to return to on Cancel.
    dispatch(setPendingFilters({ activeFilters: filters }));
    open();
  };

  // The date section needs one claim; the other sections need at least two distinct options. A
  // missing category counts as an option, so claims with "MEDICAL" and with no category together
  // show the category section.
  return (
    <FilterScreen
      title={t('components.claimsFiltersContainer.screenHeading')}
      applyBtnEnabled={enabled}
      resetBtnEnabled={enabled}
      onCloseFilterScreen={onBack}
      onReset={() => setWorking(freshSet())}
      onApply={() => {
        // Stores the whole working copy, including filter types that weren't touched, and then
        // leaves the overview.
        dispatch(setActiveFilters({ activeFilters: filters }));
        onBack();
      }}
    >
      {claims.length > 0 ? (
        <FilterDateRange
          testID="claims-filter-date-range"
          pendingActiveFilterUpdates={working}
          editFilterLabelPress={openWith(onOpenDateRange)}
          onClearFilter={clearValue}
        />
      ) : null}
      {members.length > 1 ? (
        <FilterMember
          testID="claims-filter-member"
          pendingActiveFilterUpdates={working}
          uniqueMembers={members}
          editFilterLabelPress={openWith(onOpenMember)}
          onClearFilter={clearValue}
          onClearAllFilters={clearType}
        />
      ) : null}
      {providers.length > 1 ? (
        <FilterProvider
          testID="claims-filter-provider"
          pendingActiveFilterUpdates={working}
          uniqueProviders={providers}
          editFilterLabelPress={openWith(onOpenProvider)}
          onClearFilter={clearValue}
          onClearAllFilters={clearType}
        />
      ) : null}
      {categories.length > 1 ? (
        <ClaimInsuranceCategoryFilter
          categories={categories}
          chosen={filters[ClaimFilterType.INSURANCE_CLAIM_CATEGORY]}
          onToggle={toggle(ClaimFilterType.INSURANCE_CLAIM_CATEGORY)}
        />
      ) : null}
      {statuses.length > 1 ? (
        <ClaimInsuranceStatusFilter
          statuses={statuses}
          chosen={filters[ClaimFilterType.CLAIM_STATUS_DESCRIPTION]}
          onToggle={toggle(ClaimFilterType.CLAIM_STATUS_DESCRIPTION)}
        />
      ) : null}
    </FilterScreen>
  );
};

/*
 * Shows which members are chosen in the pending filters, as one summary row or one row per member.
 * The list is read from `activeFilters` under `filterType`, compared with `uniqueMembers`, and
 * rendered by `values` below the edit row. It keeps no state, so a cleared row goes away only once
 * the parent passes updated filters.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/kit';

import { Filter } from './Filter';
import { getMemberLabel, type FilterMemberEntry, type FilterSetHolder } from './filterHelpers';
import { FILTER_TYPE } from './filterModel';
import { FilterOverview } from './FilterOverview';
import { FilterOverviewValue } from './FilterOverviewValue';

export type FilterMemberProps = {
  editFilterLabelPress: () => void;
  onClearAllFilters: (filterType: string) => void;
  onClearFilter: (filterType: string, value: string) => void;
  pendingActiveFilterUpdates: FilterSetHolder;
  /**
   * Serves two purposes: its length decides whether everyone is chosen, and its entries supply the
   * name and birth date shown for each key.
   */
  uniqueMembers: readonly FilterMemberEntry[];
  allMembersCheckboxLabel?: string;
  editFilterLabel?: string;
  filterLabel?: string;
  /**
   * Selects the list to read and is handed to both clear callbacks, so another member-like filter
   * can reuse this section under its own type.
   */
  filterType?: string;
  testID?: string;
};

/** The member section of a filter overview: every chosen member, or one all-members row. */
export const FilterMember = ({
  editFilterLabelPress,
  onClearAllFilters,
  onClearFilter,
  pendingActiveFilterUpdates,
  uniqueMembers,
  allMembersCheckboxLabel,
  editFilterLabel,
  filterLabel,
  filterType = FILTER_TYPE.MEMBER,
  testID = 'filter-member',
}: FilterMemberProps) => {
  const { t } = useTranslation();
  const chosen = pendingActiveFilterUpdates.activeFilters?.[filterType] ?? [];
  // Compares counts, not keys: 3 chosen of 3 members become one row, 2 of 3 are listed singly. The
  // zero check keeps two empty lists from counting as everyone.
  const everyone = uniqueMembers.length > 0 && uniqueMembers.length === chosen.length;

  const values = () => {
    if (chosen.length === 0) return null;
    if (everyone) {
      return (
        <FilterOverviewValue
          subType={filterType}
          canClearValue
          onClearActiveValue={() => onClearAllFilters(filterType)}
          renderLabel={
            <Text testID={`${testID}-all`}>
              {allMembersCheckboxLabel ??
                t('components.filterMemberScreen.allMembersCheckboxLabel')}
            </Text>
          }
        />
      );
    }
    // Each chosen key is also the React key and the value handed to `onClearFilter`, so clearing
    // one row names just that member.
    return chosen.map((key) => {
      const { memberName, formattedDateOfBirth } = getMemberLabel(uniqueMembers, key);
      // A key without a member name gets no row, but it stays in `chosen` and still counts towards
      // `everyone`.
      if (!memberName) return null;
      return (
        <FilterOverviewValue
          key={key}
          subType={filterType}
          activeValue={key}
          canClearValue
          onClearActiveValue={() => onClearFilter(filterType, key)}
          renderLabel={
            <>
              <Text testID={`${testID}-value`}>{memberName}</Text>
              {formattedDateOfBirth ? <Text size="$2">{formattedDateOfBirth}</Text> : null}
            </>
          }
        />
      );
    });
  };

  return (
    <Filter label={filterLabel ?? t('components.filterMember.filterLabel')} testID={testID}>
      <FilterOverview
        editFilterLabel={editFilterLabel ?? t('components.filterMember.editFilterLabel')}
        editFilterLabelPress={editFilterLabelPress}
      >
        {values()}
      </FilterOverview>
    </Filter>
  );
};

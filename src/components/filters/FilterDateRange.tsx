/*
 * Draws one row for the pending date range inside a `Filter` section and offers to clear it. The
 * range is read from `pendingActiveFilterUpdates`, turned into a label, and shown through
 * `FilterOverviewValue`. Nothing is stored here: editing and clearing go back to the parent
 * through its callbacks.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useQuickRangeItems } from './dateRange/useQuickRangeItems';
import { Text } from '@/design/kit';
import { formattedDate } from '@/utils/date';

import { Filter } from './Filter';
import { getQuickRangeItem, type FilterSetHolder } from './filterHelpers';
import { FILTER_TYPE } from './filterModel';
import { FilterOverview } from './FilterOverview';
import { FilterOverviewValue } from './FilterOverviewValue';

export type FilterDateRangeProps = {
  editFilterLabelPress: () => void;
  onClearFilter: (filterType: string, value: string) => void;
  pendingActiveFilterUpdates: FilterSetHolder;
  testID?: string;
};

/** The date-range section of a filter overview: the chosen range, named when it is a quick one. */
export const FilterDateRange = ({
  editFilterLabelPress,
  onClearFilter,
  pendingActiveFilterUpdates,
  testID = 'filter-date-range',
}: FilterDateRangeProps) => {
  const { t } = useTranslation();
  const makeQuickRanges = useQuickRangeItems();
  // Memoized so that the empty fallback stays the same array between renders; a fresh one each
  // time would recompute the label below.
  const range = useMemo(
    () => pendingActiveFilterUpdates.activeFilters?.[FILTER_TYPE.DATE_RANGE] ?? [],
    [pendingActiveFilterUpdates],
  );
  const label = useMemo(() => {
    // The quick ranges are built when the label is computed, not on each render, so a name already
    // worked out stays until the range, the maker or `t` changes.
    const quick = getQuickRangeItem(range, makeQuickRanges());
    if (quick) return quick.label;
    // Only a start and an end can be spelled out. A list with one entry gives an empty label, yet
    // its row and clear button are still drawn because the list is not empty.
    if (range.length !== 2) return '';
    return [
      t('components.dateRange.from'),
      formattedDate(range[0]),
      t('components.dateRange.to'),
      formattedDate(range[1]),
    ].join(' ');
  }, [range, makeQuickRanges, t]);

  return (
    <Filter label={t('components.filterDateRange.filterLabel')} testID={testID}>
      <FilterOverview
        editFilterLabel={t('components.filterDateRange.editFilterLabel')}
        editFilterLabelPress={editFilterLabelPress}
      >
        {range.length > 0 ? (
          <FilterOverviewValue
            subType={FILTER_TYPE.DATE_RANGE}
            canClearValue
            onClearActiveValue={() => onClearFilter(FILTER_TYPE.DATE_RANGE, '')}
            renderLabel={<Text testID={`${testID}-value`}>{label}</Text>}
          />
        ) : null}
      </FilterOverview>
    </Filter>
  );
};

/*
 * Lists the available statuses as checkbox rows and marks those found in the pending filters. Each
 * row is labelled first, rows without a label are dropped, and a press hands the current list and
 * the row's status to the parent. The parent works out the new list, and the ticks follow when it
 * comes back through `pendingActiveFilterUpdates`.
 */
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/design/components/Checkbox';
import { TableCell, TableCellRow } from '@/design/components/TableCell';

import { Filter } from './Filter';
import { filterIsChecked, type FilterSetHolder } from './filterHelpers';
import { FILTER_TYPE } from './filterModel';

/**
 * `status` is the value compared and reported; `translationKey` affects only the text, and without
 * it the status itself is shown.
 */
export type FilterStatusEntry = { status: string; translationKey?: string };

export type FilterStatusProps = {
  pendingActiveFilterUpdates: FilterSetHolder;
  uniqueStatuses: readonly FilterStatusEntry[];
  /** Called with the current status list and the pressed row's status. */
  onCheckedChange: (statuses: string[], status: string) => void;
  filterLabel?: string;
  testID?: string;
};

/** One checkbox row per status; a row is ticked when its status is chosen in any case. */
export const FilterStatus = ({
  pendingActiveFilterUpdates,
  uniqueStatuses,
  onCheckedChange,
  filterLabel,
  testID = 'filter-status',
}: FilterStatusProps) => {
  const { t } = useTranslation();
  const chosen = pendingActiveFilterUpdates.activeFilters?.[FILTER_TYPE.STATUS] ?? [];
  // The index is taken before filtering, so row ids keep the entry's place in `uniqueStatuses`. If
  // entry 0 has no label, entry 1 is still "row-1", but its position is 0 and it keeps the top
  // border.
  const rows = uniqueStatuses
    .map((entry, index) => ({
      entry,
      index,
      label: entry.translationKey ? t(`components.badge.${entry.translationKey}`) : entry.status,
    }))
    .filter((row) => !!row.label);
  const header = filterLabel ?? t('components.filterStatus.filterLabel');
  return (
    <Filter label={header} testID={testID}>
      <TableCell testID={`${testID}-header`}>
        {rows.map(({ entry, index, label }, position) => {
          // Computed once for both the row's accessibility state and the drawn checkbox, so the
          // two agree.
          const checked = filterIsChecked(chosen, entry.status);
          return (
            <TableCellRow
              key={`status-${entry.status}-${index}`}
              testID={`${testID}-row-${index}`}
              hideTopBorder={position > 0}
              px="$4"
              onPress={() => onCheckedChange([...chosen], entry.status)}
              role="checkbox"
              aria-checked={checked}
              aria-label={label}
            >
              <Checkbox label={label} layout="trailing" flex={1} checked={checked} />
            </TableCellRow>
          );
        })}
      </TableCell>
    </Filter>
  );
};

/*
 * Turns a change of the custom flag from off to on into one opening of the native range picker,
 * and its answer into a pending-filter write. The picker counts in UTC while the app thinks in
 * local days, so bounds go out as UTC midnights and picked moments come back as UTC calendar
 * dates. A failure is logged and leaves the filters as they were.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { DatePickerModule } from '@/platform/datePicker';
import { FILTER_TYPE, type ActiveFilters } from '../filterModel';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getUTCDatesInRange } from '@/utils/date';

import {
  calculateCurrentAndPastDates,
  utcMidnightOfLocalDay,
} from './calculateCurrentAndPastDates';
import { utcShortDate } from './utcShortDate';

type SetPendingFilters = (update: { activeFilters: ActiveFilters }) => void;

/**
 * Opens the platform's range picker each time the custom option becomes chosen, and writes
 * the picked days (their UTC calendar dates) into the pending filters.
 */
export const useAndroidDateRangePicker = (
  isCustomSelected: boolean,
  onSetPendingFilters: SetPendingFilters,
  pendingFilters: ActiveFilters,
  minimumFromDate?: Date | null,
) => {
  const wasSelected = useRef(false);
  // Lets the opening effect depend on the flag alone, so new filters or callbacks do not run it
  // again. Layout effects run before ordinary ones, so the values are current when it reads them.
  const latest = useRef({ onSetPendingFilters, pendingFilters, minimumFromDate });
  useLayoutEffect(() => {
    latest.current = { onSetPendingFilters, pendingFilters, minimumFromDate };
  });

  useEffect(() => {
    // Turning the flag off only records that, which allows the next opening.
    const becameSelected = isCustomSelected && !wasSelected.current;
    wasSelected.current = isCustomSelected;
    if (!becameSelected) return;

    const opened = latest.current;
    const { earliestSelectableDate, today } = calculateCurrentAndPastDates(opened.minimumFromDate);
    // The same first day at local midnight, as the day list counts local days.
    const firstDay = new Date(
      earliestSelectableDate.getUTCFullYear(),
      earliestSelectableDate.getUTCMonth(),
      earliestSelectableDate.getUTCDate(),
    );
    DatePickerModule.showDateRangePicker({
      calendarConstraints: {
        start: earliestSelectableDate.getTime(),
        end: utcMidnightOfLocalDay(today).getTime(),
        selectableDays: getUTCDatesInRange(firstDay, today),
      },
    }).then(
      ({ startDate, endDate }) => {
        // Only null and undefined count as "no choice"; 0 is a real moment, 1 January 1970.
        if (startDate == null || endDate == null) return;
        opened.onSetPendingFilters({
          activeFilters: {
            ...opened.pendingFilters,
            [FILTER_TYPE.DATE_RANGE]: [utcShortDate(startDate), utcShortDate(endDate)],
          },
        });
      },
      (failure: unknown) => AppMonitoringUtils.logError(failure, -1),
    );
  }, [isCustomSelected]);
};

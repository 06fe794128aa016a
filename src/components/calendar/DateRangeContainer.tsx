/*
 * Draws a From row, a To row and the calendar of whichever side is being edited. The strings and
 * the displayed side belong to the caller: they come in as props and change only through the
 * setters. A picked day is clamped to its side's bounds, stored through that side's setter, and
 * then both ends are written to the pending filters in the same handler. Picking a start can also
 * move the end.
 */
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { useTranslation } from 'react-i18next';

import { YStack } from '@/design/kit';
import {
  FILTER_TYPE,
  calendarPickerTypeMap,
  type ActiveFilters,
} from '@/components/filters/filterModel';
import { getNewCustomDateRangeValues } from '@/components/filters/customDateRange';
import { CALENDAR_PICKER_DATE_FORMAT } from '@/utils/date';

import { CalendarPicker } from './CalendarPicker';
import { CalendarPickerHeader } from './CalendarPickerHeader';
import { readCalendarDate } from './readCalendarDate';

export type CalendarType = (typeof calendarPickerTypeMap)[keyof typeof calendarPickerTypeMap];

export type DateRangeContainerProps = {
  customFromDate: string;
  setCustomFromDate: (value: string) => void;
  customToDate: string;
  setCustomToDate: (value: string) => void;
  customCalendarDisplayed: CalendarType;
  setCustomCalendarDisplayed: (value: CalendarType) => void;
  minimumFromDate?: Date;
  maximumFromDate?: Date;
  minimumToDate?: Date;
  maximumToDate?: Date;
  locale?: string;
  pendingFilters: ActiveFilters;
  setPendingActiveFilterUpdates: (update: { activeFilters: ActiveFilters }) => void;
};

/** Keeps a picked day within its bounds; an unreadable day is left as it is. */
const clamp = (value: string, minimum?: Date, maximum?: Date): string => {
  let date = readCalendarDate(value);
  // Returning here keeps format away from a missing date, on which it would throw.
  if (!date) return value;
  if (minimum && isBefore(date, minimum)) date = minimum;
  // Tested last and on the date already raised to the minimum, so the maximum wins if the two
  // bounds cross.
  if (maximum && isAfter(date, maximum)) date = maximum;
  return format(date, CALENDAR_PICKER_DATE_FORMAT);
};

/**
 * The in-screen custom range: From and To rows and one month calendar at a time. Each date
 * set is clamped, keeps the range in order and goes into the pending filters at once.
 */
export const DateRangeContainer = ({
  customFromDate,
  setCustomFromDate,
  customToDate,
  setCustomToDate,
  customCalendarDisplayed,
  setCustomCalendarDisplayed,
  minimumFromDate,
  maximumFromDate,
  minimumToDate,
  maximumToDate,
  locale,
  pendingFilters,
  setPendingActiveFilterUpdates,
}: DateRangeContainerProps) => {
  const { t } = useTranslation();

  // Both ends come in as arguments because the setters do not change the props this render closed
  // over; reading customFromDate here would store the previous day. The spread keeps the other
  // pending filters.
  const writeRange = (from: string, to: string) =>
    setPendingActiveFilterUpdates({
      activeFilters: {
        ...pendingFilters,
        [FILTER_TYPE.DATE_RANGE]: getNewCustomDateRangeValues(from, to),
      },
    });

  const onFromDate = (picked: string) => {
    const from = clamp(picked, minimumFromDate, maximumFromDate);
    setCustomFromDate(from);
    let to = customToDate;
    const fromDate = readCalendarDate(from);
    const toDate = readCalendarDate(customToDate);
    // A start after the end pulls the end along: with the end on the 10th, picking the 20th gives
    // the 20th to the 20th. Equal days stay as they are, and an empty or unreadable end skips the
    // comparison and is written on unchanged.
    if (fromDate && toDate && isAfter(fromDate, toDate)) {
      to = from;
      setCustomToDate(to);
    }
    writeRange(from, to);
  };

  const onToDate = (picked: string) => {
    const to = clamp(picked, minimumToDate, maximumToDate);
    setCustomToDate(to);
    writeRange(customFromDate, to);
  };

  // Any value other than FROM shows the To calendar. The two pickers have different keys, so
  // switching sides mounts a new one and no inner state carries over.
  const isFrom = customCalendarDisplayed === calendarPickerTypeMap.FROM;
  return (
    <YStack testID="date-range-container">
      <CalendarPickerHeader
        label={t('components.dateRange.from')}
        value={customFromDate}
        onPress={() => setCustomCalendarDisplayed(calendarPickerTypeMap.FROM)}
      />
      <CalendarPickerHeader
        label={t('components.dateRange.to')}
        value={customToDate}
        onPress={() => setCustomCalendarDisplayed(calendarPickerTypeMap.TO)}
      />
      {isFrom ? (
        <CalendarPicker
          key="from"
          testID="calendar-picker-from"
          value={customFromDate}
          setValue={onFromDate}
          minimumDate={minimumFromDate}
          maximumDate={maximumFromDate}
          locale={locale}
        />
      ) : (
        <CalendarPicker
          key="to"
          testID="calendar-picker-to"
          value={customToDate}
          setValue={onToDate}
          minimumDate={minimumToDate}
          maximumDate={maximumToDate}
          locale={locale}
        />
      )}
    </YStack>
  );
};

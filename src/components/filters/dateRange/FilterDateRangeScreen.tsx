/*
 * Lets a user narrow a list to a quick or custom range of days, with each choice going straight to
 * the parent through `onSetPendingFilters`. The focus callback runs first: it makes the quick
 * ranges, takes the Cancel snapshot and fills the two calendar dates, and the options stay hidden
 * until that is done. A quick range is written to the pending filters at once, while the custom
 * option only flips `isCustomSelected`. That flag then brings up either the native picker or the
 * in-screen calendar, and both are handed the same pending filters and setter.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subDays } from 'date-fns/subDays';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { DateRangeContainer, readCalendarDate, type CalendarType } from '@/components/calendar';
import { FilterOverviewCheckmark } from '../FilterOverviewCheckmark';
import { YStack } from '@/design/kit';
import { usesNativeDatePicker } from '@/platform/datePicker';
import {
  FILTER_TYPE,
  QUICK_RANGE_KEY,
  calendarPickerTypeMap,
  type ActiveFilters,
} from '../filterModel';
import { getMinimumFromDateRange, getQuickRangeItem, type QuickRangeItem } from '../filterHelpers';
import {
  CALENDAR_PICKER_DATE_FORMAT,
  formatDateFromFormatToFormat,
  SHORT_DATE_FORMAT,
} from '@/utils/date';

import { useAndroidDateRangePicker } from './useAndroidDateRangePicker';
import { useOnFocus } from '../useOnFocus';
import { useQuickRangeItems } from './useQuickRangeItems';

type PendingUpdate = { activeFilters: ActiveFilters };

export type FilterDateRangeScreenProps = {
  title?: string;
  pendingFilters: ActiveFilters;
  /**
   * Receives the whole filter set, not a patch, so each write here spreads the other pending
   * filters first.
   */
  onSetPendingFilters: (update: PendingUpdate) => void;
  /** The list's records; the earliest `serviceRequestedBeginDate` bounds the custom range. */
  listItems?: readonly { serviceRequestedBeginDate?: string }[];
  /** The earliest day a custom range may start on, where the list works it out itself. */
  minimumFromDate?: Date;
  /** The test id of the list of ranges. */
  testID?: string;
  onApply?: () => void;
  onCancel?: () => void;
  /**
   * What Cancel writes back if it is pressed before the focus callback has taken its snapshot.
   */
  initialActiveFilters?: ActiveFilters;
};

const CUSTOM = 'custom';
const CUSTOM_KEY = `${QUICK_RANGE_KEY}-${FILTER_TYPE.DATE_RANGE}-${CUSTOM}`;

/**
 * Null until the focus callback has run, which also keeps the options from being drawn without
 * their ranges.
 */
type Prepared = {
  now: Date;
  quickRanges: QuickRangeItem[];
};

/**
 * Pending filters hold short dates while the calendar state holds picker-format dates, so stored
 * ranges must pass through here before they reach the calendar.
 */
const toCalendarDay = (shortDate: string) =>
  formatDateFromFormatToFormat(shortDate, {
    fromFormat: SHORT_DATE_FORMAT,
    toFormat: CALENDAR_PICKER_DATE_FORMAT,
  });

/**
 * The date-range step of a list filter: six quick ranges or a custom range. Every choice goes
 * into the pending filters at once; Cancel writes back what was pending when it opened.
 */
export const FilterDateRangeScreen = ({
  title,
  pendingFilters,
  onSetPendingFilters,
  listItems,
  minimumFromDate: givenMinimumFromDate,
  testID = 'date-range-filter',
  onApply,
  onCancel,
  initialActiveFilters = {},
}: FilterDateRangeScreenProps) => {
  const { t, i18n } = useTranslation();
  const makeQuickRanges = useQuickRangeItems();
  // Kept apart from the pending dates because choosing the custom option changes no dates by
  // itself, and a custom range may happen to equal a quick one.
  const [isCustomSelected, setIsCustomSelected] = useState(false);
  const [customCalendarDisplayed, setCustomCalendarDisplayed] = useState<CalendarType>(
    calendarPickerTypeMap.FROM,
  );
  // An empty text means "not filled yet" and holds back the content, see `ready`.
  const [customFromDate, setCustomFromDate] = useState('');
  const [customToDate, setCustomToDate] = useState('');
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const cancelSnapshot = useRef<PendingUpdate>({ activeFilters: initialActiveFilters });

  // Preparation works on what the screen was opened with, so Cancel restores exactly that.
  const openedWith = useRef(pendingFilters);
  useOnFocus(() => {
    const opened = openedWith.current;
    const quickRanges = makeQuickRanges();
    const range = opened[FILTER_TYPE.DATE_RANGE] ?? [];
    // Two stored dates that match none of today's quick ranges count as custom. A seven-day range
    // stored on 10 May (3 to 10 May) therefore opens as custom on 11 May, when that item runs from
    // 4 to 11 May.
    const isCustom = range.length === 2 && !getQuickRangeItem(range, quickRanges);
    const now = new Date();
    cancelSnapshot.current = { activeFilters: opened };
    setPrepared({ now, quickRanges });
    if (isCustom) {
      // Where the native picker is in use, this also opens it, since the hook below sees the
      // option become chosen.
      setIsCustomSelected(true);
      setCustomFromDate(toCalendarDay(range[0] ?? ''));
      setCustomToDate(toCalendarDay(range[1] ?? ''));
      setCustomCalendarDisplayed(calendarPickerTypeMap.FROM);
    } else {
      // Gives the calendar a starting range, 8 to 15 June when opened on 15 June, without touching
      // the pending filters. Both texts are needed even when a quick range is pending, as `ready`
      // checks them.
      setCustomFromDate(format(subDays(now, 7), CALENDAR_PICKER_DATE_FORMAT));
      setCustomToDate(format(now, CALENDAR_PICKER_DATE_FORMAT));
    }
  });

  // The earliest record's day at local midnight, else 1 January of last year.
  const minimumFromDate = useMemo(() => {
    if (givenMinimumFromDate) return givenMinimumFromDate;
    // Without records the helper returns an empty text, which parses to an Invalid Date instead of
    // throwing, so the validity check below picks the fallback.
    const earliest = parse(
      getMinimumFromDateRange([...(listItems ?? [])], 'serviceRequestedBeginDate'),
      SHORT_DATE_FORMAT,
      new Date(),
    );
    return isValid(earliest) ? earliest : new Date(new Date().getFullYear() - 1, 0, 1);
  }, [listItems, givenMinimumFromDate]);

  // Called on every render, as hooks must be; the first argument keeps it idle where there is no
  // native picker.
  useAndroidDateRangePicker(
    usesNativeDatePicker && isCustomSelected,
    onSetPendingFilters,
    pendingFilters,
    minimumFromDate,
  );

  // Memoised so that the `[]` fallback keeps its identity and does not rebuild the options on each
  // render.
  const pendingRange = useMemo(
    () => pendingFilters[FILTER_TYPE.DATE_RANGE] ?? [],
    [pendingFilters],
  );
  // The index keeps keys distinct when two ranges share their dates: on 1 March 2024 both the last
  // 60 days and the current year run from 1 January to 1 March. Both are then checked, and either
  // choice stores the same dates.
  const options = useMemo(
    () => [
      ...(prepared?.quickRanges ?? []).map((item, index) => ({
        key: `${QUICK_RANGE_KEY}-${FILTER_TYPE.DATE_RANGE}-${item.fromValue}-${item.toValue}-${index}`,
        value: `${item.fromValue}-${item.toValue}`,
        label: item.label,
        checked:
          !isCustomSelected &&
          pendingRange[0] === item.fromValue &&
          pendingRange[1] === item.toValue,
      })),
      {
        key: CUSTOM_KEY,
        value: CUSTOM,
        label: t('components.filterDateRangeScreen.customDateRangeCheckboxLabel'),
        checked: isCustomSelected,
      },
    ],
    [prepared, isCustomSelected, pendingRange, t],
  );

  const onValueChange = (value: string) => {
    if (value === CUSTOM) {
      setIsCustomSelected(true);
      return;
    }
    const item = prepared?.quickRanges.find(
      (range) => `${range.fromValue}-${range.toValue}` === value,
    );
    if (!item?.fromValue || !item.toValue) return;
    // Also re-arms the native picker, which opens again only after the custom option has been
    // left.
    setIsCustomSelected(false);
    onSetPendingFilters({
      activeFilters: {
        ...pendingFilters,
        [FILTER_TYPE.DATE_RANGE]: [item.fromValue, item.toValue],
      },
    });
  };

  const ready = prepared && customFromDate && customToDate && minimumFromDate;
  // Must be built like the option values above to match one of them. With no pending range it is
  // "-", which matches none.
  const currentValue = isCustomSelected
    ? CUSTOM
    : `${pendingRange[0] ?? ''}-${pendingRange[1] ?? ''}`;

  return (
    <BaseScreen
      screenTitle={title}
      disableRefresh
      headerLeft={{
        element: (
          <ScreenButtonText title={t('components.filterDateRangeScreen.headingLeftLabel')} />
        ),
        testID: 'date-range-cancel-btn',
        // The snapshot is written before `onCancel` runs, and it replaces the full filter set, not
        // just the date range.
        onPress: () => {
          onSetPendingFilters(cancelSnapshot.current);
          onCancel?.();
        },
      }}
      headerRight={{
        element: (
          <ScreenButtonText title={t('components.filterDateRangeScreen.headingRightLabel')} />
        ),
        testID: 'date-range-apply-btn',
        // Nothing is written here, because each choice is already in the pending filters.
        onPress: () => onApply?.(),
      }}
    >
      {ready ? (
        <YStack>
          <FilterOverviewCheckmark
            testID={testID}
            options={options}
            value={currentValue}
            onValueChange={onValueChange}
          />
          {isCustomSelected && !usesNativeDatePicker ? (
            <DateRangeContainer
              customCalendarDisplayed={customCalendarDisplayed}
              setCustomCalendarDisplayed={setCustomCalendarDisplayed}
              customFromDate={customFromDate}
              setCustomFromDate={setCustomFromDate}
              customToDate={customToDate}
              setCustomToDate={setCustomToDate}
              locale={i18n.language}
              minimumFromDate={minimumFromDate}
              maximumFromDate={prepared.now}
              minimumToDate={readCalendarDate(customFromDate)}
              maximumToDate={prepared.now}
              pendingFilters={pendingFilters}
              setPendingActiveFilterUpdates={onSetPendingFilters}
            />
          ) : null}
        </YStack>
      ) : null}
    </BaseScreen>
  );
};

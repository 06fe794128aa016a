import { format } from 'date-fns/format';
import { useColorScheme } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { NavigationChevronRightIcon } from '@/design/icons';
import {
  passFocusOn,
  PressableStack,
  testIdTarget,
  Text,
  XStack,
  YStack,
  type ViewStyleProps,
} from '@/design/kit';
import { onCalendarMonthArrowPress } from '@/components/filters/customDateRange';
import {
  CALENDAR_PICKER_DATE_FORMAT,
  CALENDAR_PICKER_MONTH_FORMAT,
  formatDateFromFormatToFormat,
} from '@/utils/date';

import { useCalendarLocale } from './calendarLocales';
import { SELECTED_DAY_COLOR, stylesDark, stylesLight } from './calendarStyles';

export type CalendarPickerProps = {
  /** The chosen day, in CALENDAR_PICKER_DATE_FORMAT. */
  value?: string;
  setValue?: (value: string) => void;
  /** Called after `setValue` when a day is tapped (not for the month arrows). */
  onValueChange?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  monthYearFormat?: string;
  containerProps?: ViewStyleProps;
  testID?: string;
};

const ARROW_COLOR = '$color.secondaryBlue6';

const calendarDay = (date?: Date) => (date ? format(date, CALENDAR_PICKER_DATE_FORMAT) : undefined);

type CalendarTheme = NonNullable<Parameters<typeof Calendar>[0]['theme']>;

/** A month calendar for one date, with a caption row whose arrows move the date by a month. */
export const CalendarPicker = ({
  value,
  setValue,
  onValueChange = () => undefined,
  minimumDate,
  maximumDate,
  locale,
  monthYearFormat = CALENDAR_PICKER_MONTH_FORMAT,
  containerProps,
  testID = 'calendar-picker',
}: CalendarPickerProps) => {
  useCalendarLocale(locale);
  const isDark = useColorScheme() === 'dark';
  const caption = value ? formatDateFromFormatToFormat(value, { toFormat: monthYearFormat }) : '';
  const move = (direction: 'left' | 'right') =>
    setValue?.(onCalendarMonthArrowPress(value, direction));
  return (
    <YStack
      testID={testID}
      pt={4}
      px={16}
      mb={18}
      borderRadius={0}
      mx={0}
      borderBottomColor="$tabBarBackground"
      borderBottomWidth={1}
      backgroundColor="$cardBackground"
      {...containerProps}
    >
      <XStack ai="center" justifyContent="space-between" py="$2">
        <Text fontWeight="500" testID={`${testID}-caption`}>
          {caption}
        </Text>
        <XStack gap="$4">
          <PressableStack
            testID={`${testID}-previous-month`}
            role="button"
            onPress={() => move('left')}
            hitSlop={8}
            style={{ transform: [{ rotate: '180deg' }] }}
          >
            <NavigationChevronRightIcon width={24} height={24} color={ARROW_COLOR} />
          </PressableStack>
          <PressableStack
            testID={`${testID}-next-month`}
            role="button"
            onPress={() => move('right')}
            hitSlop={8}
          >
            <NavigationChevronRightIcon width={24} height={24} color={ARROW_COLOR} />
          </PressableStack>
        </XStack>
      </XStack>
      <Calendar
        // The calendar builds its styles once; a new appearance or language draws it afresh.
        key={`${isDark ? 'dark' : 'light'}-${locale ?? ''}`}
        testID={`${testID}-month`}
        initialDate={value || undefined}
        minDate={calendarDay(minimumDate)}
        maxDate={calendarDay(maximumDate)}
        hideArrows
        hideExtraDays={false}
        showSixWeeks={false}
        disableMonthChange
        markedDates={
          value ? { [value]: { selected: true, selectedColor: SELECTED_DAY_COLOR } } : undefined
        }
        theme={(isDark ? stylesDark : stylesLight) as unknown as CalendarTheme}
        onDayPress={(day) => {
          // A day of the next or last month redraws the calendar on that month: the same day
          // there keeps the focus.
          passFocusOn(testIdTarget(`${testID}-month.day_${day.dateString}`));
          // The calendar's day text is the upper-cased picker pattern (YYYY-MM-DD): the same text.
          setValue?.(day.dateString);
          onValueChange();
        }}
      />
    </YStack>
  );
};

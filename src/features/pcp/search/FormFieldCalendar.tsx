/*
 * Renders a date as a pressable field and lets the platform picker change it. Range texts become
 * UTC midnights on the way into the picker, and the chosen instant becomes a calendar text again
 * on the way out, which the parent stores through its setter.
 */
import { FormFieldContainer } from '@/design/components/FormFieldContainer';
import { SelectTrigger } from '@/design/components/SelectTrigger';
import { DatePickerModule } from '@/platform/datePicker';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import {
  CALENDAR_PICKER_DATE_FORMAT,
  formatDateFromFormat,
  getUTCDatesInRange,
} from '@/utils/date';

export type FormFieldCalendarProps = {
  date: string;
  setDate: (date: string) => void;
  fromDate: string;
  toDate: string;
  placeholder?: string;
  labelText?: string;
  disabled?: boolean;
};

// The picker speaks UTC midnights; the field keeps a calendar date text.
const utcMidnight = (text: string) => getUTCDatesInRange(text, text)[0] ?? Date.now();

/**
 * Uses UTC getters so the day can't shift with the device's zone: 1709596800000 gives
 * "2024-03-05", where local getters west of UTC would give the 4th. Months count from zero, hence
 * the 1 added.
 */
const utcDateText = (millis: number) => {
  const date = new Date(millis);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

/** A date field that opens the platform's date picker within the allowed range. */
export const FormFieldCalendar = ({
  date,
  setDate,
  fromDate,
  toDate,
  placeholder,
  labelText,
  disabled = false,
}: FormFieldCalendarProps) => {
  const open = async () => {
    try {
      const { selectedDate } = await DatePickerModule.showDatePicker({
        selection: utcMidnight(fromDate),
        calendarConstraints: {
          start: utcMidnight(fromDate),
          end: utcMidnight(toDate),
          selectableDays: getUTCDatesInRange(fromDate, toDate),
        },
      });
      // Without a selected date the parent's value stays as it was.
      if (selectedDate !== undefined) setDate(utcDateText(selectedDate));
    } catch (failure) {
      // Failures are logged and end here, so the press handler can drop the promise without an
      // unhandled rejection.
      AppMonitoringUtils.logError(`Date picker failed: ${String(failure)}`, -1);
    }
  };
  return (
    <FormFieldContainer label={labelText} testID="calendar-field" opacity={disabled ? 0.5 : 1}>
      <SelectTrigger
        testID="calendar-field-trigger"
        displayText={formatDateFromFormat(date, CALENDAR_PICKER_DATE_FORMAT) || undefined}
        placeholder={placeholder}
        disabled={disabled}
        onPress={() => void open()}
      />
    </FormFieldContainer>
  );
};

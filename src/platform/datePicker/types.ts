/** Bounds of the native pickers: milliseconds since the epoch at UTC midnight of each day. */
export type CalendarConstraints = {
  start: number;
  end: number;
  selectableDays: number[];
};

export type DateRangePickerResult = { startDate?: number; endDate?: number };
export type DatePickerResult = { selectedDate?: number };

/** The platform's date and date-range pickers (`DatePickerModule`). */
export type DatePickerModuleApi = {
  /** Resolves without dates when the member closes the picker without choosing. */
  showDateRangePicker: (options: {
    calendarConstraints: CalendarConstraints;
  }) => Promise<DateRangePickerResult>;
  showDatePicker: (options: {
    selection: number;
    calendarConstraints: CalendarConstraints;
  }) => Promise<DatePickerResult>;
};

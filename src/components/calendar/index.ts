export { CalendarPicker } from './CalendarPicker';
export type { CalendarPickerProps } from './CalendarPicker';
export { CalendarPickerHeader } from './CalendarPickerHeader';
export type { CalendarPickerHeaderProps } from './CalendarPickerHeader';
export { stylesDark, stylesLight } from './calendarStyles';
export { DateRangeContainer } from './DateRangeContainer';
export type { CalendarType, DateRangeContainerProps } from './DateRangeContainer';
export { readCalendarDate } from './readCalendarDate';

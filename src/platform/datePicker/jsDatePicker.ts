import type { DatePickerModuleApi } from './types';

const unavailable = () =>
  Promise.reject(new Error('No native date picker here: the screen edits dates in place.'));

/**
 * Without the native module the screens draw their own calendars (the in-screen range
 * editor and the date field's dialog) and never open a native picker; a stray call fails
 * loudly rather than pretending the member closed it.
 */
export const jsDatePicker: DatePickerModuleApi = {
  showDateRangePicker: unavailable,
  showDatePicker: unavailable,
};

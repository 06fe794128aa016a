import { NativeModules } from 'react-native';

import { isAndroid } from '@/utils/platform';

import { jsDatePicker } from './jsDatePicker';
import type { DatePickerModuleApi } from './types';

export type {
  CalendarConstraints,
  DatePickerModuleApi,
  DatePickerResult,
  DateRangePickerResult,
} from './types';

const native = NativeModules.DatePickerModule as DatePickerModuleApi | undefined;

/**
 * True where dates are picked in the platform's own pickers: Android builds with the module.
 * Elsewhere (iOS, the browser, tests) screens show the in-screen calendars instead.
 */
export const usesNativeDatePicker: boolean = isAndroid && native != null;

export const DatePickerModule: DatePickerModuleApi = native ?? jsDatePicker;

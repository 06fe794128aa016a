import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';

import { compareDates, formattedDate, SHORT_DATE_FORMAT } from '@/utils/date';

import { FILTER_TYPE, type ActiveFilters } from './filterModel';

/** One quick date range: first and last day, both inclusive, as short-date texts. */
export type QuickRangeItem = { label: string; fromValue: string; toValue: string };

export type QuickRangeLabels = {
  lastSevenDays: string;
  lastThirtyDays: string;
  lastSixtyDays: string;
  lastSixMonths: string;
  currentYear: string;
  previousYear: string;
};

/** A member as the filter option lists know it. */
export type FilterMemberEntry = {
  id?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  fullName?: string;
};

/** A filter screen's working copy. */
export type FilterSetHolder = { activeFilters?: ActiveFilters };

const short = (date: Date) => format(date, SHORT_DATE_FORMAT);

/**
 * The six quick ranges, dated from the local today at the moment of the call. Month steps
 * that land past a month's end take its last day (31 August - 6 months = 28/29 February).
 */
export const getQuickRangeItems = (labels: QuickRangeLabels): QuickRangeItem[] => {
  const today = startOfDay(new Date());
  const year = today.getFullYear();
  const to = short(today);
  return [
    { label: labels.lastSevenDays, fromValue: short(subDays(today, 7)), toValue: to },
    { label: labels.lastThirtyDays, fromValue: short(subDays(today, 30)), toValue: to },
    { label: labels.lastSixtyDays, fromValue: short(subDays(today, 60)), toValue: to },
    { label: labels.lastSixMonths, fromValue: short(subMonths(today, 6)), toValue: to },
    { label: labels.currentYear, fromValue: short(new Date(year, 0, 1)), toValue: to },
    // The whole of last year and nothing of this one.
    {
      label: labels.previousYear,
      fromValue: short(new Date(year - 1, 0, 1)),
      toValue: short(new Date(year - 1, 11, 31)),
    },
  ];
};

/** The quick range with exactly these two dates, else null. */
export const getQuickRangeItem = (
  dateRange: readonly string[] | undefined | null,
  items: readonly QuickRangeItem[] | undefined | null,
): QuickRangeItem | null => {
  const [from, to] = dateRange ?? [];
  if (!from || !to || !items) return null;
  return items.find((item) => item.fromValue === from && item.toValue === to) ?? null;
};

/** The `field` text of the record with the earliest date in it; "" for no records. */
export const getMinimumFromDateRange = <T extends object>(
  records: readonly T[] | undefined | null,
  field: keyof T & string,
): string => {
  if (!records?.length) return '';
  const valueOf = (record: T) => (record as Record<string, unknown>)[field];
  const sorted = [...records].sort((a, b) =>
    compareDates(
      { date: valueOf(a) as string, format: SHORT_DATE_FORMAT },
      { date: valueOf(b) as string, format: SHORT_DATE_FORMAT },
    ),
  );
  const first = sorted[0];
  const value = first ? valueOf(first) : undefined;
  return typeof value === 'string' ? value : '';
};

// A name part capitalised as a whole: "MARY ANN" → "Mary ann".
const capitalizeWhole = (text: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** Every space-separated word capitalised; runs of spaces survive. */
export const capitalizeFirstLetter = (text: string): string =>
  text
    .split(' ')
    .map((word) => capitalizeWhole(word))
    .join(' ');

const dateOfBirthOf = (entry: FilterMemberEntry) =>
  entry.dateOfBirth ? formattedDate(entry.dateOfBirth) : '';

export const buildMemberDisplayName = (
  entry?: FilterMemberEntry | null,
): { formattedMemberName: string; formattedDateOfBirth: string } => {
  if (!entry) return { formattedMemberName: '', formattedDateOfBirth: '' };
  const { firstName, lastName } = entry;
  return {
    formattedMemberName:
      firstName && lastName ? `${capitalizeWhole(firstName)} ${capitalizeWhole(lastName)}` : '',
    formattedDateOfBirth: dateOfBirthOf(entry),
  };
};

export const getMemberLabel = (
  members: readonly FilterMemberEntry[] | undefined | null,
  memberKey: string | undefined | null,
): { memberName: string; formattedDateOfBirth: string } => {
  const entry = members?.find((member) => !!member.id && member.id === memberKey);
  if (!entry) return { memberName: '', formattedDateOfBirth: '' };
  const { firstName, lastName, fullName } = entry;
  let memberName = '';
  if (firstName && lastName) {
    memberName = `${capitalizeWhole(firstName)} ${capitalizeWhole(lastName)}`;
  } else if (fullName) {
    memberName = capitalizeFirstLetter(fullName);
  }
  return { memberName, formattedDateOfBirth: dateOfBirthOf(entry) };
};

/** Whether the value is in the list, ignoring case. */
export const filterIsChecked = (
  values: readonly string[] | undefined | null,
  value: string | undefined | null,
): boolean => {
  if (!values?.length || !value) return false;
  const wanted = value.toLowerCase();
  return values.some((entry) => entry.toLowerCase() === wanted);
};

/** The list with the value toggled: the first exact match removed, else the value appended. */
export const onCheckboxChange = (
  values: readonly string[] | undefined | null,
  value: string | undefined | null,
): string[] => {
  const next = [...(values ?? [])];
  if (!value) return next;
  const index = next.indexOf(value);
  if (index === -1) next.push(value);
  else next.splice(index, 1);
  return next;
};

/** A holder with the date range emptied, or one member or provider value removed. */
export const onClearFilter = (
  holder: FilterSetHolder,
  filterType: string,
  value?: string | null,
): FilterSetHolder => {
  const filters = holder.activeFilters ?? {};
  if (filterType === FILTER_TYPE.DATE_RANGE) {
    return { activeFilters: { ...filters, [FILTER_TYPE.DATE_RANGE]: [] } };
  }
  if (filterType !== FILTER_TYPE.MEMBER && filterType !== FILTER_TYPE.PROVIDER) return holder;
  const values = filters[filterType];
  if (!value || !values?.length) return holder;
  const index = values.indexOf(value);
  if (index === -1) return holder;
  return {
    activeFilters: { ...filters, [filterType]: values.filter((_, i) => i !== index) },
  };
};

/** A holder with one filter type's list emptied. */
export const onClearFiltersByType = (
  holder: FilterSetHolder,
  filterType: string | undefined | null,
): FilterSetHolder => {
  if (!holder.activeFilters || !filterType) return holder;
  return { activeFilters: { ...holder.activeFilters, [filterType]: [] } };
};

export const hasActiveFilters = (holder: FilterSetHolder): boolean =>
  Object.values(holder.activeFilters ?? {}).some((values) => (values?.length ?? 0) > 0);

/**
 * Whether the set under test differs from the reference on any of the reference's keys.
 * Order, repeats and empty entries do not count.
 */
export const getHasFilterDiff = (
  filters: ActiveFilters | undefined | null,
  reference: ActiveFilters | undefined | null,
): boolean =>
  Object.keys(reference ?? {}).some((key) => {
    const mine = (filters?.[key] ?? []).filter(Boolean);
    const theirs = (reference?.[key] ?? []).filter(Boolean);
    if (!mine.length && !theirs.length) return false;
    return !theirs.every((v) => mine.includes(v)) || !mine.every((v) => theirs.includes(v));
  });

/** Per key, the last non-empty list among the sets, without repeats; lists are never united. */
export const mergeFilters = (
  ...sets: readonly (ActiveFilters | undefined | null)[]
): ActiveFilters => {
  const merged: ActiveFilters = {};
  for (const set of sets) {
    if (!set) continue;
    for (const [key, values] of Object.entries(set)) {
      if (values?.length) merged[key] = [...new Set(values)];
    }
  }
  return merged;
};

/*
 * Runs the date-range screen against a fixed clock and checks which option is marked and what is
 * written to the pending filters. A small stateful parent feeds each write back in as the new
 * pending value, so the screen behaves as it would in use. The cases go from quick ranges to the
 * custom editor and end with Apply and Cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ActiveFilters } from '../filterModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FilterDateRangeScreen } from './FilterDateRangeScreen';

// 15 June 2026; the ranges below are computed from it.
const NOW = new Date(2026, 5, 15, 9, 0);

/**
 * Stands in for the parent screen: it owns the pending filters and records every change the screen
 * asks for.
 */
const Harness = ({
  initial,
  writes,
  onApply = jest.fn(),
  onCancel = jest.fn(),
}: {
  initial: ActiveFilters;
  /**
   * Owned by the test and filled in call order, so the test can read single writes as well as the
   * final state.
   */
  writes: ActiveFilters[];
  onApply?: () => void;
  onCancel?: () => void;
}) => {
  const [pending, setPending] = useState(initial);
  return (
    <FilterDateRangeScreen
      title="Date Range"
      pendingFilters={pending}
      onSetPendingFilters={({ activeFilters }) => {
        writes.push(activeFilters);
        // Without this the screen would keep its first range, and the checked option could not
        // follow a press.
        setPending(activeFilters);
      }}
      listItems={[{ serviceRequestedBeginDate: '2025-09-01' }]}
      onApply={onApply}
      onCancel={onCancel}
      initialActiveFilters={{}}
    />
  );
};

/**
 * Returns option indexes rather than texts, taken from the end of each test id. In these cases 1
 * is the 30-day range, 5 the previous year and 6 the custom range.
 */
const checkedLabels = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((element) =>
      Number(String(element.props.testID).replace('date-range-filter-option-', '')),
    );

beforeEach(() => {
  // The clock must be fixed before rendering, since the quick ranges are computed from today.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FilterDateRangeScreen', () => {
  it('offers the six quick ranges and the custom range, none checked without a pending range', () => {
    renderWithProviders(<Harness initial={{}} writes={[]} />);
    // Labels and marks clear the screen's edges.
    expect(screen.getByTestId('date-range-filter')).toHaveStyle({ paddingHorizontal: 16 });
    expect(screen.getByText('Last 7 days')).toBeTruthy();
    expect(screen.getByText('Last 6 months')).toBeTruthy();
    expect(screen.getByText('Previous year')).toBeTruthy();
    expect(screen.getByText('Custom date range')).toBeTruthy();
    expect(checkedLabels()).toEqual([]);
  });

  it('checks the 30-day range computed today', () => {
    renderWithProviders(
      <Harness initial={{ dateRange: ['2026-05-16', '2026-06-15'] }} writes={[]} />,
    );
    expect(checkedLabels()).toEqual([1]);
    // The custom editor stays hidden while a quick range matches.
    expect(screen.queryByTestId('date-range-container')).toBeNull();
  });

  // Both ends lie one day before today's 30-day range of 16 May to 15 June. The length is the
  // same, but the dates no longer match, so option 6 is checked.
  it('treats the 30-day range of an earlier day as a custom range, editable in place', () => {
    renderWithProviders(
      <Harness initial={{ dateRange: ['2026-05-15', '2026-06-14'] }} writes={[]} />,
    );
    expect(checkedLabels()).toEqual([6]);
    const rows = screen.getAllByTestId('CalendarPickerHeader-label-onPress');
    expect(rows[0]).toHaveTextContent('May 15, 2026');
    expect(rows[1]).toHaveTextContent('Jun 14, 2026');
  });

  it('writes "Previous year" as the whole of last year, keeping other filters', () => {
    const writes: ActiveFilters[] = [];
    renderWithProviders(<Harness initial={{ member: ['m1'] }} writes={writes} />);
    fireEvent.press(screen.getByText('Previous year'));
    // Last year is written in full, from January to December, while "Current year" further down
    // ends today. The member filter has to survive the write.
    expect(writes).toEqual([{ member: ['m1'], dateRange: ['2025-01-01', '2025-12-31'] }]);
    expect(checkedLabels()).toEqual([5]);
  });

  it('writes nothing for "custom" until a date is set in the editor', () => {
    const writes: ActiveFilters[] = [];
    renderWithProviders(<Harness initial={{}} writes={writes} />);
    fireEvent.press(screen.getByText('Custom date range'));
    // Choosing custom only opens the editor; the mark moves to option 6 although the pending
    // filters are still empty.
    expect(writes).toEqual([]);
    expect(checkedLabels()).toEqual([6]);
    // The editor opens on the last seven days, bounded by the earliest record.
    fireEvent.press(screen.getByTestId('calendar-picker-from-month.day_2026-06-10'));
    // Only the start was picked. The end comes from the editor's opening range, 8 to 15 June, so
    // the write holds both dates.
    expect(writes).toEqual([{ dateRange: ['2026-06-10', '2026-06-15'] }]);
  });

  it('restores the opening range on Cancel and keeps the new one on Apply', () => {
    const writes: ActiveFilters[] = [];
    const onCancel = jest.fn();
    const onApply = jest.fn();
    // This is the last seven days as of the fixed clock: 15 June less 7 days is 8 June.
    const opened = { dateRange: ['2026-06-08', '2026-06-15'] };
    renderWithProviders(
      <Harness initial={opened} writes={writes} onCancel={onCancel} onApply={onApply} />,
    );
    fireEvent.press(screen.getByText('Current year'));
    fireEvent.press(screen.getByTestId('date-range-apply-btn'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([{ dateRange: ['2026-01-01', '2026-06-15'] }]);
    // `onApply` is a mock, so the screen stays mounted and Cancel can be tried in the same render.
    fireEvent.press(screen.getByTestId('date-range-cancel-btn'));
    // The second write brings back the range the screen opened with, even though "Current year"
    // had replaced it in the pending filters and `initialActiveFilters` is empty.
    expect(writes[1]).toEqual(opened);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

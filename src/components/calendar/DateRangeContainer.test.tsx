/*
 * Drives the two-date range picker through its rows, days and month arrows, and checks the filters
 * it writes after each change. A small stateful parent feeds every chosen date back in, so one
 * press builds on the last as it would on a screen. The clock is fixed, because the limits and the
 * fallback for an unreadable date depend on today.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ActiveFilters } from '@/components/filters/filterModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DateRangeContainer, type CalendarType } from './DateRangeContainer';
import { readCalendarDate } from './readCalendarDate';

/**
 * Months count from 0, so this is 15 June 2026, the latest day either date may take in these
 * tests.
 */
const NOW = new Date(2026, 5, 15, 10, 30);

/**
 * Holds the state the container expects its parent to own. The minimum to-date is read from the
 * current from-date, so it moves whenever the from-date does.
 */
const Harness = ({
  from,
  to,
  minimumFromDate = new Date(2025, 0, 1),
  onWrite,
}: {
  from: string;
  to: string;
  minimumFromDate?: Date;
  onWrite: (filters: ActiveFilters) => void;
}) => {
  const [customFromDate, setCustomFromDate] = useState(from);
  const [customToDate, setCustomToDate] = useState(to);
  const [open, setOpen] = useState<CalendarType>('from');
  // A filter unrelated to dates starts out pending; finding it in each expected write shows that a
  // new range leaves other filters alone.
  const [pending, setPending] = useState<ActiveFilters>({ member: ['m1'] });
  return (
    <DateRangeContainer
      customFromDate={customFromDate}
      setCustomFromDate={setCustomFromDate}
      customToDate={customToDate}
      setCustomToDate={setCustomToDate}
      customCalendarDisplayed={open}
      setCustomCalendarDisplayed={setOpen}
      minimumFromDate={minimumFromDate}
      maximumFromDate={NOW}
      minimumToDate={readCalendarDate(customFromDate)}
      maximumToDate={NOW}
      locale="en"
      pendingFilters={pending}
      setPendingActiveFilterUpdates={({ activeFilters }) => {
        // Stored as well as reported, so the next write starts from these filters.
        setPending(activeFilters);
        onWrite(activeFilters);
      }}
    />
  );
};

/**
 * Both rows share one test ID: index 0 is the from-date, index 1 the to-date. Being a function, it
 * looks the rows up afresh after each redraw.
 */
const dateRows = () => screen.getAllByTestId('CalendarPickerHeader-label-onPress');

beforeEach(() => {
  // Set before anything renders, so that code asking for today gets the same day as the maximum
  // dates.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateRangeContainer', () => {
  // 10 June is past the to-date of 5 June, so the to-date follows it instead of leaving a reversed
  // range.
  it('moves the to-date along when the from-date passes it, and writes that one-day range', () => {
    const onWrite = jest.fn();
    renderWithProviders(<Harness from="2026-06-01" to="2026-06-05" onWrite={onWrite} />);
    fireEvent.press(screen.getByTestId('calendar-picker-from-month.day_2026-06-10'));
    expect(onWrite).toHaveBeenLastCalledWith({
      member: ['m1'],
      dateRange: ['2026-06-10', '2026-06-10'],
    });
    expect(dateRows()[1]).toHaveTextContent('Jun 10, 2026');
  });

  it('shows one calendar at a time; only the rows switch it', () => {
    const onWrite = jest.fn();
    renderWithProviders(<Harness from="2026-06-01" to="2026-06-05" onWrite={onWrite} />);
    expect(screen.getByTestId('calendar-picker-from')).toBeTruthy();
    expect(screen.queryByTestId('calendar-picker-to')).toBeNull();
    fireEvent.press(dateRows()[1]!);
    expect(screen.getByTestId('calendar-picker-to')).toBeTruthy();
    expect(screen.queryByTestId('calendar-picker-from')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-picker-to-month.day_2026-06-08'));
    // Picking a day leaves the same calendar open; it does not close or jump to the other date.
    expect(screen.getByTestId('calendar-picker-to')).toBeTruthy();
    expect(onWrite).toHaveBeenLastCalledWith({
      member: ['m1'],
      dateRange: ['2026-06-01', '2026-06-08'],
    });
  });

  it('sets a to-date before the from-date to the from-date', () => {
    const onWrite = jest.fn();
    renderWithProviders(<Harness from="2026-06-10" to="2026-06-12" onWrite={onWrite} />);
    fireEvent.press(dateRows()[1]!);
    // A month back from 12 June lands before the from-date.
    fireEvent.press(screen.getByTestId('calendar-picker-to-previous-month'));
    expect(onWrite).toHaveBeenLastCalledWith({
      member: ['m1'],
      dateRange: ['2026-06-10', '2026-06-10'],
    });
  });

  it('turns a day after today into today and one before the minimum into the minimum', () => {
    const onWrite = jest.fn();
    renderWithProviders(
      <Harness
        from="2026-06-01"
        to="2026-06-05"
        minimumFromDate={new Date(2026, 4, 20)}
        onWrite={onWrite}
      />,
    );
    // 1 June plus a month is 1 July, which is cut back to today, 15 June; the to-date of 5 June is
    // then pulled up to match.
    fireEvent.press(screen.getByTestId('calendar-picker-from-next-month'));
    expect(onWrite).toHaveBeenLastCalledWith({
      member: ['m1'],
      dateRange: ['2026-06-15', '2026-06-15'],
    });
    // The first press gives 15 May, raised to the minimum of 20 May; the second gives 20 April,
    // raised to it again. The to-date stays at 15 June, since it is not before the from-date.
    fireEvent.press(screen.getByTestId('calendar-picker-from-previous-month'));
    fireEvent.press(screen.getByTestId('calendar-picker-from-previous-month'));
    expect(onWrite).toHaveBeenLastCalledWith({
      member: ['m1'],
      dateRange: ['2026-05-20', '2026-06-15'],
    });
    expect(screen.getByTestId('calendar-picker-from-caption')).toHaveTextContent('May 2026');
  });

  it('moves an unreadable date to a month before today', () => {
    const onWrite = jest.fn();
    renderWithProviders(<Harness from="" to="2026-06-05" onWrite={onWrite} />);
    expect(dateRows()[0]).toHaveTextContent('');
    // Even the next-month arrow lands on 15 May: with no readable date to count from, the
    // direction does not matter.
    fireEvent.press(screen.getByTestId('calendar-picker-from-next-month'));
    expect(dateRows()[0]).toHaveTextContent('May 15, 2026');
    expect(onWrite).toHaveBeenLastCalledWith({
      member: ['m1'],
      dateRange: ['2026-05-15', '2026-06-05'],
    });
  });

  // The to-date still moves on screen, but without a from-date there is no range to write, so
  // dateRange is empty rather than half filled.
  it('writes an empty range while the from-date is empty', () => {
    const onWrite = jest.fn();
    renderWithProviders(<Harness from="" to="" onWrite={onWrite} />);
    fireEvent.press(dateRows()[1]!);
    fireEvent.press(screen.getByTestId('calendar-picker-to-previous-month'));
    expect(dateRows()[1]).toHaveTextContent('May 15, 2026');
    expect(onWrite).toHaveBeenLastCalledWith({ member: ['m1'], dateRange: [] });
  });
});

/*
 * Runs the date-range screen with the native picker mocked in, and checks both what the picker is
 * asked for and what reaches the pending filters. A small stateful parent feeds each write back to
 * the screen and records it. The clock is fixed, so the bounds can be compared as exact UTC
 * midnights, and each test sets the picker's answer before choosing the custom option, as that
 * press opens it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import type { ActiveFilters } from '../filterModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FilterDateRangeScreen } from './FilterDateRangeScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockShowDateRangePicker = jest.fn();
jest.mock('@/platform/datePicker', () => ({
  usesNativeDatePicker: true,
  DatePickerModule: {
    // The arrow function reads the mock only when called; the factory is hoisted above the
    // constant, so a direct reference could run before it is set.
    showDateRangePicker: (options: unknown) => mockShowDateRangePicker(options),
    showDatePicker: jest.fn(),
  },
}));

const NOW = new Date(2026, 5, 15, 9, 0);

/**
 * Keeps an unrelated `member` filter pending, so the tests show that a picked range leaves other
 * filters in place.
 */
const Harness = ({ writes, listItems }: { writes: ActiveFilters[]; listItems?: object[] }) => {
  const [pending, setPending] = useState<ActiveFilters>({ member: ['m1'] });
  return (
    <FilterDateRangeScreen
      pendingFilters={pending}
      onSetPendingFilters={({ activeFilters }) => {
        writes.push(activeFilters);
        setPending(activeFilters);
      }}
      listItems={listItems}
    />
  );
};

const chooseCustom = () => fireEvent.press(screen.getByText('Custom date range'));

beforeEach(() => {
  // Microtasks and `nextTick` stay real so that the picker's promise can settle while the clock is
  // fixed.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  mockShowDateRangePicker.mockReset();
  resetMonitoringRecord();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the native range picker', () => {
  it('opens from the earliest record day to today and stores the picked UTC dates', async () => {
    // The 23:30 UTC start is already 2 April in zones east of UTC, yet 1 April must be stored.
    // Both days lie before the earliest selectable one, which the mock does not enforce.
    mockShowDateRangePicker.mockResolvedValue({
      startDate: Date.UTC(2026, 3, 1, 23, 30),
      endDate: Date.UTC(2026, 3, 20),
    });
    const writes: ActiveFilters[] = [];
    renderWithProviders(
      <Harness writes={writes} listItems={[{ serviceRequestedBeginDate: '2026-06-10' }]} />,
    );
    chooseCustom();
    await waitFor(() => expect(writes).toHaveLength(1));
    const [{ calendarConstraints }] = mockShowDateRangePicker.mock.calls[0] as [
      { calendarConstraints: { start: number; end: number; selectableDays: number[] } },
    ];
    expect(calendarConstraints.start).toBe(Date.UTC(2026, 5, 10));
    expect(calendarConstraints.end).toBe(Date.UTC(2026, 5, 15));
    // One entry for each day from 10 to 15 June, both ends included.
    expect(calendarConstraints.selectableDays).toEqual(
      [10, 11, 12, 13, 14, 15].map((day) => Date.UTC(2026, 5, day)),
    );
    expect(writes).toEqual([{ member: ['m1'], dateRange: ['2026-04-01', '2026-04-20'] }]);
    // The in-screen editor is for platforms without the picker.
    expect(screen.queryByTestId('date-range-container')).toBeNull();
  });

  it('starts on 1 January of last year without records', async () => {
    // An answer without dates is how the picker reports being closed.
    mockShowDateRangePicker.mockResolvedValue({});
    renderWithProviders(<Harness writes={[]} />);
    chooseCustom();
    await waitFor(() => expect(mockShowDateRangePicker).toHaveBeenCalledTimes(1));
    const [{ calendarConstraints }] = mockShowDateRangePicker.mock.calls[0] as [
      { calendarConstraints: { start: number } },
    ];
    expect(calendarConstraints.start).toBe(Date.UTC(2025, 0, 1));
  });

  it('writes nothing when closed, and reopens only after another option was chosen', async () => {
    mockShowDateRangePicker.mockResolvedValue({});
    const writes: ActiveFilters[] = [];
    renderWithProviders(<Harness writes={writes} />);
    chooseCustom();
    await act(async () => undefined);
    // The option is still chosen, so this second press changes no state and the picker stays
    // closed.
    chooseCustom();
    await act(async () => undefined);
    expect(mockShowDateRangePicker).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]);
    // Leaving the custom option resets the hook, and the next custom press counts as a new choice.
    fireEvent.press(screen.getByText('Last 7 days'));
    chooseCustom();
    await waitFor(() => expect(mockShowDateRangePicker).toHaveBeenCalledTimes(2));
  });

  it('logs a failing picker with code -1 and writes nothing', async () => {
    mockShowDateRangePicker.mockRejectedValue(new Error('picker failed'));
    const writes: ActiveFilters[] = [];
    renderWithProviders(<Harness writes={writes} />);
    chooseCustom();
    await waitFor(() =>
      expect(monitoringRecord).toContainEqual(
        expect.objectContaining({ op: 'reportError', args: ['picker failed', -1] }),
      ),
    );
    expect(writes).toEqual([]);
  });
});

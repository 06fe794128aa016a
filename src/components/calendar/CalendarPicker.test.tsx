/*
 * Renders the month calendar and presses its days and arrows by test ID, checking what reaches the
 * two callbacks and which language the weekdays use. The value is a fixed prop in each test, so a
 * press reports a new date without changing the one shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CalendarPicker } from './CalendarPicker';

describe('CalendarPicker', () => {
  it('hands a tapped day to setValue, then calls onValueChange', () => {
    // One shared list records both callbacks, so their order is checked too.
    const calls: string[] = [];
    renderWithProviders(
      <CalendarPicker
        value="2026-03-10"
        setValue={(value) => calls.push(`set ${value}`)}
        onValueChange={() => calls.push('changed')}
        locale="en"
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-picker-month.day_2026-03-21'));
    expect(calls).toEqual(['set 2026-03-21', 'changed']);
  });

  it('moves the date by a month with the arrows without calling onValueChange', () => {
    const setValue = jest.fn();
    const onValueChange = jest.fn();
    renderWithProviders(
      <CalendarPicker value="2026-03-31" setValue={setValue} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('calendar-picker-next-month'));
    fireEvent.press(screen.getByTestId('calendar-picker-previous-month'));
    // Both presses start from 31 March, and the day is cut to the month's length: 30 April, then
    // 28 February.
    expect(setValue.mock.calls).toEqual([['2026-04-30'], ['2026-02-28']]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('names the weekdays in Spanish', () => {
    renderWithProviders(<CalendarPicker value="2026-03-10" locale="es-MX" />);
    expect(screen.getByText('lun', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('sáb', { includeHiddenElements: true })).toBeTruthy();
  });
});

/*
 * Drives the dialog through its input and buttons and watches the callbacks it makes. Refused
 * entries must not start a search, accepted ones must run the callbacks in a fixed order, and the
 * current-location button is tried with and without a position.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSandboxDevice } from '@/platform/location/jsLocation';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DrugSearchLocationDialog } from './DrugSearchLocationDialog';

const ZIP = 'Please enter a valid 5-digit zip code';
const ENTRY = 'Please enter a valid ZIP code, or city and state with the format e.g. Dallas, TX';
const CITY_STATE = 'Please enter a valid city and state with the format e.g. Dallas, TX';

const open = () => {
  const calls: string[] = [];
  // Four of the handlers write to one shared list, because separate mocks would show that each ran
  // but not plainly in which order.
  const handlers = {
    close: jest.fn(() => calls.push('close')),
    onSearch: jest.fn(() => calls.push('search')),
    onNavigate: jest.fn(() => calls.push('navigate')),
    reopenDialog: jest.fn(),
    onCancel: jest.fn(() => calls.push('cancel')),
  };
  renderWithProviders(<DrugSearchLocationDialog visible {...handlers} />);
  return { handlers, calls };
};

const apply = (text: string) => {
  fireEvent.changeText(screen.getByTestId('drug-search-location-dialog-input'), text);
  fireEvent.press(screen.getByText('Apply'));
};

describe('DrugSearchLocationDialog', () => {
  // An empty entry and one of blanks get different messages: '' is told about both formats, '   '
  // about city and state only.
  it.each([
    ['7500', ZIP],
    ['', ENTRY],
    ['   ', CITY_STATE],
    ['Dallas 1, TX', ENTRY],
    ['Dallas TX', CITY_STATE],
    ['Da, TX', CITY_STATE],
    ['Dallas, Texas', CITY_STATE],
    ['Dallas, XX', CITY_STATE],
  ])('refuses "%s" with its message and keeps the entry', (text, message) => {
    const { handlers } = open();
    apply(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('drug-search-location-dialog-input').props.value).toBe(text);
    expect(handlers.onSearch).not.toHaveBeenCalled();
  });

  it.each(['75001', 'dallas, tx'])(
    'passes "%s" on as typed, closes, then opens the results',
    (text) => {
      const { handlers, calls } = open();
      apply(text);
      expect(handlers.onSearch).toHaveBeenCalledWith(text);
      expect(calls).toEqual(['search', 'close', 'navigate']);
    },
  );

  it('searches at the device position, or cancels and explains when there is none', async () => {
    const first = open();
    fireEvent.press(screen.getByText('Use Current Location'));
    await waitFor(() =>
      expect(first.handlers.onSearch).toHaveBeenCalledWith({
        latitude: 39.7817,
        longitude: -89.6501,
      }),
    );
    setSandboxDevice({ position: 'fails' });
    // close is a mock and visible stays true, so the dialog is still on screen for this second
    // press after the first search.
    fireEvent.press(screen.getByText('Use Current Location'));
    await waitFor(() => expect(first.handlers.onCancel).toHaveBeenCalled());
    // Still one call, the one from the first press: a failed position must not start a search.
    expect(first.handlers.onSearch).toHaveBeenCalledTimes(1);
  });
});

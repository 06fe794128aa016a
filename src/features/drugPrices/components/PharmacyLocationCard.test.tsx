/*
 * Checks the text of the pharmacy search card through tables of cases: which opening status wins,
 * and how a distance joins the address. Each row changes a few fields of one base location, so the
 * expected text follows from those fields alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { PharmacyCardLocation } from '../pharmacyCardRules';
import { PharmacySearchLocationCard } from './PharmacyLocationCard';

/**
 * Has neither hours nor distance, so each row must add the ones it is about.
 */
const base: PharmacyCardLocation = { name: 'Larkvale Drug', street: '12 Elm St' };

describe('PharmacySearchLocationCard', () => {
  // The rows fix the precedence: no available hours first, then closed when today is missing or
  // not open, then 24 hours, then the opening times. Times show only when both are known, so a
  // null closing time leaves plain 'Open'.
  it.each([
    {
      name: 'hours, none for today: closed',
      location: { ...base, hasHoursAvailable: true, todaysHours: null },
      status: 'Closed',
    },
    {
      name: 'open 24 hours wins over open now',
      location: {
        ...base,
        hasHoursAvailable: true,
        todaysHours: { open: true, open24Hours: true },
      },
      status: 'Open 24 hrs',
    },
    {
      name: 'open now with both times',
      location: {
        ...base,
        hasHoursAvailable: true,
        todaysHours: { open: true, openingTime: '8:00 AM', closingTime: '9:00 PM' },
      },
      status: 'Open  •  8:00 AM - 9:00 PM',
    },
    {
      name: 'open now without a closing time',
      location: {
        ...base,
        hasHoursAvailable: true,
        todaysHours: { open: true, openingTime: '8:00 AM', closingTime: null },
      },
      status: 'Open',
    },
    {
      name: 'today listed but not open now: closed',
      location: {
        ...base,
        hasHoursAvailable: true,
        todaysHours: { open: false, openingTime: '8:00 AM', closingTime: '9:00 PM' },
      },
      status: 'Closed',
    },
    {
      name: 'no hours at all, even with a price',
      location: { ...base, hasHoursAvailable: false },
      price: '$4.00',
      status: 'Pharmacy hours are not available',
    },
  ])('$name', ({ location, price, status }) => {
    renderWithProviders(<PharmacySearchLocationCard location={location} price={price} />);
    // The match covers the whole text, so 'Open' fails if times are appended to it.
    expect(screen.getByText(status, { exact: true })).toBeTruthy();
    if (price) expect(screen.getByText(price)).toBeTruthy();
  });

  // A distance of 0 reads like a missing one and leaves just the street, while 1.26 is rounded to
  // one decimal, '1.3 mi'.
  it.each([
    { name: 'a distance of 0', distanceInMiles: 0, address: '12 Elm St' },
    { name: 'no distance', distanceInMiles: undefined, address: '12 Elm St' },
    { name: 'a distance', distanceInMiles: 1.26, address: '1.3 mi • 12 Elm St' },
  ])('$name: the address reads "$address"', ({ distanceInMiles, address }) => {
    renderWithProviders(<PharmacySearchLocationCard location={{ ...base, distanceInMiles }} />);
    expect(screen.getByTestId('pharmacy-location-card-address')).toHaveTextContent(address, {
      exact: true,
    });
  });

  it('draws nothing without a location and lets the caller override the name', () => {
    const { rerender } = renderWithProviders(<PharmacySearchLocationCard location={null} />);
    expect(screen.queryByTestId('pharmacy-location-card')).toBeNull();
    // The base location has its own name, so finding the given one shows that the prop takes
    // precedence.
    rerender(<PharmacySearchLocationCard location={base} name="Given Name" />);
    expect(screen.getByText('Given Name')).toBeTruthy();
  });
});

/*
 * Exercises the pharmacy detail through its heart button, its small map and its margins, with
 * requests answered by the mock server. A listener on that server collects the body of each PUT in
 * a shared array, and the favourite tests compare that array with the exact change they expect.
 * The array is emptied and the listener attached before each test, then removed afterwards. The
 * toast is rendered beside the content, since the failure message appears there and not in the
 * detail itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { Toast } from '@/components/Toast';
import type { PharmacyLocation } from '@/features/pharmacy';
import { isToastVisibleSelector } from '@/store/slices/appSlice';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PharmacyDetailContent } from './PharmacyDetailContent';

/**
 * The defaults matter to the tests: an empty week gives the texts for unknown hours, the
 * drive-through flag gives one service line, and the non-zero coordinates allow a map.
 */
const location = (pharmacyId: string, name: string): PharmacyLocation => ({
  pharmacyId,
  name,
  street: '100 Capitol Ave',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  phone: '2175550101',
  coordinates: { latitude: 39.8, longitude: -89.6 },
  dailyHours: [],
  todaysHours: null,
  hasHoursAvailable: false,
  isOpenNow: false,
  isOpen24Hours: false,
  hasDriveThru: true,
  isImmunizationProvided: false,
  isWalkInClinic: false,
});

const corner = location('1932100001', 'Avren Corner Pharmacy');
const prairie = location('1932100002', 'Prairie Street Pharmacy');

/**
 * Shared by the tests in this file, so its content has to be cleared in place before each one.
 */
const puts: unknown[] = [];
const recordPuts = () =>
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once, and the mock
    // handler may still need the original.
    if (request.method === 'PUT') puts.push(await request.clone().json());
  });

const renderDetail = (favorite: PharmacyLocation | null) =>
  renderWithProviders(
    <>
      <PharmacyDetailContent location={prairie} favoritePharmacyLocation={favorite} />
      <Toast />
    </>,
    { preloadedState: pharmacyMemberState(avrenMember) },
  );

beforeEach(() => {
  puts.length = 0;
  recordPuts();
});
// Without this, listeners would pile up and a single PUT in a later test would be recorded more
// than once.
afterEach(() => server.events.removeAllListeners());

describe('PharmacyDetailContent', () => {
  it('sets a first favourite at once, without asking', async () => {
    renderDetail(null);
    expect(screen.getByTestId('favorite-pharmacy-icon--off')).toBeTruthy();
    expect(screen.getByText('Drive Thru')).toBeTruthy();
    // No hours: the badge and the hours block both say so.
    expect(screen.getAllByText('Pharmacy hours are not available')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pharmacy-detail-content-favorite-icon-button'));
    // Waiting is needed because the listener reads the body asynchronously. Comparing the whole
    // array also proves that one PUT was sent, not two.
    await waitFor(() => expect(puts).toEqual([{ favoritePharmacyNpi: '1932100002' }]));
  });

  it('asks before replacing another favourite, naming it', async () => {
    renderDetail(corner);
    fireEvent.press(screen.getByTestId('pharmacy-detail-content-favorite-icon-button'));
    expect(await screen.findByText('Replace Your Favorite Pharmacy?')).toBeTruthy();
    expect(screen.getByText(/Avren Corner Pharmacy/)).toBeTruthy();
    // Nothing is sent until this press; the PUT then carries the shown pharmacy's id, not that of
    // the old favourite.
    fireEvent.press(screen.getByText('Replace'));
    await waitFor(() => expect(puts).toEqual([{ favoritePharmacyNpi: '1932100002' }]));
  });

  it('tells the member when the change fails', async () => {
    // The 503 makes the unwrapped mutation reject, which leads to the error toast.
    server.use(http.put('*/favoritePharmacy', () => HttpResponse.json({}, { status: 503 })));
    const { store } = renderDetail(null);
    // The toast host loads after the first frame; a toast shown before it would go nowhere here.
    await act(async () => {
      await import('@/components/Toast/ToastHost');
    });
    fireEvent.press(screen.getByTestId('pharmacy-detail-content-favorite-icon-button'));
    expect(
      await screen.findByText(
        'We’re sorry, we couldn’t update your Favorite Pharmacy. Please try again later.',
      ),
    ).toBeTruthy();
    expect(isToastVisibleSelector(store.getState())).toBe(true);
  });

  it.each([
    ['with its position', prairie, true],
    ['without one', { ...prairie, coordinates: { latitude: 0, longitude: 0 } }, false],
  ])('draws the small map of a pharmacy %s', (_label, shown, hasMap) => {
    renderWithProviders(
      <PharmacyDetailContent showMap location={shown} favoritePharmacyLocation={null} />,
      { preloadedState: pharmacyMemberState(avrenMember) },
    );
    expect(!!screen.queryByTestId('pharmacy-detail-content-map-container')).toBe(hasMap);
    // The address stays, for directions by the address alone.
    expect(screen.getByTestId('pharmacy-detail-content-map-contact-address')).toBeTruthy();
  });

  it('keeps side margins wherever it is drawn, also in the map sheets that give it none', () => {
    renderDetail(null);
    expect(screen.getByTestId('pharmacy-detail-content')).toHaveStyle({ paddingHorizontal: 16 });
  });
});

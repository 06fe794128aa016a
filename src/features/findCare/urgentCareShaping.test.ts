/*
 * Pins down how urgent-care answers are turned into provider records with today's hours, and which
 * link a quick-search tile offers. The hours cases run on a frozen clock, because the result
 * depends on which weekday is today. The answer cases feed raw documents through the whole shaping
 * step, and the last group checks the two link lookups.
 */
import {
  formatUrgentCareResponse,
  hoursOfOperationFor,
  shouldNavigateToProviderSearch,
  shouldNavigateToQuickSearchInterstitial,
} from './urgentCareShaping';

describe('hoursOfOperationFor', () => {
  // Month index 11 is December, so today is Monday 28 December 2026 and only the 'Monday' entries
  // count as today's.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0) }); // a Monday
  });
  afterEach(() => jest.useRealTimers());

  // Only Monday's text varies between the cases, as the other two days must not affect the flags.
  const week = (monday: string) => [`Sunday: Closed`, `Monday: ${monday}`, `Tuesday: 8am - 8pm`];

  it.each([
    [
      'closed today while not open',
      week('Closed'),
      false,
      { isClosed: true, is24Hours: false, isHoursNotAvailable: false },
    ],
    ['closed today but open now', week('Closed'), true, { isClosed: false }],
    [
      'open all day and open now',
      week('Open 24 hours'),
      true,
      { is24Hours: true, isClosed: false },
    ],
    [
      'open all day but not open now',
      week('Open 24 hours'),
      false,
      { is24Hours: false, hoursToday: 'Open 24 hours' },
    ],
    ['no entry for today', ['Sunday: Closed'], true, { hoursToday: '', isHoursNotAvailable: true }],
    ['no hours at all', undefined, true, { hoursToday: '', isHoursNotAvailable: true }],
  ])('%s', (_name, openHours, openNow, expected) => {
    // toMatchObject compares just the fields a row lists, so each row names the flags its case is
    // about.
    expect(hoursOfOperationFor(openHours, openNow)).toMatchObject(expected);
  });

  it('reads each day, keeps the last entry for today and drops text after a second separator', () => {
    // The second text splits into 'Monday', '24 hours' and 'holiday'; the third piece is lost, and
    // as the later Monday entry it supplies hoursToday.
    const hours = hoursOfOperationFor(['Monday: 9am - 5pm', 'Monday: 24 hours: holiday'], true);
    expect(hours.dailyHours).toEqual([
      { day: 'Monday', hours: '9am - 5pm', isToday: true, isDay24Hours: false },
      { day: 'Monday', hours: '24 hours', isToday: true, isDay24Hours: true },
    ]);
    expect(hours.hoursToday).toBe('24 hours');
    expect(hoursOfOperationFor(undefined, true)).not.toHaveProperty('dailyHours');
  });
});

describe('formatUrgentCareResponse', () => {
  it('clears what urgent care does not carry and passes the rest through', () => {
    // The bare string in providers is there to be dropped, which is why one location is expected
    // from two entries.
    const answer = formatUrgentCareResponse({
      providers: [
        {
          providerId: 'U-1',
          providerName: 'Larkvale Urgent Care',
          accepting_new_patients: 'Y',
          identifiers: [{ type_code: 'NPI', value: '1' }],
          specialties: { specialties: [{ name: 'x' }] },
          phone: '2145550100',
        },
        'not a provider',
      ],
      _links: { self: { href: '/members/urgent-care' } },
      _meta: { pages: { current: 1, total: 2, next: 2 } },
    });
    expect(answer?.providers).toHaveLength(1);
    expect(answer?.providers?.[0]).toMatchObject({
      identifiers: [],
      specialties: {},
      phone: '2145550100',
      otherProviderLocations: [],
    });
    expect(answer?.providers?.[0]).not.toHaveProperty('accepting_new_patients');
    expect(answer?._meta?.pages).toEqual({ current: 1, total: 2, next: 2 });
  });

  it('keeps providers absent when the answer has none, and refuses a non-document', () => {
    expect(formatUrgentCareResponse({ _links: {} })).not.toHaveProperty('providers');
    expect(formatUrgentCareResponse('oops')).toBeUndefined();
  });
});

describe('quick-search tile links', () => {
  it.each([
    [
      'both links',
      { _links: { providerSearch: {}, specialtiesUrl: {} } },
      'providerSearch',
      'specialtiesUrl',
    ],
    ['the specialties link', { _links: { specialtiesUrl: {} } }, undefined, 'specialtiesUrl'],
    ['no links', {}, undefined, undefined],
  ])('a tile with %s', (_name, tile, search, interstitial) => {
    // The lookups answer with the link's name rather than true, and an empty object as the link's
    // value still counts as present.
    expect(shouldNavigateToProviderSearch(tile)).toBe(search);
    expect(shouldNavigateToQuickSearchInterstitial(tile)).toBe(interstitial);
  });
});

/*
 * Checks the three builders against the real translator, so the expected values are the finished
 * English texts and a changed translation can fail a test here. The opening-hours cases also
 * replace the system clock, because that builder looks up today's weekday itself.
 */
import { translator } from '@/i18n/translator';

import { buildBadges, buildNetworkStatuses, buildOpenHours } from './providerBuilders';

/**
 * Bound because the builders call t as a plain function, which would otherwise lose its translator
 * as this.
 */
const t = translator.t.bind(translator);

describe('buildBadges', () => {
  it('gives one badge per flag in the fixed order, each with its explanation', () => {
    // The flags are given in the reverse of the display order, so the test would fail if the
    // result followed the input's key order.
    const badges = buildBadges(
      {
        isVirtualProvider: true,
        selectPcp: true,
        veridelCenterPlus: true,
        veridelCenter: true,
        topPerformingProvider: true,
      },
      t,
    );
    expect(badges.map((badge) => [badge.variant, badge.info?.badgeType])).toEqual([
      ['specialUse', 'topPerformingProvider'],
      ['informationLight', 'veridelCenter'],
      ['informationLight', 'veridelCenterPlus'],
      ['informationCardHeader', 'selectPcp'],
      ['warningLight', 'virtualProvider'],
    ]);
    expect(badges[0]).toMatchObject({
      label: 'Top Performing Physician',
      info: { title: 'Top Performing Physician' },
    });
    // The last badge's title differs from its flag name, which shows that titles come from their
    // own translation key.
    expect(badges[4]?.info?.title).toBe('Virtual Visits Only');
  });

  it('gives none without flags', () => {
    // An explicit false and absent flags both give no badge.
    expect(buildBadges({ veridelCenter: false }, t)).toEqual([]);
  });
});

describe('buildNetworkStatuses', () => {
  // The last row uses a lower-case y to pin down that only a capital Y counts as accepting.
  it.each([
    [
      { providerInNetwork: true, acceptingNewPatients: 'Y' },
      ['In-Network', 'Accepting new patients'],
    ],
    [{ providerInNetwork: true, acceptingNewPatients: 'N' }, ['In-Network']],
    [{ providerInNetwork: false, acceptingNewPatients: 'y' }, []],
  ])('%j', (provider, lines) => {
    expect(buildNetworkStatuses(provider, t)).toEqual(lines);
  });
});

describe('buildOpenHours', () => {
  // Puts the real clock back after each case, so a fixed date does not leak into other tests.
  afterEach(() => jest.useRealTimers());
  // Months count from 0, so 11 is December. Day 1 gives 28 December and day 3 gives 30 December, a
  // Wednesday; the day number thus equals getDay() for the cases used.
  const on = (day: number) => jest.useFakeTimers({ now: new Date(2026, 11, 27 + day, 10) }); // 28 Dec is a Monday

  // Each row holds a name, the weekday number, openNow, the hour lines and the expected status.
  it.each([
    ['Monday open all day, open now', 1, true, ['Monday: Open 24 Hours'], { type: 'open24Hours' }],
    [
      'Monday open all day, not open now',
      1,
      false,
      ['Monday: Open 24 hours'],
      { type: 'open', hoursToday: 'Open 24 hours' },
    ],
    [
      'Monday open all day, openness unknown',
      1,
      undefined,
      ['Monday: 24hours'],
      { type: 'open', hoursToday: '24hours' },
    ],
    ['Tuesday closed while open now', 2, true, ['Tuesday: Closed'], { type: 'closed' }],
    [
      'Wednesday with a colon in the hours',
      3,
      true,
      ['Wednesday: 9: 00 AM - 5: 00 PM'],
      { type: 'open', hoursToday: '9: 00 AM - 5: 00 PM' },
    ],
    [
      'no entry for today, openness unknown',
      1,
      undefined,
      ['Sunday: Closed'],
      { type: 'unavailable' },
    ],
    ['no entry for today, open now', 1, true, [], { type: 'open' }],
    ['no entry for today, closed now', 1, false, undefined, { type: 'closed' }],
    ['nothing known', 1, undefined, undefined, undefined],
  ] as const)('%s', (_name, day, openNow, openHours, status) => {
    // The clock must be set before the call, as the builder reads the date while it runs.
    on(day);
    expect(buildOpenHours(openNow, openHours)).toEqual(status);
  });
});

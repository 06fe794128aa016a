/*
 * Drives the phone and directions helpers through the real opener down to the mocked Linking, so
 * the expected addresses are the ones finally opened. Analytics events are read back from the
 * SDK's own record, which is cleared along with the mocks before each test.
 */
import { Linking } from 'react-native';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';

import { makePhoneCall } from './makePhoneCall';
import { openNativeMapForDirections } from './openNativeMapForDirections';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

/**
 * Gives one eVars entry per sent event, so comparing the whole list also proves that exactly one
 * event went out.
 */
const sentVars = () =>
  sentAnalyticsEvents().map((event) => event.xdmData._experience.analytics.customDimensions.eVars);

beforeEach(() => {
  clearAnalyticsSdkCalls();
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('makePhoneCall', () => {
  // Non-digits are stripped before dialling: "(555) 123-4567" loses its brackets, space and dash
  // and becomes 5551234567.
  it.each([
    ['(555) 123-4567', 'tel://5551234567'],
    ['+1 555 123 4567', 'tel://15551234567'],
    ['call us', 'tel://'],
  ])('%s dials %s', async (phone, address) => {
    expect(await makePhoneCall(phone)).toEqual({ result: true });
    expect(openURL).toHaveBeenCalledWith(address);
    expect(sentAnalyticsEvents()).toHaveLength(0);
  });

  it.each([undefined, ''])('without a number (%j) gives "missing-data"', async (phone) => {
    // A variant is passed on purpose: the empty event list then shows that the missing number
    // returns before tracking.
    expect(await makePhoneCall(phone, 'customer support')).toEqual({ error: 'missing-data' });
    expect(sentAnalyticsEvents()).toHaveLength(0);
  });

  // The event is sent once opening has started and without waiting for its outcome, so a refusal
  // does not hold it back.
  it('sends "Click to Call" with the variant even when no app can dial', async () => {
    canOpenURL.mockResolvedValue(false);
    expect(await makePhoneCall('5551234567', 'pharmacy')).toEqual({ error: 'not-supported' });
    expect(sentVars()).toEqual([
      expect.objectContaining({ eVar2: 'Click to Call', eVar134: 'pharmacy' }),
    ]);
  });
});

describe('openNativeMapForDirections', () => {
  it.each([
    ['no coordinates', undefined, 'geo://0,0?q=12%20Main%20St%20%233&dir_action=navigate'],
    [
      'coordinates',
      { latitude: 41.88, longitude: -87.63 },
      'geo://41.88,-87.63?q=12%20Main%20St%20%233&dir_action=navigate',
    ],
  ])('with %s opens %s', async (_case, coordinates, address) => {
    await openNativeMapForDirections('12 Main St #3', { coordinates });
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('gives "missing-data" without a destination', async () => {
    expect(await openNativeMapForDirections('')).toEqual({ error: 'missing-data' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sends "Click for Directions" even when no maps app is there', async () => {
    canOpenURL.mockResolvedValue(false);
    expect(
      await openNativeMapForDirections('1 Lake Dr', { analyticsDirectionVar: 'pharmacy details' }),
    ).toEqual({ error: 'not-supported' });
    expect(sentVars()).toEqual([
      expect.objectContaining({ eVar2: 'Click for Directions', eVar143: 'pharmacy details' }),
    ]);
  });
});

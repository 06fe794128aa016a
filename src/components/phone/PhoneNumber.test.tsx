/*
 * Presses the rendered phone number and checks the two effects that can follow: the address opened
 * for dialling and the analytics event sent. The cases cover a call with a variant, a call without
 * one, and a caller's own onPress, which replaces both effects. Linking is mocked, so no call is
 * placed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PhoneNumber } from './PhoneNumber';

const openURL = jest.mocked(Linking.openURL);

// Events and mock calls would otherwise carry over and spoil the counts. The reset also drops the
// mocks' answers, so they are set again.
beforeEach(() => {
  clearAnalyticsSdkCalls();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('PhoneNumber', () => {
  it('shows the formatted number and dials its digits with the call event', async () => {
    renderWithProviders(
      <PhoneNumber
        phoneNumber="+1 (312) 555-0100"
        analyticsPhoneCallVar="provider"
        testID="phone"
      />,
    );
    fireEvent.press(screen.getByText('1-312-555-0100'));
    // The press starts the call without waiting for it, so the test has to wait for the address.
    // The country code stays in: 13125550100, eleven digits.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel://13125550100'));
    expect(sentAnalyticsEvents()).toHaveLength(1);
  });

  it('dials without an event when no variant is given', async () => {
    renderWithProviders(<PhoneNumber phoneNumber="3125550100" testID="phone" />);
    fireEvent.press(screen.getByTestId('phone'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel://3125550100'));
    expect(sentAnalyticsEvents()).toHaveLength(0);
  });

  // A variant is given as well, to show that onPress also suppresses the event. The handler runs
  // during the press, so nothing is awaited.
  it('calls onPress instead of dialling', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PhoneNumber
        phoneNumber="3125550100"
        analyticsPhoneCallVar="provider"
        onPress={onPress}
        testID="phone"
      />,
    );
    fireEvent.press(screen.getByTestId('phone'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(sentAnalyticsEvents()).toHaveLength(0);
  });
});

/*
 * Drives the hook through a small component with one button and checks the alert, the handlers and
 * the analytics events together. Each test presses "Near me" to open the alert, then reads the
 * dialog by test id or text and the sent events through dialogEvents. The event log and the
 * openSettings mock outlive a test, so both are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Button } from '@/design/components/Button';
import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  useLocationDisabledAlert,
  type LocationDisabledAlertHandlers,
  type LocationDisabledAlertOptions,
} from './useLocationDisabledAlert';

/**
 * A hook can run only inside a component, so this one passes the options to the hook and the
 * handlers to the call that shows the alert.
 */
const Caller = ({
  options,
  handlers,
}: {
  options?: LocationDisabledAlertOptions;
  handlers?: LocationDisabledAlertHandlers;
}) => {
  const { showLocationDisabledAlert } = useLocationDisabledAlert(options);
  return <Button buttonText="Near me" onPress={() => showLocationDisabledAlert(handlers)} />;
};

/**
 * Reduces each sent event to four values in a fixed order: event name, dialog title, dialog type
 * and pressed button. An impression has no button, so its last value is undefined.
 */
const dialogEvents = () =>
  sentAnalyticsEvents().map(({ xdmData }) => {
    const { eVars } = xdmData._experience.analytics.customDimensions;
    return [eVars.eVar2, eVars.eVar125, eVars.eVar126, eVars.eVar127];
  });

beforeEach(() => {
  clearAnalyticsSdkCalls();
  jest.mocked(Linking.openSettings).mockClear();
});

describe('useLocationDisabledAlert', () => {
  it('shows the default texts with Not Now first and Settings preferred', () => {
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByText('Near me'));

    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Location Disabled');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent(
      'To provide better results, enable location services in Settings on your device.',
    );
    expect(screen.getByTestId('alert-dialog-button-1')).toHaveTextContent('Not Now');
    expect(screen.getByTestId('alert-dialog-button-2')).toHaveTextContent('Settings');
    expect(dialogEvents()).toEqual([
      ['Dialog Impression', 'Location Disabled', 'confirmation', undefined],
    ]);
  });

  it('opens the settings page, then runs the handler, then sends the click', async () => {
    // Replaced by the promise's resolve function once openSettings is called, which lets the test
    // decide when the settings page counts as opened.
    let settingsOpened: () => void = () => undefined;
    jest
      .mocked(Linking.openSettings)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (settingsOpened = resolve)));
    // The check inside the handler pins the order: only the impression has been sent when it runs,
    // so the click event must come later.
    const onSettingsPress = jest.fn(() => expect(dialogEvents()).toHaveLength(1));
    const onNotNowPress = jest.fn();
    renderWithProviders(<Caller handlers={{ onSettingsPress, onNotNowPress }} />);
    fireEvent.press(screen.getByText('Near me'));
    fireEvent.press(screen.getByText('Settings'));

    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so the handler has to wait.
    expect(onSettingsPress).not.toHaveBeenCalled();
    // The async act lets the code after the awaited promise run before the next checks.
    await act(async () => settingsOpened());

    expect(onSettingsPress).toHaveBeenCalledTimes(1);
    expect(onNotNowPress).not.toHaveBeenCalled();
    expect(dialogEvents()[1]).toEqual([
      'Dialog Click',
      'Location Disabled',
      'confirmation',
      'Settings',
    ]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('uses given texts in the alert and its events, and Not Now runs its handler', () => {
    const onNotNowPress = jest.fn();
    renderWithProviders(
      <Caller
        options={{ title: 'Find nearby pharmacies', description: 'Allow location access.' }}
        handlers={{ onNotNowPress }}
      />,
    );
    fireEvent.press(screen.getByText('Near me'));
    expect(screen.getByText('Allow location access.')).toBeTruthy();
    fireEvent.press(screen.getByText('Not Now'));

    expect(onNotNowPress).toHaveBeenCalledTimes(1);
    expect(Linking.openSettings).not.toHaveBeenCalled();
    // The title given in the options replaces the default in both events, not just in the dialog.
    expect(dialogEvents()).toEqual([
      ['Dialog Impression', 'Find nearby pharmacies', 'confirmation', undefined],
      ['Dialog Click', 'Find nearby pharmacies', 'confirmation', 'Not Now'],
    ]);
  });
});

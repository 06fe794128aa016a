/*
 * Renders Alert inside the app's providers and checks what a user would see: colours, alignment,
 * links and the dismiss cross. Expected colours come from the light theme's own values, so they
 * follow the palette. Alignment depends on a measured height, which layoutMessage supplies after
 * the alert is drawn; a test must send it before checking for centring.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Alert } from './Alert';

const light = themeConfig.themeValues.avrenLight ?? {};
/**
 * A name the theme lacks gives undefined here rather than an error.
 */
const colour = (name: string) => light[name]?.val;

/**
 * The test renderer computes no layout, so the height Alert measures is sent by hand. Width and
 * position are filler: Alert reads the height alone.
 */
const layoutMessage = (height: number) =>
  fireEvent(screen.getByTestId('alert-message'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });

describe('Alert', () => {
  it('is an information alert by default, with the white information icon', () => {
    renderWithProviders(<Alert message="Saved" />);
    expect(screen.getByTestId('alert')).toHaveStyle({
      backgroundColor: colour('alertInformationFill'),
      borderRadius: 16,
      borderWidth: 1,
    });
    expect(screen.getByTestId('alert-icon-container')).toHaveStyle({
      backgroundColor: colour('alertIconBackgroundInformation'),
    });
    expect(screen.getByTestId('alert-icon-information')).toBeOnTheScreen();
  });

  it('centres a one-line message and top-aligns a longer one', () => {
    renderWithProviders(<Alert message="Short" />);
    // 24 is one line and stays under the limit of 36 (24 × 1.5), so the alert centres.
    layoutMessage(24);
    expect(screen.getByTestId('alert')).toHaveStyle({ alignItems: 'center' });
    expect(screen.getByTestId('alert-icon-container')).toHaveStyle({ marginTop: 0 });
    // 48 is two lines and passes 36, so the same mounted alert returns to the top.
    layoutMessage(48);
    expect(screen.getByTestId('alert')).toHaveStyle({ alignItems: 'flex-start' });
    // The icon's "$1" top margin arrives as 4 once the token is resolved.
    expect(screen.getByTestId('alert-icon-container')).toHaveStyle({ marginTop: 4 });
  });

  it('keeps an alert with a title top-aligned', () => {
    renderWithProviders(<Alert title="Heads up" message="Short" />);
    // The height that centres a lone message changes nothing here, because a title rules centring
    // out.
    layoutMessage(24);
    expect(screen.getByTestId('alert')).toHaveStyle({ alignItems: 'flex-start' });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Heads up');
  });

  it('draws a warning in the text and link colours on yellow', () => {
    renderWithProviders(
      <Alert
        variant="warning"
        title="T"
        message="M"
        actions={[{ label: 'Fix', onPress: jest.fn() }]}
      />,
    );
    expect(screen.getByTestId('alert-title')).toHaveStyle({ color: colour('alertTextOnYellow') });
    expect(screen.getByTestId('alert-message')).toHaveStyle({ color: colour('alertTextOnYellow') });
    expect(screen.getByText('Fix')).toHaveStyle({ color: colour('alertLinkOnYellow') });
    expect(screen.getByTestId('alert-icon-warning')).toBeOnTheScreen();
  });

  it('runs each action from its own link, a phone action bold with its icon', () => {
    const call = jest.fn();
    const open = jest.fn();
    renderWithProviders(
      <Alert
        variant="danger"
        message="We could not load your claims."
        actions={[
          { label: 'Try again', onPress: open },
          { label: '1-800-555-0100', onPress: call, type: 'phone' },
        ]}
      />,
    );
    // The second link goes first, so a handler wired to the wrong index would show up in the next
    // two checks.
    fireEvent.press(screen.getByTestId('alert-action-1'));
    expect(call).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-action-0'));
    expect(open).toHaveBeenCalledTimes(1);

    expect(screen.getByText('Try again')).toHaveStyle({ textDecorationLine: 'underline' });
    // Weight 700 reaches the text as a bold font family, so the family is what can be checked.
    expect(screen.getByText('1-800-555-0100')).toHaveStyle({
      textDecorationLine: 'none',
      fontFamily: 'OpenSans-Bold',
    });
    expect(screen.getByTestId('alert-icon-danger')).toBeOnTheScreen();
  });

  it('shows the cross only when asked, and leaves hiding to the caller', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithProviders(<Alert message="Hi" onDismiss={onDismiss} />);
    // Passing onDismiss draws no cross by itself; showDismissButton decides that.
    expect(screen.queryByTestId('alert-dismiss-button')).toBeNull();
    rerender(<Alert message="Hi" onDismiss={onDismiss} showDismissButton />);
    fireEvent.press(screen.getByTestId('alert-dismiss-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still drawn after the press, since Alert calls the handler and keeps no hidden state.
    expect(screen.getByTestId('alert')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dismiss')).toBeOnTheScreen();
  });

  it('draws a banner with square corners and a bottom line, and no badge without the icon', () => {
    renderWithProviders(
      <Alert
        appearance="banner"
        variant="success"
        showIcon={false}
        message={<Text>Element</Text>}
      />,
    );
    // The banner's own border values come after the shared width of 1 and replace it with 0,
    // leaving the bottom line.
    expect(screen.getByTestId('alert')).toHaveStyle({
      borderRadius: 0,
      borderWidth: 0,
      borderBottomWidth: 1,
      backgroundColor: colour('alertSuccessFill'),
    });
    expect(screen.queryByTestId('alert-icon-container')).toBeNull();
    expect(screen.getByText('Element')).toBeOnTheScreen();
    // An element message is drawn without the measured text wrapper, so this id does not exist.
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});

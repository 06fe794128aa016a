/*
 * Checks how the error screen fills in absent props and how it draws the explanation, as a text or
 * as a ready-made node. The default texts come from the translations, so the expected strings here
 * must change with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorScreen } from './ErrorScreen';

const DEFAULT_MESSAGE =
  'This can be caused by poor connectivity or an issue with our servers. Try again in a few minutes.';

describe('ErrorScreen', () => {
  it('shows the default heading and message and no button without props', () => {
    renderWithProviders(<ErrorScreen />);
    expect(screen.getByTestId('error-screen-heading')).toHaveTextContent('Something Went Wrong');
    expect(screen.getByTestId('error-screen-description')).toHaveTextContent(DEFAULT_MESSAGE);
    expect(screen.queryByTestId('error-screen-action')).toBeNull();
  });

  // Heading and message take their defaults separately, so giving one does not drop the other. The
  // action has no testID, so its button gets the default one.
  it('keeps the default message under a given heading, with the action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ErrorScreen heading="No Claims Yet" action={{ label: 'Find Care', onPress }} />,
    );
    expect(screen.getByTestId('error-screen-heading')).toHaveTextContent('No Claims Yet');
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-screen-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty string is a given value, not an absent one, so the default heading must not replace
  // it.
  it('keeps an empty heading empty and draws an explanation node as it is', () => {
    renderWithProviders(<ErrorScreen heading="" text={<Text>Call us</Text>} />);
    expect(screen.getByTestId('error-screen-heading')).toHaveTextContent('');
    expect(screen.getByText('Call us')).toBeOnTheScreen();
    // The description box is drawn only around a text; a node stands without it.
    expect(screen.queryByTestId('error-screen-description')).toBeNull();
  });

  // The mark is drawn as an element of its own, whose id is the paragraph's id with a suffix.
  it('raises a registered mark in the explanation', () => {
    renderWithProviders(<ErrorScreen text="Avren® Connect is not available." />);
    expect(screen.getByTestId('error-screen-description-superscript')).toHaveTextContent('®');
  });
});

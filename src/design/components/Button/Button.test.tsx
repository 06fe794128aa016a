/*
 * Checks the button through what a user or a screen reader meets: its role, name, text, disabled
 * state and resolved style. Each test renders through `renderWithProviders`, then queries the
 * screen, and presses go through `fireEvent`. The busy test also re-renders the same button,
 * because what it checks depends on the order of focus, disabling and blur.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/design/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Button } from './Button';

/**
 * The `style` prop can be a nested array with empty entries; flattening merges it into one object,
 * later entries winning, so single properties can be compared.
 */
const bodyStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

describe('Button', () => {
  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button buttonText="Sign in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and says so', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button buttonText="Sign in" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // The button is disabled only after it has the focus, unlike in the test above, where it is
  // disabled from its first render. Presses must be refused both before and after the blur.
  it('keeps refusing presses and saying it is disabled while it goes busy under the focus', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button buttonText="Load More" onPress={onPress} />);
    fireEvent(screen.getByRole('button', { name: 'Load More' }), 'focus');
    rerender(<Button buttonText="Load More" onPress={onPress} disabled />);
    const held = screen.getByRole('button', { name: 'Load More' });
    fireEvent.press(held);
    expect(onPress).not.toHaveBeenCalled();
    expect(held).toBeDisabled();
    fireEvent(held, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button buttonText="Load More" onPress={onPress} />);
    // The one call counted here also proves that neither of the earlier presses was kept and
    // delivered late.
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws as primary without a variant', () => {
    renderWithProviders(
      <>
        <Button testID="plain" buttonText="Go" />
        <Button testID="primary" variant="primary" buttonText="Go" />
        <Button testID="secondary" variant="secondary" buttonText="Go" />
      </>,
    );
    expect(bodyStyle('plain')).toEqual(bodyStyle('primary'));
    // Comparing the two buttons alone would pass if both had lost their fill, so the resolved
    // colour is checked as well.
    expect(bodyStyle('plain').backgroundColor).toBe('#0f6dbe');
    expect(bodyStyle('secondary').backgroundColor).not.toBe('#0f6dbe');
  });

  it('takes a text child as its label', () => {
    renderWithProviders(<Button variant="tertiary">Edit</Button>);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it('shows only the spinner of a waiting button', () => {
    renderWithProviders(
      <Button testID="waiting" buttonText="" disabled>
        <Spinner testID="spinner" />
      </Button>,
    );
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The pattern matches any single character, so this fails on any label text at all.
    expect(screen.getByTestId('waiting')).not.toHaveTextContent(/./);
  });

  it('draws the label first and an element child after it', () => {
    renderWithProviders(
      <Button testID="visit" buttonText="Visit" icon={<NativeText>before</NativeText>}>
        <NativeText>after</NativeText>
      </Button>,
    );
    // The text content joins the pieces in drawing order: icon, label, then child.
    expect(screen.getByTestId('visit')).toHaveTextContent('beforeVisitafter');
  });

  it('draws an icon button with only its icon and accessible name', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        variant="tertiary"
        icon={<View testID="cross" />}
        aria-label="Close"
        width={44}
        height={44}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(screen.getByTestId('cross')).toBeOnTheScreen();
    // Without `buttonText` or a child there is no label, so the name can come only from
    // `aria-label`.
    expect(button).not.toHaveTextContent(/./);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('resolves layout properties given by short names and tokens', () => {
    renderWithProviders(<Button testID="b" buttonText="Go" mt="$4" w="100%" alignSelf="stretch" />);
    // Only the listed properties are compared; the button's own colours and padding may differ
    // freely.
    expect(bodyStyle('b')).toMatchObject({ marginTop: 16, width: '100%', alignSelf: 'stretch' });
  });
});

/*
 * Drives the field by its label, as the label text is also its aria-label, and checks what the
 * caller gets back: edits, focus, blur and the ref. The remaining cases cover what is drawn around
 * the field, namely the error, helper, icon and required mark.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { View, type TextInput as NativeTextInput } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('shows its label and passes every edit to the caller', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextInput label="Username" value="" onChangeText={onChangeText} />);
    expect(screen.getByText('Username')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Username'), 'jdoe');
    expect(onChangeText).toHaveBeenCalledWith('jdoe');
  });

  // Each row holds the case name, hasError, errorMessage and whether the message should be seen;
  // the name only fills %s in the title.
  it.each<[string, boolean, string | undefined, boolean]>([
    ['no error while hasError is false', false, 'Enter a valid email', false],
    ['the message while hasError is true', true, 'Enter a valid email', true],
    ['the error look alone without a message', true, undefined, false],
  ])('shows %s', (_, hasError, errorMessage, shown) => {
    renderWithProviders(
      <TextInput label="Email" value="x" hasError={hasError} errorMessage={errorMessage} />,
    );
    // The message is the one element with the alert role, so its absence also covers the third
    // case, where there is no text to look for.
    if (shown) expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the value of a disabled field and does not let it be edited', () => {
    renderWithProviders(<TextInput label="Name" value="Jane Doe" disabled />);
    const field = screen.getByLabelText('Name');
    expect(field).toHaveDisplayValue('Jane Doe');
    // The component takes disabled and turns it into the native editable prop.
    expect(field.props.editable).toBe(false);
  });

  it('never passes on more than maxLength characters', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextInput label="Phone" value="" maxLength={12} onChangeText={onChangeText} />,
    );
    // The event calls the handler directly with all 16 characters, so the cut to 12 comes from the
    // component's own slice and not from the native limit.
    fireEvent.changeText(screen.getByLabelText('Phone'), '555-555-55559999');
    expect(onChangeText).toHaveBeenCalledWith('555-555-5555');
  });

  it('marks a required label and draws helper and icons', () => {
    renderWithProviders(
      <TextInput
        label="Password"
        required
        helper="At least 8 characters"
        rightIcon={<View testID="toggle" />}
      />,
    );
    // The star is aria-hidden, so the query has to ask for hidden elements; the requirement itself
    // is announced through aria-required on the field.
    expect(screen.getByText('*', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toHaveProp('aria-required', true);
    expect(screen.getByText('At least 8 characters')).toBeOnTheScreen();
    expect(screen.getByTestId('toggle')).toBeOnTheScreen();
  });

  it('passes focus and blur on and gives a handle that focuses the field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<NativeTextInput>();
    renderWithProviders(<TextInput label="Code" ref={ref} onFocus={onFocus} onBlur={onBlur} />);
    // The field sets its own focus state first and then calls the caller's handler, which must
    // therefore still run once per event.
    fireEvent(screen.getByLabelText('Code'), 'focus');
    fireEvent(screen.getByLabelText('Code'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

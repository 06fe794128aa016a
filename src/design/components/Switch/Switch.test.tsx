/*
 * Covers the two ways a switch holds its value: given by an owner through checked, or kept by
 * itself from defaultChecked. The state is read from the thumb's testID, which ends in "--on" or
 * "--off", and from the track's colour in the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Switch } from './Switch';

const light = themeConfig.themeValues.avrenLight ?? {};

/**
 * Plays the owner: it stores each reported value and passes it back as checked, so a press shows
 * only after the round trip.
 */
const Owned = ({ onChange }: { onChange: (value: boolean) => void }) => {
  const [checked, setChecked] = useState(false);
  return (
    <Switch
      checked={checked}
      trailingLabel="Show snoozed"
      onCheckedChange={(value) => {
        setChecked(value);
        onChange(value);
      }}
    />
  );
};

describe('Switch', () => {
  it('toggles through its owner and shows the state in colour and thumb id', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owned onChange={onChange} />);
    expect(screen.getByTestId('switch-thumb--off')).toBeOnTheScreen();
    expect(screen.getByTestId('switch')).toHaveStyle({
      backgroundColor: light.buttonDisabled?.val,
    });

    // Found by role and name, which proves that the trailing label also serves as the accessible
    // name.
    fireEvent.press(screen.getByRole('switch', { name: 'Show snoozed' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('switch-thumb--on')).toBeOnTheScreen();
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: light.buttonPrimary?.val });
    expect(screen.getByRole('switch')).toBeChecked();

    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('switch-thumb--off')).toBeOnTheScreen();
  });

  // The press reports true, but checked stays false, so the thumb must stay off: a controlled
  // switch never flips by itself.
  it('keeps the owner’s value when the owner does not change it', () => {
    const onChange = jest.fn();
    renderWithProviders(<Switch checked={false} onCheckedChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch-thumb--off')).toBeOnTheScreen();
  });

  // No checked is passed here, so the press changes the switch's own state and the thumb turns
  // without an owner.
  it('keeps its own value starting from defaultChecked', () => {
    renderWithProviders(<Switch defaultChecked testID="supply" />);
    expect(screen.getByTestId('supply-thumb--on')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('supply'));
    expect(screen.getByTestId('supply-thumb--off')).toBeOnTheScreen();
  });

  // The switch is on and disabled: a press must neither call the handler nor move the thumb. The
  // container id is present because a trailing label wraps the track in a row.
  it('cannot be toggled while disabled and greys its label', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Switch checked disabled trailingLabel="Accepting new patients" onCheckedChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch-thumb--on')).toBeOnTheScreen();
    expect(screen.getByTestId('switch-trailing-label')).toHaveStyle({
      color: light.textDisable?.val,
    });
    expect(screen.getByTestId('switch-container')).toBeOnTheScreen();
  });
});

/*
 * Covers the dialog's life as its caller sees it: nothing drawn while closed, content while open,
 * and a backdrop tap that only asks to close. `open` belongs to the caller, so a tap by itself
 * never removes the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Dialog } from './Dialog';

const content = (
  <>
    <Dialog.Title>Go paperless?</Dialog.Title>
    <Dialog.Description>Get your documents online.</Dialog.Description>
  </>
);

describe('Dialog', () => {
  it('draws nothing while closed', () => {
    renderWithProviders(<Dialog open={false}>{content}</Dialog>);
    expect(screen.queryByText('Go paperless?')).toBeNull();
  });

  it('shows its title and description while open', () => {
    renderWithProviders(<Dialog open>{content}</Dialog>);
    expect(screen.getByRole('heading', { name: 'Go paperless?' })).toBeOnTheScreen();
    expect(screen.getByText('Get your documents online.')).toBeOnTheScreen();
  });

  it('asks to close when the backdrop is tapped', () => {
    const onOpenChange = jest.fn();
    renderWithProviders(
      <Dialog open onOpenChange={onOpenChange} testID="dialog">
        {content}
      </Dialog>,
    );
    // The id is the dialog's `testID` with `-overlay` added. The query includes elements hidden
    // from accessibility, so it finds the backdrop even if screen readers skip it.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('stays open without onOpenChange until its caller stops drawing it', () => {
    const { rerender } = renderWithProviders(
      <Dialog open testID="dialog">
        {content}
      </Dialog>,
    );
    // With no `onOpenChange` the tap calls nothing and `open` stays true; the rerender below is
    // what closes it.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(screen.getByText('Go paperless?')).toBeOnTheScreen();
    rerender(<Dialog open={false}>{content}</Dialog>);
    expect(screen.queryByText('Go paperless?')).toBeNull();
  });
});

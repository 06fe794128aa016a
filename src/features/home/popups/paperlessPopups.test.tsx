/*
 * Renders the three paperless popups with real translations and checks them through what a member
 * can see and press. The small fixtures hold the neutral case, and each test overrides just the
 * fields it is about. Handlers are mocks or push to a list, so both the reported values and the
 * order of calls can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactConfirmationDialog } from './ContactConfirmationDialog';
import { PaperlessConfirmation } from './PaperlessConfirmation';
import { PaperlessDigitalPopup } from './PaperlessDigitalPopup';

/**
 * Both fixtures start unticked; a test that needs a ticked start spreads one and sets
 * showPreferenceType to true.
 */
const paperless = { type: 'PAPERLESS', showPreferenceType: false };
const digitalId = { type: 'DIGITAL_ID_PREFERENCE', showPreferenceType: false };

/**
 * Gives back the mocks it created. A handler passed in props would replace the one rendered but
 * not the one returned, so tests should use the returned ones.
 */
const popup = (props: Partial<Parameters<typeof PaperlessDigitalPopup>[0]> = {}) => {
  const handlers = { onClose: jest.fn(), onSave: jest.fn(), onPDFPress: jest.fn() };
  renderWithProviders(<PaperlessDigitalPopup {...handlers} {...props} />);
  return handlers;
};

describe('PaperlessDigitalPopup', () => {
  it('offers both options under "Save Preferences" and reports the ticks', () => {
    const { onSave } = popup({ paperlessPreference: paperless, digitalIdPreference: digitalId });
    expect(screen.getByText('Switch to Digital')).toBeTruthy();
    expect(screen.getByTestId('paperless-digital-popup-go-paperless-disclaimer')).toBeTruthy();
    // One press takes paperless from false to true, while the untouched digital tick is reported
    // as false.
    fireEvent.press(screen.getByTestId('paperless-digital-popup-go-paperless-card'));
    fireEvent.press(screen.getByText('Save Preferences'));
    expect(onSave).toHaveBeenCalledWith({ digitalOnlyId: false, goPaperless: true });
  });

  it('with only the digital option reads "Save Preference" and never reports paperless', () => {
    const { onSave } = popup({
      paperlessPreference: undefined,
      digitalIdPreference: { ...digitalId, showPreferenceType: true },
    });
    expect(screen.queryByTestId('paperless-digital-popup-go-paperless-card')).toBeNull();
    // A string given to getByText has to match the whole text, so the plural "Save Preferences"
    // would not be found here. The count is 1 because just one preference is passed.
    fireEvent.press(screen.getByText('Save Preference'));
    expect(onSave).toHaveBeenCalledWith({ digitalOnlyId: true, goPaperless: false });
  });

  it('saves both pre-ticked options at once; a tick pressed on its box flips once', () => {
    const { onSave } = popup({
      paperlessPreference: { ...paperless, showPreferenceType: true },
      digitalIdPreference: { ...digitalId, showPreferenceType: true },
    });
    fireEvent.press(screen.getByTestId('paperless-digital-popup-save-button'));
    expect(onSave).toHaveBeenLastCalledWith({ digitalOnlyId: true, goPaperless: true });
    // The digital tick starts as true, so one flip gives false. If the box and the card both
    // handled the press, two flips would bring it back to true and the last check would fail.
    fireEvent.press(screen.getByTestId('paperless-digital-popup-digital-only-card-checkbox'));
    fireEvent.press(screen.getByTestId('paperless-digital-popup-save-button'));
    expect(onSave).toHaveBeenLastCalledWith({ digitalOnlyId: false, goPaperless: true });
  });

  it('closes on "Not Now" and saves nothing itself', () => {
    // With no digital preference this is also the popup with a single card.
    const { onClose, onSave } = popup({ paperlessPreference: paperless });
    fireEvent.press(screen.getByText('Not Now'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('disables saving while a save runs', () => {
    popup({ paperlessPreference: paperless, isSaving: true });
    expect(screen.getByTestId('paperless-digital-popup-save-button')).toBeDisabled();
  });
});

/**
 * The empty mobile number exercises the fallback, and the absent homeAddress key exercises the
 * missing row.
 */
const contact = {
  primaryPhone: '312-555-0100',
  mobilePhone: '',
  email: 'maya.torres@example.com',
  address: '410 Prairie Ave\nSpringfield, IL 62701',
};

describe('ContactConfirmationDialog', () => {
  it('shows a fallback in italics for an empty number and no home address row', () => {
    renderWithProviders(
      <ContactConfirmationDialog
        openDialog
        onOpenChange={jest.fn()}
        contactInfo={contact}
        onEditContactInfoPress={jest.fn()}
        onSaveAndContinuePress={jest.fn()}
      />,
    );
    expect(screen.getByText('312-555-0100')).toBeTruthy();
    // The italic is checked through the font family, as the style that reaches the element names
    // an italic font.
    expect(
      screen.getByText('Edit your contact information to add a mobile phone number.'),
    ).toHaveStyle({ fontFamily: expect.stringMatching(/Italic/) });
    // Here homeAddress is undefined, which drops the row; the mailing address does not depend on
    // it.
    expect(screen.queryByText('Home Address')).toBeNull();
    expect(screen.getByText('Mailing Address')).toBeTruthy();
  });

  it('closes before calling the confirm and edit handlers', () => {
    // One list shared by the three handlers records their order, which separate mocks would not
    // show directly.
    const calls: string[] = [];
    renderWithProviders(
      <ContactConfirmationDialog
        openDialog
        onOpenChange={(open) => calls.push(`open ${open}`)}
        contactInfo={{ ...contact, homeAddress: '' }}
        onEditContactInfoPress={() => calls.push('edit')}
        onSaveAndContinuePress={() => calls.push('confirm')}
      />,
    );
    // An empty string is not undefined, so the row is present this time.
    expect(screen.getByText('Home Address')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm and Save'));
    fireEvent.press(screen.getByText('Edit Contact Information'));
    // The open prop is fixed at true, so the dialog stays up after the first close request and
    // both buttons can be pressed in one render.
    expect(calls).toEqual(['open false', 'confirm', 'open false', 'edit']);
  });

  it('shows the success banner again each time it opens', () => {
    const props = {
      onOpenChange: jest.fn(),
      contactInfo: contact,
      onEditContactInfoPress: jest.fn(),
      onSaveAndContinuePress: jest.fn(),
    };
    // The same instance is rerendered throughout. A fresh mount would begin with a visible banner
    // and prove nothing about the reset.
    const { rerender } = renderWithProviders(<ContactConfirmationDialog openDialog {...props} />);
    const banner = 'Your digital account preferences have been saved.';
    expect(screen.getByText(banner)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-dismiss-button'));
    expect(screen.queryByText(banner)).toBeNull();
    // The closed render is needed: the banner is restored on the change from closed to open, not
    // on a plain rerender.
    rerender(<ContactConfirmationDialog openDialog={false} {...props} />);
    rerender(<ContactConfirmationDialog openDialog {...props} />);
    expect(screen.getByText(banner)).toBeTruthy();
  });
});

describe('PaperlessConfirmation', () => {
  it('shows the older success modal with its two ways out', () => {
    // The older flow reads nothing from newProps, so those mocks are there for the type.
    const oldProps = { goToPreferencesPress: jest.fn(), onClosePress: jest.fn() };
    renderWithProviders(
      <PaperlessConfirmation
        showPaperlessSuccessDialog
        useNewPaperlessFlow={false}
        newProps={{ setShowPaperlessSuccessDialog: jest.fn(), onEditContactInfoPress: jest.fn() }}
        oldProps={oldProps}
      />,
    );
    expect(screen.getByText('Your account is now paperless.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paperless-confirmation-button'));
    expect(oldProps.goToPreferencesPress).toHaveBeenCalledTimes(1);
  });
});

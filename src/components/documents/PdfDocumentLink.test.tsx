/*
 * Covers both forms of the document link and the PDF mark drawn on its own at a large size.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PdfDocumentLink } from './PdfDocumentLink';
import { SvgPdfIcon } from './SvgPdfIcon';

describe('PdfDocumentLink', () => {
  // Both forms put the same default id on their pressable element, so one lookup serves the two
  // cases.
  it.each([false, true])('inline %s: presses call onPress', (inline) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PdfDocumentLink name="Mail order form" inline={inline} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('pdf-document-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mail order form')).toBeTruthy();
  });

  it('is pressable without onPress and does nothing', () => {
    renderWithProviders(<PdfDocumentLink name="Form" />);
    expect(() => fireEvent.press(screen.getByTestId('pdf-document-link'))).not.toThrow();
  });
});

describe('the PDF mark', () => {
  it('names the format on its red label', () => {
    renderWithProviders(<SvgPdfIcon width={110} height={120} />);
    expect(screen.getByTestId('pdf-label-text')).toBeTruthy();
    // The quotes make this match a whole string child in the rendered tree, not letters inside a
    // longer text.
    expect(JSON.stringify(screen.toJSON())).toContain('"PDF"');
  });
});

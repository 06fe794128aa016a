/*
 * Checks that the multi-line field hands on line breaks and still obeys maxLength.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TextArea } from './TextArea';

describe('TextArea', () => {
  it('is a multi-line field that passes its whole text, cut at maxLength', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextArea label="Additional details" value="" maxLength={10} onChangeText={onChangeText} />,
    );
    const field = screen.getByLabelText('Additional details');
    expect(field).toHaveProp('multiline', true);
    fireEvent.changeText(field, 'line one\nline two');
    // The line break counts too: 'line one' is 8 characters, the break the 9th and 'l' the 10th.
    expect(onChangeText).toHaveBeenCalledWith('line one\nl');
  });
});

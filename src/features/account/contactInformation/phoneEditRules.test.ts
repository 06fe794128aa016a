/*
 * Pins the phone field's layout, its validity rule and the comparison with the stored number.
 */
import { formatPhoneText, isPhoneChanged, isPhoneTextValid, phoneDigits } from './phoneEditRules';

describe('phone edits', () => {
  it.each([
    ['3125551234', '312-555-1234', true],
    ['13125551234', '1-312-555-1234', false],
    ['0125551234', '012-555-1234', false],
    ['312555', '312555', false],
  ])('%s shows as %s (valid: %p)', (typed, shown, valid) => {
    // The shown text, not the typed one, is then judged: '1-312-555-1234' has 14 characters and
    // fails the limit of 12.
    expect(formatPhoneText(typed)).toBe(shown);
    expect(isPhoneTextValid(shown)).toBe(valid);
  });

  it('sends the digits and counts another layout of the same digits as unchanged', () => {
    expect(phoneDigits('312-555-1234')).toBe('3125551234');
    expect(isPhoneChanged('312-555-1234', '3125551234')).toBe(false);
    expect(isPhoneChanged('312-555-1235', '3125551234')).toBe(true);
  });
});

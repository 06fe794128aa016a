/*
 * Checks the two pure rules behind the code screens with plain values, so no screen or journey is
 * needed: what a raw change does to the held code, and which channel starts out chosen.
 */
import { applyOtpChange } from './otpCodeText';
import { defaultOtpSelection, selectionOf } from './otpSelection';

describe('applyOtpChange', () => {
  // Each row gives the held code, the raw text, the code kept and the keyboard flag. '12345a' is
  // refused yet closes the keyboard, because its trimmed length of 6 alone decides that.
  it.each([
    ['a further digit', '12', '123', '123', false],
    ['six digits pasted with blanks', '', ' 123456 ', '123456', true],
    ['six characters with a letter', '123', '12345a', '123', true],
    ['more than six characters', '123', '1234567', '123', false],
    ['a cleared field', '123', '', '', false],
    ['a letter', '12', '12a', '12', false],
  ])('%s', (_case, current, text, expected, dismiss) => {
    expect(applyOtpChange(current, text)).toEqual({ otp: expected, dismissKeyboard: dismiss });
  });
});

describe('the preselected channel', () => {
  const email = { type: 'email' as const, value: 'm***r@example.com' };
  const phone = { type: 'mobile' as const, value: '(***) ***-4821' };
  const noPhone = { type: 'mobile' as const, value: '' };

  it.each([
    ['a phone with a number', [email, phone], { value: phone.value, index: 1 }],
    ['the first method without one', [email, noPhone], { value: email.value, index: 0 }],
  ])('is %s', (_case, methods, expected) => {
    expect(defaultOtpSelection(methods)).toEqual(expected);
  });

  // The phone stands at positions 1 and 2; the lower one wins.
  it('takes the first position holding the chosen value', () => {
    expect(selectionOf([email, phone, phone], phone.value).index).toBe(1);
  });
});

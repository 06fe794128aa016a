import {
  formatPhoneNumber,
  isPhoneNumberValid,
  phoneNumberMinusIntlCode,
} from './phoneNumberFormat';

describe('formatPhoneNumber', () => {
  it.each<[unknown, unknown]>([
    ['3125550100', '312-555-0100'],
    ['(312) 555-0100', '312-555-0100'],
    ['312.555.0100', '312-555-0100'],
    ['13125550100', '1-312-555-0100'],
    ['+1 (312) 555 0100', '1-312-555-0100'],
    [3125550100, '312-555-0100'],
    // Passed through untouched: not a plain ten-digit number.
    ['23125550100', '23125550100'],
    ['555-0100', '555-0100'],
    ['312-555-0100 ext. 12', '312-555-0100 ext. 12'],
    ['', ''],
    [undefined, undefined],
  ])('%j → %j', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('isPhoneNumberValid', () => {
  it.each<[string | undefined, boolean]>([
    ['312-555-0100', true],
    ['123456789012345', true],
    ['(312) 555 010', false],
    ['1-800-FLOWERS-12345', false],
    ['3125550100x', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isPhoneNumberValid(text)).toBe(expected);
  });
});

describe('phoneNumberMinusIntlCode', () => {
  it.each<[string | undefined, string]>([
    ['1-312-555-0100', '3125550100'],
    ['1312555010', '1312555010'],
    ['(312) 555-0100', '3125550100'],
    ['23125550100', '23125550100'],
    [undefined, ''],
  ])('%j → %j', (text, expected) => {
    expect(phoneNumberMinusIntlCode(text)).toBe(expected);
  });
});

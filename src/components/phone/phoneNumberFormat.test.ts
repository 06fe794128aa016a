/*
 * Checks how phone numbers are formatted, validated and reduced to stored digits, then searches
 * the source tree for screens that draw one unformatted. The first three groups are tables of
 * input and result; the last test reads the files themselves, so a new screen is covered without
 * being listed.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  formatPhoneNumber,
  isPhoneNumberValid,
  phoneNumberMinusIntlCode,
} from './phoneNumberFormat';

describe('formatPhoneNumber', () => {
  // An extension adds its digits to the count: "312-555-0100 ext. 12" has twelve, so it comes back
  // unchanged.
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
  // "3125550100x" has its ten digits and is refused for the letter alone; "(312) 555 010" has
  // nine. There is no upper limit.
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
  // The leading 1 is dropped from eleven digits only: "1312555010" has ten and keeps it.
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

// A phone number drawn as the service wrote it shows up in another form than on the next screen.
const RAW_PHONE = /(?:>\s*|(?:buttonText|aria-label|text)=)\{[\w.?]*[pP]hone\w*\}/g;

/**
 * Walks the folders recursively and keeps .tsx files, leaving out tests.
 */
const screenFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });

// The pattern wants a bare name inside the braces, so a value passed through a formatting call
// doesn't match.
it('is how every screen draws a phone number', () => {
  const src = path.resolve(__dirname, '../..');
  const raw = screenFiles(src).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(RAW_PHONE)].map(
      ([found]) => `${path.relative(src, file)}: ${found}`,
    ),
  );
  // Comparing with an empty list makes a failure print the file and expression of each find.
  expect(raw).toEqual([]);
});

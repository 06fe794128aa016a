/*
 * Pins down the password rules at their edges, then the check that combines them, then the search
 * for a service code in error texts. The rules don't share one polarity: the length, letter-case,
 * sequence and repeat checks return true for a good password, while the restricted-term and
 * digit-run checks return true when they find a problem.
 */
import { firstPasswordCodeIn } from './passwordValidationErrors';
import {
  regexFiveConsecutiveNumbers,
  regexLength,
  regexRestrictedTerms,
  regexUpperCase,
  validateNonRepeatingCharacters,
  validateNonSequentialCharacters,
} from './passwordRules';
import { isNewPasswordValidFor } from './usePasswordValidation';

describe('the password rules', () => {
  it.each([
    ['8 characters', 'a'.repeat(8), true],
    ['64 characters', 'a'.repeat(64), true],
    ['65 characters', 'a'.repeat(65), false],
    ['a line break', 'abcdefg\nh', false],
  ])('length: %s', (_case, password, expected) => {
    expect(regexLength(password)).toBe(expected);
  });

  // The check looks for a-z and A-Z, so accented letters satisfy neither half.
  it.each([
    ['both cases', 'aB', true],
    ['accented letters only count as neither', 'Éé', false],
    ['lower case only', 'ab', false],
  ])('letter case: %s', (_case, password, expected) => {
    expect(regexUpperCase(password)).toBe(expected);
  });

  it.each([
    ['"log" inside a word', 'BlogPost1', true],
    ['"LOG" in any case', 'xLoGx', true],
    ['a brand word', 'myAvren9', true],
    ['no term', 'Harbor#Lake42', false],
  ])('restricted terms: %s', (_case, password, expected) => {
    expect(regexRestrictedTerms(password)).toBe(expected);
  });

  // Neighbours are compared by character code after lower-casing: "Abc" becomes 97, 98, 99 and
  // "-./" is 45, 46, 47, both runs of three. A text under three characters has nothing to compare
  // and passes.
  it.each([
    ['an upper-case letter and the next two in lower case', 'Abc', false],
    ['a falling run', 'zyx', false],
    ['three symbols in a row of codes', '-./', false],
    ['two steps only', 'ab1', true],
    ['a short text', 'ab', true],
  ])('sequences: %s', (_case, password, expected) => {
    expect(validateNonSequentialCharacters(password)).toBe(expected);
  });

  it.each([
    ['two equal in a row', 'aa1', true],
    ['three equal, any case', 'aAa', false],
  ])('repeats: %s', (_case, password, expected) => {
    expect(validateNonRepeatingCharacters(password)).toBe(expected);
  });

  it.each([
    ['five digits', 'a13579', false],
    ['six digits', 'a135792', true],
  ])('digits in a row: %s', (_case, password, expected) => {
    expect(regexFiveConsecutiveNumbers(password)).toBe(expected);
  });

  // The two long refused samples each break a single rule: "Harbor#Lake135792" has six digits in a
  // row, and "Sandbox123!" has the run 123.
  it.each([
    ['', false],
    ['Harbor#Lake42', true],
    ['Harbor#Lake135792', false],
    ['Sandbox123!', false],
  ])('%j is a valid new password: %s', (password, expected) => {
    expect(isNewPasswordValidFor(password)).toBe(expected);
  });
});

describe('firstPasswordCodeIn', () => {
  // Table order decides, not the order in the text. SEQ_CHARS_NOT_ALLOWED contains
  // CHARS_NOT_ALLOWED, so the longer code must stay earlier in the table or the shorter one would
  // be found in its place. Matching respects letter case, hence nothing for "is_new".
  it.each([
    [['Password not accepted', 'IS_NEW'], 'IS_NEW'],
    [['CHARS_NOT_ALLOWED and SEQ_CHARS_NOT_ALLOWED', undefined], 'SEQ_CHARS_NOT_ALLOWED'],
    [['is_new', undefined], undefined],
    [[undefined, undefined], undefined],
  ])('%j gives %s', (texts, expected) => {
    expect(firstPasswordCodeIn(...texts)?.code).toBe(expected);
  });
});

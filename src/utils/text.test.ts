import {
  caseInsensitiveCompare,
  decodeBase64toUtf8String,
  decodeJwtToken,
  isEmptyString,
  isJSONstring,
  isValidEmailFormat,
  placeholderStringGenerator,
  splitTextKeepDelimiter,
  trimWhitespace,
  underscore,
} from './text';

describe('trimWhitespace', () => {
  it.each([
    ['only white space', '\t  \n', ''],
    ['none', undefined, ''],
    ['null', null, ''],
    ['inner runs', '  Coffee\t shop \n purchase ', 'Coffee shop purchase'],
  ])('%s', (_, input, expected) => {
    expect(trimWhitespace(input)).toBe(expected);
  });
});

describe('underscore', () => {
  it.each([
    ['Primary Care', 'primary_care'],
    ['Walk-In Clinic', 'walk_in_clinic'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(underscore(input)).toBe(expected);
  });
});

describe('caseInsensitiveCompare', () => {
  it.each([
    ['MedSupp', 'MEDSUPP', true],
    ['SHL', 'shl', true],
    ['SHL', 'SHLX', false],
    ['text and none', undefined, false],
    [undefined, 'text', false],
    [undefined, undefined, true],
    [null, undefined, true],
    ['', '', true],
    ['', null, false],
  ])('%s vs %s → %s', (a, b, expected) => {
    expect(caseInsensitiveCompare(a, b)).toBe(expected);
  });
});

describe('isValidEmailFormat', () => {
  it.each([
    ['a@b.c', true],
    ['  a@b.c  ', true],
    ['first last@my mail.example', true],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['a@localhost', false],
    ['a@b.', false],
    ['a@.b', false],
    ['a@b..c', false],
    ['@b.c', false],
    ['a@', false],
    ['   ', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (input, expected) => {
    expect(isValidEmailFormat(input)).toBe(expected);
  });
});

describe('isEmptyString', () => {
  it.each([
    ['', true],
    ['  \t', true],
    ['0', false],
    [' 1 ', false],
    [0, false],
    [undefined, false],
    [null, false],
    [[], false],
  ])('%p → %p', (input, expected) => {
    expect(isEmptyString(input)).toBe(expected);
  });
});

describe('isJSONstring', () => {
  it.each([
    ['{"code":401,"reason":"Unauthorized"}', true],
    ['"text"', true],
    ['42', true],
    ['null', true],
    ['Login failure', false],
    ['{"open":', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (input, expected) => {
    expect(isJSONstring(input)).toBe(expected);
  });
});

describe('decodeBase64toUtf8String', () => {
  it.each([
    ['multi-byte UTF-8 with padding', 'w5xuw69jw7hkw6kg4pyTIPCfmIA=', 'Ünïcødé ✓ 😀'],
    ['multi-byte UTF-8 without padding', 'w5xuw69jw7hkw6kg4pyTIPCfmIA', 'Ünïcødé ✓ 😀'],
    ['one byte', 'YQ==', 'a'],
    ['two bytes', 'YWI=', 'ab'],
    ['wrapped lines', 'SGVs\nbG8g\r\nd29y bGQ=', 'Hello world'],
    ['URL-safe alphabet', 'PD8-Pz8_', '<?>???'],
    ['standard alphabet', 'PD8+Pz8/', '<?>???'],
    ['a lone high byte', '/w==', '\ufffd'],
  ])('%s', (_, input, expected) => {
    expect(decodeBase64toUtf8String(input)).toBe(expected);
  });

  it('agrees with a reference encoder across the code-point ranges', () => {
    const text = 'ASCII ~ é ß ı Ω 中文 한국어 \u{10348} 🧾 \u{10ffff} end';
    for (const encoded of [
      Buffer.from(text).toString('base64'),
      Buffer.from(text).toString('base64url'),
    ]) {
      expect(decodeBase64toUtf8String(encoded)).toBe(text);
    }
  });

  it.each([
    ['empty text', ''],
    ['none', undefined],
    ['null', null],
    ['a character outside both alphabets', 'YW*i'],
    ['an impossible length', 'YWJjZ'],
    ['padding inside', 'YQ==YQ=='],
  ])('gives nothing for %s', (_, input) => {
    expect(decodeBase64toUtf8String(input)).toBeUndefined();
  });
});

describe('decodeJwtToken', () => {
  const urlSafePayload = 'eyJzdWIiOiLDsT8-PiIsIm9sdmFuZU1JRCI6Ik0xMjN-fiIsInEiOiI_Pz8ifQ';
  const claims = { sub: 'ñ?>>', olvaneMID: 'M123~~', q: '???' };

  it.each([
    ['URL-safe payload without padding', `eyJhbGciOiJub25lIn0.${urlSafePayload}.c2ln`, claims],
    [
      'standard payload with padding',
      'h.eyJzdWIiOiLDsT8+PiIsIm9sdmFuZU1JRCI6Ik0xMjN+fiIsInEiOiI/Pz8ifQ==.s',
      claims,
    ],
    [
      'signature of any content',
      'h.eyJvbHZhbmVNSUQiOiJNMSJ9.not-a-real-signature!',
      { olvaneMID: 'M1' },
    ],
    ['missing signature part', 'h.eyJvbHZhbmVNSUQiOiJNMSJ9', { olvaneMID: 'M1' }],
  ])('reads the claims of a token with a %s', (_, token, expected) => {
    expect(decodeJwtToken(token)).toEqual(expected);
  });

  it.each([['opaque-token-without-dots'], ['']])('gives nothing without a payload: %p', (token) => {
    expect(decodeJwtToken(token)).toBeUndefined();
  });

  it.each([
    ['a payload that is not JSON', 'h.bm90IGpzb24.s'],
    ['an empty payload', 'h..s'],
    ['a payload that is not a record', 'h.NDI.s'],
    ['a payload that is not Base64', 'h.e*J9.s'],
  ])('fails for %s', (_, token) => {
    expect(() => decodeJwtToken(token)).toThrow();
  });

  it('fails for a missing token', () => {
    expect(() => decodeJwtToken(undefined as unknown as string)).toThrow();
  });
});

describe('placeholderStringGenerator', () => {
  it.each([
    [8, 'aaaaaaaa'],
    [0, ''],
  ])('length %p', (length, expected) => {
    expect(placeholderStringGenerator({ length })).toBe(expected);
  });

  it('takes the length of a text or a list', () => {
    expect(placeholderStringGenerator('abc')).toBe('aaa');
    expect(placeholderStringGenerator([1, 2])).toBe('aa');
  });
});

describe('splitTextKeepDelimiter', () => {
  it.each([
    ['mark inside', 'Avren® Plan', '®', ['Avren', '®', ' Plan']],
    ['mark first', '®Plan', '®', ['®', 'Plan']],
    ['mark last', 'Plan®', '®', ['Plan', '®']],
    ['adjacent marks', 'a®®b', '®', ['a', '®', '®', 'b']],
    ['only the mark', '®', '®', ['®']],
    ['no mark', 'Plan', '®', ['Plan']],
    ['empty text', '', '®', []],
    ['longer delimiter', 'x<sup>y<sup>', '<sup>', ['x', '<sup>', 'y', '<sup>']],
  ])('%s', (_, text, delimiter, expected) => {
    expect(splitTextKeepDelimiter(text, delimiter)).toEqual(expected);
  });
});

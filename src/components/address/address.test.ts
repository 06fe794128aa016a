/*
 * Checks the address helpers by exact result: joining text parts, formatting city, state and ZIP,
 * measuring distance, checking typed locations and building request values. Most cases are table
 * rows pairing an input with the output it must give. The expected error messages are the English
 * texts, so those cases depend on the translations as well as on the checks.
 */
import {
  cityStateInputError,
  combineStrings,
  distanceBetweenCoordinates,
  formatCityStateForAPI,
  formatCityStateZip,
  formatPharmacySearchPhraseForDisplay,
  formatTextAddress,
  generateLocationParam,
  getPharmacyLocationDescriptionString,
  isValidCityStateFormat,
  isValidZip,
  selectableStates,
  zipCodeInputError,
} from './address';

const INVALID_ZIP = 'Please enter a valid 5-digit zip code';
const INVALID_ENTRY =
  'Please enter a valid ZIP code, or city and state with the format e.g. Dallas, TX';
const INVALID_CITY_STATE = 'Please enter a valid city and state with the format e.g. Dallas, TX';

describe('combineStrings', () => {
  // Parts are dropped for being blank, not falsy: '', '  ' and null become empty text and go,
  // while 0 becomes '0' and stays.
  it.each([
    ['blank, null and zero', ['', '  ', null, 0], ' ', '0'],
    ['trimmed parts', [' 100 Main St ', 'Suite 2'], ' ', '100 Main St Suite 2'],
    ['another separator', ['a', 'b'], '\n', 'a\nb'],
    ['an empty list', [], ' ', ''],
    ['not a list', 'text', ' ', ''],
  ])('%s', (_name, parts, separator, expected) => {
    expect(combineStrings(parts, separator)).toBe(expected);
  });
});

describe('formatCityStateZip and formatTextAddress', () => {
  // The comma needs both a city and something after it, so 'Dallas' alone has none. A numeric ZIP
  // is written out, but a numeric state counts as missing, so null, 7 and undefined give ''.
  it.each([
    [['Dallas', 'TX', '70501'], {}, 'Dallas, TX 70501'],
    [['Dallas', '', ''], {}, 'Dallas'],
    [['', 'TX', '70501'], {}, 'TX 70501'],
    [['Dallas', 'TX', '705011234'], { truncateZip: true }, 'Dallas, TX 70501'],
    [['Dallas', 'TX', 70501], {}, 'Dallas, TX 70501'],
    [[null, 7, undefined], {}, ''],
  ] as const)('%j %j → %s', ([city, state, zip], options, expected) => {
    expect(formatCityStateZip(city, state, zip, options)).toBe(expected);
  });

  it.each([
    [
      ['100 Main St', 'Dallas', 'TX', '705011234', 'Suite 2'],
      '100 Main St Suite 2, Dallas, TX 70501',
    ],
    [['', 'Dallas', 'TX', '70501'], ''],
    [[undefined, 'Dallas', 'TX', '70501', '  '], ''],
  ] as const)('%j → "%s"', ([street1, city, state, zip, street2], expected) => {
    expect(formatTextAddress(street1, city, state, zip, street2)).toBe(expected);
  });

  it('writes a pharmacy as one line with the separator asked for', () => {
    const pharmacy = {
      name: 'Larkvale Drug',
      street: '9 Elm St',
      city: 'Dallas',
      state: 'TX',
      zip: '752011111',
    };
    expect(getPharmacyLocationDescriptionString(pharmacy, { separator: '\n' })).toBe(
      'Larkvale Drug\n9 Elm St\nDallas, TX 75201',
    );
    expect(getPharmacyLocationDescriptionString(undefined)).toBe('');
  });
});

describe('distanceBetweenCoordinates', () => {
  // On one meridian the longitude term is zero and the angle is one degree: 12742 × 0.0087266 is
  // about 111.195 km, and × 0.621371 gives 69.093 miles.
  it('measures one degree of latitude as about 69.093 miles', () => {
    expect(
      distanceBetweenCoordinates(
        { latitude: 40, longitude: -100 },
        { latitude: 41, longitude: -100 },
      ),
    ).toBeCloseTo(69.093, 3);
  });

  // Zero counts as missing, so even a real point on the equator gives no distance.
  it.each([
    ['a latitude of 0', { latitude: 0, longitude: -100 }],
    ['a missing longitude', { latitude: 40 }],
    ['no point', undefined],
  ])('gives nothing for %s', (_name, point) => {
    expect(distanceBetweenCoordinates(point, { latitude: 41, longitude: -100 })).toBeUndefined();
  });
});

describe('location entry checks', () => {
  it.each([
    ['70501', true],
    ['7050', false],
    ['705011', false],
    [' 70501', false],
    ['7050a', false],
  ])('isValidZip(%j) is %s', (text, expected) => {
    expect(isValidZip(text)).toBe(expected);
  });

  // Only the first two comma-separated parts are read, so 'Dallas, TX, USA' passes. 'Da' is below
  // the three-character minimum, and 'ZZ' has the right length but is no known code.
  it.each([
    ['Dallas, TX', true],
    ['Dallas, tx', true],
    ['Da, TX', false],
    ['Dallas, Texas', false],
    ['Dallas TX', false],
    ['Dallas, ZZ', false],
    ['Dallas 2, TX', false],
    ['Dallas, TX, USA', true],
  ])('isValidCityStateFormat(%j) is %s', (text, expected) => {
    expect(isValidCityStateFormat(text)).toBe(expected);
  });

  // The order of the checks picks the message: all digits is judged as a ZIP, empty text or a
  // stray digit gets the general message, and the rest is judged as city and state.
  it.each([
    ['70501', null],
    ['7050', INVALID_ZIP],
    ['Dallas 70501', INVALID_ENTRY],
    ['', INVALID_ENTRY],
    ['Dallas', INVALID_CITY_STATE],
    ['Dallas, TX', null],
  ])('cityStateInputError(%j)', (text, expected) => {
    expect(cityStateInputError(text)).toBe(expected);
  });

  it.each([
    ['70501', null],
    ['Dallas, TX', INVALID_ZIP],
  ])('zipCodeInputError(%j)', (text, expected) => {
    expect(zipCodeInputError(text)).toBe(expected);
  });
});

describe('request and display forms', () => {
  // Only the blank after the comma is removed here, so 'Dallas , TX' keeps the one before it,
  // unlike with formatCityStateForAPI.
  it.each([
    ['Dallas, TX', { cityState: 'Dallas,TX' }],
    ['70501', { zipCode: '70501' }],
    ['Dallas , TX', { cityState: 'Dallas ,TX' }],
    [
      { latitude: 41.5, longitude: -87.25 },
      { latitude: 41.5, longitude: -87.25 },
    ],
    [undefined, { latitude: undefined, longitude: undefined }],
  ])('generateLocationParam(%j)', (location, expected) => {
    expect(generateLocationParam(location)).toEqual(expected);
  });

  it('formats a city and state for the service without blanks', () => {
    expect(formatCityStateForAPI('Dallas , TX')).toBe('Dallas,TX');
  });

  it.each([
    ['dALLAS, tx', 'Dallas, TX'],
    ['new york, ny', 'New york, NY'],
    ['75001', '75001'],
    [42, ''],
  ])('formatPharmacySearchPhraseForDisplay(%j) is %j', (text, expected) => {
    expect(formatPharmacySearchPhraseForDisplay(text)).toBe(expected);
  });

  // The list follows the key order of stateAbbreviations; sorting it by label would move 'U.S.
  // Virgin Islands' away from Virginia and fail this.
  it('offers 56 states in name order with the Virgin Islands after Virginia', () => {
    expect(selectableStates).toHaveLength(56);
    const codes = selectableStates.map((state) => state.value);
    expect(codes.indexOf('VI')).toBe(codes.indexOf('VA') + 1);
    expect(selectableStates[0]).toEqual({ value: 'AL', label: 'Alabama' });
  });
});

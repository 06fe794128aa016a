/*
 * Checks the functions that turn the preferences document into screen values and the member's
 * choices back into update bodies, along with the contact error text and the mailing address body.
 * Nothing is rendered and no request is sent: the cases pass small literal inputs and compare the
 * results. Many of them use missing, null or unknown input, because the selectors answer those
 * differently from field to field.
 */
import {
  buildLanguageRequest,
  buildPlanNotificationsUpdateRequest,
  buildRacesRequest,
  getDemographicData,
  isString,
  selectContactInformation,
  selectNotificationPreferences,
  selectPreferences,
} from './preferenceSelectors';
import { demographicCodeMaps } from './demographicCodeMaps';
import { contactUpdateErrorText } from './useUpdateContactInfo';
import { mailingAddressBody } from '../contactInformation/mailingAddressRules';

describe('update bodies', () => {
  it('plan notifications: each topic with its two channels only, the call choice inverted', () => {
    // `as never` lets the unknown `extra` key past the type check, so the case can show that only
    // `email` and `text` are copied. The missing `memberFeedback` and the missing `text` of the
    // second topic reach the false defaults.
    const selection = selectNotificationPreferences({
      policyDocuments: { email: true, text: true, extra: true } as never,
      healthAndWellBeing: { email: false },
      digitalIdCard: true,
    });
    // `toEqual` would fail on a leftover `extra` key. The document has no opt-out, so the opt-in
    // becomes true and is turned back into an opt-out of false.
    expect(buildPlanNotificationsUpdateRequest(selection)).toEqual({
      policyDocuments: { email: true, text: true },
      healthAndWellBeing: { email: false, text: false },
      memberFeedback: { email: false, text: false },
      digitalIdCard: true,
      marketingSalesCallOptOut: false,
    });
  });

  it('plan notifications of no document: all off, calls welcome', () => {
    const selection = selectNotificationPreferences(undefined);
    expect(selection.marketingSalesCallOptIn).toBe(true);
    expect(buildPlanNotificationsUpdateRequest(selection).marketingSalesCallOptOut).toBe(false);
  });

  it('language: written first, spoken second', () => {
    // Both arguments are plain strings, so the compiler accepts them in either order; two
    // different languages make a swap show up here.
    expect(buildLanguageRequest('Spanish', 'English')).toEqual({
      writtenLanguage: 'Spanish',
      spokenLanguage: 'English',
    });
  });

  it('races: the other answers and identity kept, races replaced in the chosen order', () => {
    // The native language is a lower-case text here but `['SPANISH']` in the body, since
    // `getDemographicData` upper-cases it and puts it in a list.
    const document = {
      raceDetails: [{ raceCode: '10025' }],
      ethnicDetails: [{ ethnicCode: '21352' }],
      nativeLanguage: 'spanish',
    };
    const proxy = { acctNbr: 'A1', subSeqNbr: '01', memNbr: 'M1', corpEntCd: 'XX1' };
    // The saved race `10025` must be gone, because the chosen codes overwrite the `races` that
    // came with the other answers. `toEqual` ignores the order of keys but does compare the order
    // of the two races.
    expect(buildRacesRequest(['20289', '21063'], getDemographicData(document), proxy)).toEqual({
      ethnicities: [{ demgrfTypVal: '21352' }],
      nativeLanguage: ['SPANISH'],
      ...proxy,
      races: [{ demgrfTypVal: '20289' }, { demgrfTypVal: '21063' }],
    });
  });

  it('mailing address: parts trimmed, country and source system sent back (empty when absent)', () => {
    // The second argument is the saved address. It holds only `old`, so the typed first line must
    // win, while `country` and `sourceSystem` have nothing to come from and turn into empty texts.
    expect(
      mailingAddressBody(
        {
          addressLine1: ' 1 Elm St ',
          addressLine2: '',
          city: 'Springfield ',
          state: 'IL',
          zip: '62701',
        },
        { addressLine1: 'old' },
      ),
    ).toEqual({
      mailingAddress: {
        addressLine1: '1 Elm St',
        addressLine2: '',
        city: 'Springfield',
        state: 'IL',
        zip: '62701',
        country: '',
        sourceSystem: '',
      },
    });
  });
});

describe('selectContactInformation', () => {
  it('trims the street, drops the comma after a lone city and cuts a nine-digit zip', () => {
    // `toMatchObject` looks at the two named fields only. The empty second line must not leave a
    // trailing space after the street.
    expect(
      selectContactInformation({
        mailingAddress: {
          addressLine1: '  410 Prairie Ave ',
          addressLine2: '',
          zip: '627011234',
          state: 'IL',
          city: 'Springfield',
        },
      }),
    ).toMatchObject({ street: '410 Prairie Ave', cityStateZip: 'Springfield, IL 62701' });
    expect(selectContactInformation({ mailingAddress: { city: 'Springfield' } }).cityStateZip).toBe(
      'Springfield',
    );
  });

  it('gives empty texts and no home address for no document', () => {
    // `toEqual` treats a key holding undefined like a missing one, so this rules out a home
    // address object, not the bare key.
    expect(selectContactInformation(undefined)).toEqual({
      phoneNumber: '',
      textPhoneNumber: '',
      email: '',
      street: '',
      cityStateZip: '',
    });
  });
});

describe('demographic answers', () => {
  it('drops codes no map holds and keeps the others in document order', () => {
    const lists = selectPreferences({
      raceDetails: [{ raceCode: '21063' }, { raceCode: '99999' }, { raceCode: '20289' }],
      nativeLanguage: 'english',
      sexualOrientDetails: null,
      genderIdentityDetails: null,
    });
    // `21063` is White and `20289` is Asian, so the result follows the document and not the
    // alphabet or the size of the codes.
    expect(lists.races).toEqual(['White', 'Asian']);
    // Races and ethnicities fall back to an empty list when the document lacks them; the other
    // categories stay undefined.
    expect(lists.ethnic).toEqual([]);
    expect(lists.nativeLanguage).toEqual(['English']);
    // The same null input gives undefined here but an empty list for the gender identity below.
    // `pronouns` is undefined because its field is missing altogether.
    expect(lists.sexualOrientation).toBeUndefined();
    expect(lists.genderIdentity).toEqual([]);
    expect(lists.pronouns).toBeUndefined();
  });

  it('"Prefer Not to Answer" is OTHER for the native language, ASKU elsewhere', () => {
    const maps = demographicCodeMaps();
    // The maps are keyed by label and hold the code, the opposite direction to the one
    // `labelOfCode` answers.
    expect(maps.nativeLanguageMap.get('Prefer Not to Answer')).toBe('OTHER');
    for (const map of [maps.raceMap, maps.ethnicityMap, maps.pronounsMap]) {
      expect(map.get('Prefer Not to Answer')).toBe('ASKU');
    }
  });

  // The empty text is the telling row: a plain `typeof` test would let it through.
  it.each([
    ['', false],
    ['x', true],
    [undefined, false],
  ])('isString(%p) is %p', (value, expected) => expect(isString(value)).toBe(expected));
});

describe('contactUpdateErrorText', () => {
  // The rows follow the order in which the function tries its sources. A numeric status means that
  // the service answered, so the body is read; a text status such as `FETCH_ERROR` has its message
  // in `error`. The first row carries both a message and a code to fix which one wins.
  it.each([
    [
      'the message over the code',
      { status: 401, data: { message: 'nope', error_code: 'c' } },
      'nope',
    ],
    [
      'the code',
      { status: 401, data: { error_code: 'invalid_credentials' } },
      'invalid_credentials',
    ],
    ['the body as JSON', { status: 500, data: { other: 1 } }, '{"other":1}'],
    [
      'a network failure',
      { status: 'FETCH_ERROR', error: 'TypeError: offline' },
      'TypeError: offline',
    ],
    ['nothing without an error', undefined, undefined],
  ])('%s', (_name, error, expected) => expect(contactUpdateErrorText(error)).toBe(expected));
});

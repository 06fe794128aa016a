/*
 * Checks the mapping from raw provider records to display records, along with the urgent-care
 * wrapper and the merging of result pages. Most cases convert a single record through a small
 * helper and look at a few fields, so each table isolates one rule: network status, distance text,
 * naming or visit options. The urgent-care case first runs the answer through its own formatting
 * step, since that step supplies the hours on which the mapping depends.
 */
import {
  appendProviderLocationResults,
  getUIProvidersSearchResults,
  urgentCareLocations,
} from './providerResults';
import type { ProviderSearchResult } from './providerRecords';
import { formatUrgentCareResponse } from './urgentCareShaping';

/**
 * Throwing on an empty result stops the test at its cause and narrows the type, so callers need no
 * undefined check.
 */
const one = (record: ProviderSearchResult, type?: string) => {
  const [provider] = getUIProvidersSearchResults([record], type);
  if (!provider) throw new Error('no provider');
  return provider;
};

/**
 * Holds awkward values on purpose: blanks around the street, a nine-digit ZIP and a specialty
 * without a name.
 */
const doctor: ProviderSearchResult = {
  providerId: 'P-1',
  providerName: 'Nadia Orlo, MD',
  providerType: 'p',
  identifiers: [
    { type_code: 'NPI', value: '1234567890' },
    { type_code: 'SID', value: '042' },
    { type_code: 'PFI', value: 'PF-9' },
  ],
  addressLine1: ' 100 Main St ',
  addressLine2: 'Suite 2',
  city: 'Dallas',
  state: 'TX',
  zipCode: '752011234',
  latitude: 32.78,
  longitude: -96.8,
  primary_specialty: 'Family Medicine',
  specialties: {
    specialties: [{ name: 'Family Medicine' }, {}],
    expertise: [{ type: 'Diabetes' }],
  },
  affiliations: {
    hospital_affiliations: [
      {
        name: 'Larkvale General',
        addr_line1: '1 Care Way',
        city: 'Dallas',
        state: 'TX',
        postal_code: '75201',
      },
    ],
    group_affiliations: [{ name: 'Avren Partners' }],
  },
  vdc_info: 'vdc_plus',
  gender: 'F',
};

describe('getUIProvidersSearchResults', () => {
  it('builds identifiers, address, specialties and affiliations of a doctor', () => {
    // The street is trimmed and joined with the suite, the ZIP is cut to 75201, and the nameless
    // specialty stays as "". The value vdc_plus sets the Plus flag and not the plain one.
    expect(one(doctor)).toMatchObject({
      npi: '1234567890',
      sid: '042',
      pfi: 'PF-9',
      street: '100 Main St Suite 2',
      address: '100 Main St Suite 2, Dallas, TX 75201',
      coordinates: { latitude: 32.78, longitude: -96.8 },
      specialties: ['Family Medicine', ''],
      expertise: ['Diabetes'],
      providersSpecialty: 'Family Medicine',
      providerType: 'p',
      affiliations: {
        hospital: [{ name: 'Larkvale General', address: '1 Care Way, Dallas, TX 75201' }],
        group: [{ name: 'Avren Partners' }],
        limitedProviderNetwork: [],
      },
      veridelCenter: false,
      veridelCenterPlus: true,
      gender: 'F',
    });
    // Neither virtual field was sent, so the key itself is left out.
    expect(one(doctor)).not.toHaveProperty('visitOptions');
    expect(one({})).toMatchObject({ npi: '', sid: '', pfi: '', address: '', specialties: [] });
    // With no provider type there is no specialty to choose, and undefined keys are dropped.
    expect(one({})).not.toHaveProperty('providersSpecialty');
  });

  it.each([
    ['a facility marked out of network', { providerType: 'f', inNetwork: false }, false],
    ['a facility without a mark', { providerType: 'f' }, true],
    ['an upper-case facility without a mark', { providerType: 'F' }, true],
    ['a doctor without a mark', { providerType: 'p' }, false],
    ['a doctor marked in network', { providerType: 'p', inNetwork: true }, true],
  ])('network status: %s', (_name, record, inNetwork) => {
    // A mark that was sent decides, even when it is false. Without one, type f counts as in
    // network in either letter case and a doctor does not.
    expect(one(record).providerInNetwork).toBe(inNetwork);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [0.04, '0'],
    [2.25, '2.3'],
    [3, '3'],
    [12.96, '13'],
    [1234.56, '1,234.6'],
  ])('distance %s reads "%s"', (distance, text) => {
    // An exact 0 reads as no distance, while 0.04 is a distance that rounds to "0". A half rounds
    // up, 2.25 to 2.3, and a whole number gets no decimal, as 12.96 gives "13".
    expect(one({ distance }).distance).toBe(text);
  });

  // Carries both a SID and the SLPCP badge, so the same record shows which of them each search
  // type uses.
  const groupRecord: ProviderSearchResult = {
    providerName: 'Avren Care Group',
    identifiers: [{ type_code: 'SID', value: '77' }],
    badges: [{ type_code: 'SLPCP' }],
  };

  it.each([
    ['a medical-group search', 'mg', 'Avren Care Group #77', false, ''],
    ['a PCP search', 'pcp', 'Avren Care Group', true, ''],
    ['the integrated search', undefined, 'Avren Care Group', true, ''],
  ])('naming and virtual badge in %s', (_name, type, name, virtual, affiliation) => {
    // A medical-group search adds the number to the name and ignores the badge; the other two do
    // the reverse. The affiliation is empty throughout because none of them is an mg_pcp search.
    expect(one(groupRecord, type)).toMatchObject({
      providerName: name,
      isVirtualProvider: virtual,
      providerAffiliation: affiliation,
    });
  });

  it.each([
    [
      'a SID and no group',
      { identifiers: [{ type_code: 'SID', value: '12' }] },
      'Medical Group #12',
    ],
    [
      'a SID and a group',
      {
        identifiers: [{ type_code: 'SID', value: '12' }],
        affiliations: { group_affiliations: [{ name: 'Avren Partners' }] },
      },
      'Avren Partners #12',
    ],
    ['no SID and no group', {}, ''],
    [
      'no SID and a group',
      { affiliations: { group_affiliations: [{ name: 'Avren Partners' }] } },
      'Avren Partners',
    ],
  ])('a provider-with-group search names %s', (_name, record, affiliation) => {
    // "Medical Group" is the translated title that stands in for a missing group name. It appears
    // only with a SID; with neither, the text is empty.
    expect(one(record, 'mg_pcp').providerAffiliation).toBe(affiliation);
  });

  it.each([
    [
      'in person and virtual',
      { offers_virtual_care: true },
      ['Offers in-person visits', 'Offers virtual visits'],
    ],
    ['virtual only', { virtual_only: true, offers_virtual_care: true }, ['Offers virtual visits']],
    ['virtual only without virtual care', { virtual_only: true, offers_virtual_care: false }, []],
  ])('visit options: %s', (_name, record, options) => {
    // In the last case virtual_only removes the in-person option and the false flag removes the
    // virtual one. The list is empty but present, because virtual_only alone is enough to have it
    // built.
    expect(one(record).visitOptions).toEqual(options);
  });

  it('finishes urgent-care locations with their hours and other locations', () => {
    // The raw provider has no hours, and without them the mapping would treat it as an ordinary
    // facility. The formatting step has to come first.
    const answer = formatUrgentCareResponse({
      providers: [
        {
          providerId: 'U-1',
          providerName: 'Larkvale Urgent Care',
          providerType: 'f',
          offers_virtual_care: true,
          primary_specialty: 'Urgent Care',
          accepting_new_patients: 'Y',
          otherProviderLocations: [{ addr_line1: '5 Oak St' }, { addr_line1: '8 Pine St' }],
        },
      ],
      _links: {},
    });
    const [location] = getUIProvidersSearchResults(answer?.providers, 'f');
    // The hours and the name on both other locations come from the formatting step, since the
    // mapping copies those fields as it finds them.
    expect(location).toMatchObject({
      primarySpecialty: '',
      providerInNetwork: true,
      hoursOfOperation: { hoursToday: '', isHoursNotAvailable: true },
      affiliations: {
        otherLocations: [
          { name: 'Larkvale Urgent Care', address: '5 Oak St' },
          { name: 'Larkvale Urgent Care', address: '8 Pine St' },
        ],
      },
    });
    // Virtual care is offered, yet the urgent-care branch returns before visit options are built.
    expect(location).not.toHaveProperty('visitOptions');
    // The mapping would pass this field on, so its absence shows that the formatting step removed
    // it.
    expect(location).not.toHaveProperty('acceptingNewPatients');
  });

  it.each([[undefined], [[]], ['not a list']])('gives an empty list for %j', (records) => {
    // The cast lets a plain string past the type check, to show that a value that is not a list
    // gives no results and does not throw.
    expect(getUIProvidersSearchResults(records as never)).toEqual([]);
  });
});

describe('urgentCareLocations', () => {
  it.each([
    ['no answer', undefined, undefined],
    ['an answer without places', { providers: null }, []],
  ])('gives nothing for %s', (_, response, expected) => {
    // The two outcomes differ: undefined means there is no answer yet to show, an empty list means
    // an answer without places.
    expect(urgentCareLocations(response)).toEqual(expected);
  });

  it('reads every place as a facility', () => {
    // The fixture's own type is p; the type passed by the wrapper wins.
    expect(urgentCareLocations({ providers: [doctor] })?.[0]?.providerType).toBe('f');
  });
});

describe('appendProviderLocationResults', () => {
  // Comparing just the ids makes order and repeats visible.
  const ids = (list: { providerId?: string }[]) => list.map((record) => record.providerId);

  it.each([
    ['a page repeating one provider', ['A', 'B'], ['B', 'C', 'C'], ['A', 'B', 'C', 'C']],
    ['a first page', [], ['A', 'B'], ['A', 'B']],
    ['no page', ['A'], undefined, ['A']],
  ])('%s', (_name, list, page, expected) => {
    // Optional chaining keeps a missing page undefined, so that case reaches the function as such.
    const records = (names: string[] | undefined) => names?.map((providerId) => ({ providerId }));
    // In the first case B is dropped because the list holds it, while both C entries stay because
    // neither was there before.
    expect(ids(appendProviderLocationResults(records(list), records(page)))).toEqual(expected);
  });
});

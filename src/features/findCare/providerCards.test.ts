/*
 * Checks how primary care records become cards, which of them are kept, and in what order they
 * come out. The card tests run on a frozen clock because keeping a card depends on whether its
 * effective date has passed. The member helpers are tested separately, with no clock.
 */
import {
  getActiveMemberIndex,
  getMedicalGroupData,
  getOnboardingProviders,
  getPrimaryCareProviderData,
  getProviderData,
  mapMemberPickerData,
} from './providerCards';

describe('primary care cards', () => {
  // Months count from 0, so 11 is December: today is 28 December 2026, after the January and June
  // dates below and before 2027-01-15.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a provider name and title',
      { providerName: 'Nadia Orlo', demographics: { office: { providerTitleCode: 'MD' } } },
      'Nadia Orlo, MD',
    ],
    [
      'a first name only and a title',
      {
        providerName: '',
        firstName: 'Nadia',
        demographics: { office: { providerTitleCode: 'DO' } },
      },
      'Nadia, DO',
    ],
    ['first and last names', { firstName: 'Nadia', lastName: 'Orlo' }, 'Nadia Orlo'],
  ])('names a PCP by %s', (_name, record, expected) => {
    // In the second case the empty providerName falls back to the first and last names; "Nadia "
    // is trimmed before the title is added, giving "Nadia, DO".
    expect(getPrimaryCareProviderData(record).name).toBe(expected);
  });

  it('names a medical group with its site and writes the first address', () => {
    expect(
      getMedicalGroupData({
        groupName: 'Avren Care Group',
        siteNumber: '77',
        addresses: [{ addressLine1: '1 Care Way', city: 'Dallas', state: 'TX', zip: '752011234' }],
      }),
    ).toMatchObject({
      name: 'Avren Care Group #77',
      npi: '',
      address: '1 Care Way, Dallas, TX 75201',
      providerType: 'mg',
    });
  });

  it('keeps the PCP to come and the latest one in effect, and counts them', () => {
    // January is kept first, then June replaces it as the later card in effect, and the 2027 card
    // is kept as still to come.
    const { providerData, pcpProviderCount, hasPendingProviderRequest } = getProviderData(
      [
        { providerName: 'January', effectiveDate: '2026-01-01' },
        { providerName: 'June', effectiveDate: '2026-06-01' },
        { providerName: 'Next month', effectiveDate: '2027-01-15', providerStatus: 'Pending' },
      ],
      [],
    );
    expect(pcpProviderCount).toBe(2);
    // The kept cards sort to June, Next month; the first of them is then moved behind the rest.
    expect(providerData.map((card) => card.name)).toEqual(['Next month', 'June']);
    expect(hasPendingProviderRequest).toBe(true);
  });

  it('puts the medical group first when asked, and onboarding keeps only groups when there are any', () => {
    // The empty second entry has no specialty, so it adds no comma to "Family Medicine".
    const pcps = [
      {
        providerName: 'Nadia Orlo',
        providerNumber: '123',
        effectiveDate: '2026-01-01',
        typesAndSpecialties: [{ specialty: { description: 'Family Medicine' } }, {}],
      },
    ];
    const groups = [{ groupName: 'Avren Care Group', effectiveDate: '2026-02-01' }];
    // The group leads although its date is later than the PCP's.
    expect(
      getProviderData(pcps, groups, true).providerData.map((card) => card.providerType),
    ).toEqual(['mg', 'pcp']);
    expect(getOnboardingProviders(pcps, groups).map((card) => card.name)).toEqual([
      'Avren Care Group',
    ]);
    // Without groups the PCP card stays, and its specialties are found again through number 123.
    expect(getOnboardingProviders(pcps, [])).toEqual([
      expect.objectContaining({ name: 'Nadia Orlo', specialties: 'Family Medicine' }),
    ]);
  });
});

describe('member helpers', () => {
  const members = [
    { mid: 'M1', firstName: 'Ana', lastName: 'Reyes', dateOfBirth: '1990-01-01' },
    { mid: 'M2', firstName: 'Leo' },
  ];

  it.each([
    ['M2', 1],
    ['M9', 0],
  ])('the index of %s is %d', (mid, index) => {
    // M9 matches no member and falls back to the first position.
    expect(getActiveMemberIndex(members, mid)).toBe(index);
  });

  it('makes picker items with blank names for missing parts', () => {
    // The blank after "Leo" is expected, since the picker name is not trimmed.
    expect(mapMemberPickerData(members)).toEqual([
      { id: 'M1', name: 'Ana Reyes', dob: '1990-01-01' },
      { id: 'M2', name: 'Leo ', dob: undefined },
    ]);
  });
});

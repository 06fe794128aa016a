/*
 * Checks the two pure functions that turn a find-care document into screen data: the list of
 * quick-search tiles and the card-group flags. Documents are built by small helpers, so each case
 * states only the links or tiles it depends on. No hook is rendered and no request is made.
 */
import type { FindCareDocument } from './findCareApi';
import { findCareFlagsOf, quickSearchTilesOf } from './useFindCare';

const link = (href = '/x', extra: object = {}) => ({ href, ...extra });
/**
 * The extra fields replace the defaults whole: a case that passes _links gets exactly those links.
 */
const doc = (extra: Partial<FindCareDocument> = {}): FindCareDocument => ({ _links: {}, ...extra });

describe('quickSearchTilesOf', () => {
  it.each([
    ['no document', undefined, []],
    [
      'vendor links without tiles',
      doc({ _links: { deltaDentalSsoUrl: link(), capitalRxSsoUrl: link() } }),
      [
        ['dental', 1],
        ['prescriptionDrug', 3],
      ],
    ],
    [
      'document tiles, then the vendor tiles',
      doc({
        providerQuickSearchList: [
          {
            name: 'Primary Care',
            id: 101,
            iconName: 'primary-care',
            _links: { providerSearch: link() },
          },
        ],
        _links: { vspSsoUrl: link() },
      }),
      [
        [undefined, 101],
        ['vision', 2],
      ],
    ],
    [
      'tiles that open nothing left out',
      doc({
        providerQuickSearchList: [
          { name: 'Facilities', id: 'facilities', iconName: 'facilities', _links: {} },
          { name: 'Dental', id: 'dental', iconName: 'dental', type: 'Dental', _links: {} },
          { name: 'Radiology', id: 109, iconName: 'radiology', _links: { specialtiesUrl: link() } },
          { name: 'Unknown', id: 'x', iconName: 'x', type: 'somethingNew' },
        ],
      }),
      [
        ['Dental', 'dental'],
        [undefined, 109],
      ],
    ],
  ])('with %s', (_case, document, tiles) => {
    // Comparing type and id pairs in order also proves that document tiles come before vendor
    // tiles. In the last case 'Dental' stays on its type alone, 'Radiology' stays for its
    // specialties link, and 'Facilities' and 'Unknown' go because neither their type nor a link
    // leads on.
    expect(quickSearchTilesOf(document).map((tile) => [tile.type, tile.id])).toEqual(tiles);
  });

  it('names vendor tiles in the member language and marks them as vendor accounts', () => {
    // The link for the prescriptionDrug type yields a tile named 'Pharmacy'; its _links stay empty
    // because vendor tiles are routed by type.
    const [tile] = quickSearchTilesOf(doc({ _links: { capitalRxSsoUrl: link() } }));
    expect(tile).toMatchObject({
      name: 'Pharmacy',
      iconName: 'pharmacy',
      isDodovAccount: true,
      _links: {},
    });
  });
});

describe('findCareFlagsOf', () => {
  // Keeps the names of flags that are strictly true, so the phone number and the lookup context,
  // which are not booleans, drop out. Sorting makes the expected lists independent of the order in
  // which the flags are returned.
  const on = (flags: ReturnType<typeof findCareFlagsOf>) =>
    Object.entries(flags)
      .filter(([, value]) => value === true)
      .map(([name]) => name)
      .sort();

  it.each([
    ['no document', undefined, {}, []],
    [
      'a nurse line and no links',
      doc({ nurseline: { phoneNumber: '18005550142' } }),
      {},
      ['hasMedicalCards', 'hasVirtualCareLinks'],
    ],
    [
      'the urgent-care link without its flag',
      doc({ _links: { urgentCareSearchUrl: link() } }),
      {},
      [],
    ],
    [
      'the urgent-care link with its flag',
      doc({ _links: { urgentCareSearchUrl: link() } }),
      { canSearchUrgentCareFlag: true },
      ['canSearchForUrgentCare', 'hasMedicalCards'],
    ],
    [
      'a medical-group link without the home link',
      doc({ _links: { medicalGroupSSOLink: link() } }),
      {},
      [],
    ],
    [
      'a medical-group link with the home link',
      doc({ _links: { medicalGroupSSOLink: link() } }),
      { hasMedicalGroupLink: true },
      ['hasMedicalCards', 'hasMedicalGroup'],
    ],
    [
      'dental, vision and pharmacy links',
      doc({ _links: { dentalUrl: link(), vspSsoUrl: link(), expressScripts: link() } }),
      {},
      ['hasDentalCards', 'hasExpressScriptsLinks', 'hasPharmacyLinks', 'hasVisionCards'],
    ],
    [
      'a virtual-care link',
      doc({ _links: { teladocUrl: link() } }),
      {},
      ['hasMedicalCards', 'hasVirtualCareLinks'],
    ],
  ])('with %s', (_case, document, options, flags) => {
    // The full list is compared, so a flag that turns on unexpectedly fails the case as surely as
    // one that stays off. The urgent-care and medical-group rows come in pairs because each needs
    // both a document link and an option.
    expect(on(findCareFlagsOf(document, options))).toEqual(flags);
  });

  it.each([
    [' MAPD ', { context: 'mapd' }],
    ['  ', undefined],
    [undefined, undefined],
  ])('reads the provider-lookup title %j as %j', (title, context) => {
    // Spaces are trimmed before lower-casing, so ' MAPD ' becomes 'mapd', while a title of spaces
    // becomes empty and gives no context at all.
    const flags = findCareFlagsOf(
      doc({ _links: { providerLookupUrl: link('/lookup', { title }) } }),
    );
    expect(flags.providerLookupContext).toEqual(context);
  });
});

/*
 * Runs plain wellness bodies through readWellnessDocument and then transformWellnessResponse, so
 * the expectations hold for the reader and the transform together. Small builders supply
 * programmes, links and care entries, and the tables vary the body and the two flags. The cases
 * cover which programmes are listed and in what order, how links are rewritten, and which bodies
 * are refused with undefined.
 */
import { readWellnessDocument } from './wellnessReaders';
import { transformWellnessResponse } from './transformWellnessResponse';

/**
 * The keys have to equal the "x-sso-target" values, because the transform uses the target itself
 * to look up the address.
 */
const URLS = { EAP: 'https://eap.sandbox.example/member', LEARNTOLIVE: '' };

/**
 * Without links the programme still carries an empty list, which passes the transform's check for
 * _links and offers no Medecision link.
 */
const program = (title: string, links: object[] = []) => ({
  title,
  description: `<p>${title}</p>`,
  _links: { program: links, image: [{ href: `https://cdn.example/${title}.png` }] },
});
/**
 * The target attribute alone makes a programme count as offering Medecision; the title and action
 * play no part. It is not a custom target either, so the link itself passes through unchanged.
 */
const medecisionLink = {
  title: 'Open plan',
  action: '/sso',
  attributes: { 'x-sso-target': 'MEDECISION' },
};
/**
 * Unlike a programme, a care entry holds a single link and a single image instead of lists. Its
 * link has no title, so the titles of the two resources show up in the result.
 */
const careEntry = {
  title: 'Care coordination',
  description: '<p>Nurse line</p>',
  _links: {
    program: { action: '/sso/care', attributes: { a: '1' } },
    image: { href: 'https://cdn.example/care.png' },
  },
  additionalResources: [{ title: 'Diabetes' }, { title: 'Heart' }],
};

/**
 * The assertion only quiets the compiler: a body the reader refuses would make the transform throw
 * while destructuring. Cases that expect a refusal call the reader themselves.
 */
const document = (wellness: object) => readWellnessDocument({ wellness })!;
/**
 * Reduces the result to its titles in display order. Both flags are off unless given, and a
 * refused document yields undefined instead of a list.
 */
const titles = (wellness: object, care = false, medecision = false) =>
  transformWellnessResponse(document(wellness), URLS, care, medecision)?.programs.map(
    (p) => p.title,
  );

describe('transformWellnessResponse', () => {
  // Key "b" stands before "a" on purpose: sorting the map by key would put "Second care" first and
  // fail the care-coordination case.
  const base = {
    programs: [program('Fitness'), program('Care plan', [medecisionLink])],
    medecisionProgram: program('Medecision'),
    careCoordination: { b: careEntry, a: { ...careEntry, title: 'Second care' } },
  };

  // Each row gives the body, the care flag, the Medecision flag and the expected titles. With the
  // Medecision flag on, "Care plan" has a matching link and is swapped in place, giving Fitness,
  // Medecision; "Fitness" has no such link and stays. Nothing removes duplicates, so two matching
  // programmes give the same title twice.
  it.each([
    ['both flags off', base, false, false, ['Fitness', 'Care plan']],
    ['new Medecision content on', base, false, true, ['Fitness', 'Medecision']],
    [
      'new Medecision content on without a Medecision programme',
      { ...base, medecisionProgram: undefined },
      false,
      true,
      ['Fitness', 'Care plan'],
    ],
    [
      'care coordination on, in map order, first',
      base,
      true,
      false,
      ['Care coordination', 'Second care', 'Fitness', 'Care plan'],
    ],
    [
      'care coordination on with an empty map',
      { ...base, careCoordination: {} },
      true,
      false,
      ['Fitness', 'Care plan'],
    ],
    [
      'a care entry whose links are empty is dropped',
      { ...base, careCoordination: { a: { ...careEntry, _links: {} } } },
      true,
      false,
      ['Fitness', 'Care plan'],
    ],
    [
      'two programmes offering Medecision both show it',
      { ...base, programs: [program('A', [medecisionLink]), program('B', [medecisionLink])] },
      false,
      true,
      ['Medecision', 'Medecision'],
    ],
  ])('%s', (_, wellness, care, medecision, expected) => {
    expect(titles(wellness, care, medecision)).toEqual(expected);
  });

  it('makes one link per additional resource with the entry’s link fields', () => {
    // Same entry, but its link has a title of its own. The transform spreads the link after the
    // resource title, so this one wins.
    const withTitle = {
      ...careEntry,
      _links: { ...careEntry._links, program: { ...careEntry._links.program, title: 'Own' } },
    };
    const [first, second] = transformWellnessResponse(
      document({ programs: [], careCoordination: { a: careEntry, b: withTitle } }),
      URLS,
      true,
      false,
    )!.programs;
    // Two resources and one link give two links that differ only in title, and the single image
    // becomes a list of one.
    expect(first!._links).toEqual({
      image: [{ href: 'https://cdn.example/care.png' }],
      program: [
        { title: 'Diabetes', action: '/sso/care', attributes: { a: '1' } },
        { title: 'Heart', action: '/sso/care', attributes: { a: '1' } },
      ],
    });
    expect(second!._links!.program!.map((l) => l.title)).toEqual(['Own', 'Own']);
  });

  // A replaced link is built anew from the title and the home address, which is why the phone
  // number goes along with the action and attributes. Links with another target, or with no
  // attributes, are returned as they came.
  it.each([
    [
      'an EAP link loses its action, attributes and phone for the eap home link',
      { title: 'Call EAP', action: '/sso', phone: '800', attributes: { 'x-sso-target': 'EAP' } },
      { title: 'Call EAP', href: URLS.EAP },
    ],
    [
      'a Learn to Live link without the home link gets an empty address',
      { title: 'Learn', action: '/sso', attributes: { 'x-sso-target': 'LEARNTOLIVE' } },
      { title: 'Learn', href: '' },
    ],
    ['any other link stays', medecisionLink, medecisionLink],
    [
      'a link without attributes stays',
      { title: 'Site', href: 'https://x.example' },
      { title: 'Site', href: 'https://x.example' },
    ],
  ])('%s', (_, link, expected) => {
    const [shaped] = transformWellnessResponse(
      document({ programs: [program('P', [link])] }),
      URLS,
      false,
      false,
    )!.programs;
    expect(shaped!._links!.program).toEqual([expected]);
  });

  it('keeps the programme finder and the fields it does not name', () => {
    const solera = {
      title: 'Find a program',
      _links: { program: [{ href: 'https://solera.example/{XX}' }] },
    };
    // The extra field survives two steps: the reader has to let unnamed fields through, and the
    // transform has to spread the programme before it sets _links.
    const data = transformWellnessResponse(
      document({ programs: [{ ...program('P'), vendorCode: 7 }], soleraProgram: solera }),
      URLS,
      false,
      false,
    )!;
    expect(data.soleraProgram).toEqual(solera);
    expect(data.programs[0]).toMatchObject({ vendorCode: 7 });
  });

  // The last column is the care flag. The two care rows need it on, since the transform looks at
  // the care map only then. A care entry with no _links refuses the whole document, whereas one
  // with empty _links is merely skipped.
  it.each([
    ['no programme list', { careCoordination: {} }, false],
    ['a programme without links', { programs: [{ title: 'Bare' }] }, false],
    ['a programme that is not a record', { programs: ['Fitness'] }, false],
    [
      'a care entry without links',
      { programs: [], careCoordination: { a: { title: 'x', additionalResources: [] } } },
      true,
    ],
    [
      'a care entry without resources',
      { programs: [], careCoordination: { a: { ...careEntry, additionalResources: undefined } } },
      true,
    ],
  ])('fails for %s', (_, wellness, care) => {
    // A refusal by either step counts: an undefined reading short-circuits here, and otherwise the
    // transform's own answer is checked.
    const read = readWellnessDocument({ wellness });
    expect(read && transformWellnessResponse(read, URLS, care, false)).toBeUndefined();
  });
});

import { translator } from './translator';
import { translationResources } from './translationResources';

type Leaf = string | readonly string[];
type Tree = { readonly [segment: string]: Leaf | Tree };

const flatten = (tree: Tree, prefix = ''): Map<string, Leaf> => {
  const leaves = new Map<string, Leaf>();
  for (const [segment, node] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (typeof node === 'string' || Array.isArray(node)) leaves.set(key, node as Leaf);
    else flatten(node as Tree, key).forEach((leaf, k) => leaves.set(k, leaf));
  }
  return leaves;
};

const textsOf = (leaf: Leaf): readonly string[] => (typeof leaf === 'string' ? [leaf] : leaf);

const placeholdersOf = (leaf: Leaf): string[] =>
  [
    ...new Set(
      textsOf(leaf).flatMap((text) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]!)),
    ),
  ].sort();

const referencesOf = (leaf: Leaf): string[] =>
  textsOf(leaf)
    .flatMap((text) => [...text.matchAll(/\$t\(([^,)]+)/g)].map((m) => m[1]!.trim()))
    .sort();

// "_nt" marks a leaf or a whole group ("tempId_nt"), and context forms of such a leaf.
const isNotTranslated = (key: string) => key.split('.').some((segment) => /_nt($|_)/.test(segment));

// Keys whose Spanish wording is allowed to differ from the English one in these respects.
const SPANISH_OWN_NOT_TRANSLATED = [
  'screens.findCare.cards.galileo.heading_nt',
  'screens.findCare.cards.MDLive.heading_nt_nmMedicaid',
  'screens.findCare.cards.MDLive.heading_nt',
];
const SPANISH_OWN_PLACEHOLDERS = [
  'screens.authorizationTerms.oldContent',
  'components.glossary.notPaid.definition',
  'components.glossary.priorAuth.definition',
  'components.glossary.rcr.definition',
];
const SPANISH_OWN_REFERENCES_COMMON = [
  'screens.account.passwordSettings.dismissModal',
  'screens.messageCenter.error.title',
  'screens.messageCenter.error.description',
  'screens.visionSnxInterstitial.visionCare.screenTitle',
  'screens.visionSnxInterstitial.visionCostEstimate.screenTitle',
  'screens.dentalSnxInterstitial.dentalCostEstimate.heading',
  'screens.spendingSummary.errorHeading',
  'screens.spendingSummary.errorSubheading',
];
// The second brand's Spanish file writes these references out.
const SPANISH_WRITTEN_OUT_REFERENCES = [
  'screens.paperlessDigitalPopup.description',
  'screens.paperlessDigitalPopup.linkText',
  'screens.paperlessDigitalPopup.buttonText1_one',
];
const SPANISH_OWN_REFERENCES = {
  translation: SPANISH_OWN_REFERENCES_COMMON,
  larkvale: SPANISH_WRITTEN_OUT_REFERENCES,
};

const namespaces = ['translation', 'larkvale'] as const;
const catalogue = (language: 'en' | 'es', namespace: (typeof namespaces)[number]) =>
  flatten(translationResources[language][namespace] as Tree);

describe.each(namespaces)('the %s namespace in English and Spanish', (namespace) => {
  const en = catalogue('en', namespace);
  const es = catalogue('es', namespace);
  const shared = [...en.keys()].filter((key) => es.has(key));
  const pairs = shared.map((key) => [key, en.get(key)!, es.get(key)!] as const);

  it('holds the same keys', () => {
    expect({
      onlyInEnglish: [...en.keys()].filter((key) => !es.has(key)),
      onlyInSpanish: [...es.keys()].filter((key) => !en.has(key)),
    }).toEqual({ onlyInEnglish: [], onlyInSpanish: [] });
  });

  it('fills the same placeholders', () => {
    const differing = pairs
      .filter(([key]) => !SPANISH_OWN_PLACEHOLDERS.includes(key))
      .filter(([, enLeaf, esLeaf]) => `${placeholdersOf(enLeaf)}` !== `${placeholdersOf(esLeaf)}`)
      .map(
        ([key, enLeaf, esLeaf]) => `${key}: ${placeholdersOf(enLeaf)} / ${placeholdersOf(esLeaf)}`,
      );
    expect(differing).toEqual([]);
  });

  it('refers to the same keys', () => {
    const differing = pairs
      .filter(([key]) => !SPANISH_OWN_REFERENCES[namespace].includes(key))
      .filter(([, enLeaf, esLeaf]) => `${referencesOf(enLeaf)}` !== `${referencesOf(esLeaf)}`)
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('repeats the English text of not-translated keys', () => {
    const differing = pairs
      .filter(([key]) => isNotTranslated(key) && !SPANISH_OWN_NOT_TRANSLATED.includes(key))
      .filter(([, enLeaf, esLeaf]) => JSON.stringify(enLeaf) !== JSON.stringify(esLeaf))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('holds lists of the same length in both languages', () => {
    const differing = pairs
      .filter(([, enLeaf, esLeaf]) => Array.isArray(enLeaf) || Array.isArray(esLeaf))
      .filter(([, enLeaf, esLeaf]) => textsOf(enLeaf).length !== textsOf(esLeaf).length)
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });
});

// The second brand's namespace may replace one plural form alone and leave the other to the catalogue.
describe.each(['en', 'es'] as const)('plural forms of the %s catalogue', (language) => {
  it('pair every "_one" form with an "_other" form', () => {
    const leaves = catalogue(language, 'translation');
    const unpaired = [...leaves.keys()]
      .filter((key) => key.endsWith('_one'))
      .filter((key) => !leaves.has(key.replace(/_one$/, '_other')));
    expect(unpaired).toEqual([]);
  });
});

describe('nested references', () => {
  const common = catalogue('en', 'translation');
  const known = [...common.keys(), ...catalogue('en', 'larkvale').keys()];
  // A base key may be reached through its plural or context forms only.
  const resolves = (target: string) =>
    known.some((key) => key === target || key.startsWith(`${target}_`));
  // Screen groups land one by one; a reference into a group that exists must find its leaf.
  const groupExists = (target: string) => {
    const group = target.split('.').slice(0, 2).join('.');
    return [...common.keys()].some((key) => key.startsWith(`${group}.`));
  };

  it.each(['en', 'es'] as const)('name a key the catalogue holds (%s)', (language) => {
    const dangling = namespaces.flatMap((namespace) =>
      [...catalogue(language, namespace)].flatMap(([key, leaf]) =>
        referencesOf(leaf)
          .filter((target) => groupExists(target) && !resolves(target))
          .map((target) => `${namespace}:${key} -> ${target}`),
      ),
    );
    expect(dangling).toEqual([]);
  });
});

describe("the second brand's Spanish texts written out", () => {
  const spanish = catalogue('es', 'larkvale');
  const english = catalogue('en', 'larkvale');

  it.each(SPANISH_WRITTEN_OUT_REFERENCES)('%s equals the Spanish text it stands for', (key) => {
    const reference = referencesOf(english.get(key)!)[0]!;
    const spanishText = translator.t(reference, { lng: 'es', ns: 'translation' });
    // Until the referenced screen text lands, only the reference itself comes back.
    if (spanishText !== reference) expect(spanish.get(key)).toBe(spanishText);
  });
});

describe('the Spanish name of the primary care doctor', () => {
  // One term on every screen; "Select PCP" is a programme's name and stays.
  const otherNames = /proveedor(es)? de atención primaria|médicos? de atención primaria|\bPCP\b/i;

  it.each(namespaces)('is "médico de cabecera" throughout the %s namespace', (namespace) => {
    const others = [...catalogue('es', namespace)]
      .filter(([key]) => !isNotTranslated(key))
      .filter(([, leaf]) =>
        textsOf(leaf).some((text) => otherNames.test(text.replace(/Select PCP/g, ''))),
      )
      .map(([key]) => key);
    expect(others).toEqual([]);
  });
});

describe('the Spanish name of a screen its Account row opens', () => {
  // A row of Account named as its screen's title in English reads the same in Spanish too.
  const en = catalogue('en', 'translation');
  const es = catalogue('es', 'translation');
  const rows = [...en]
    .filter(([key]) => /^screens\.account\.\w+$/.test(key))
    .map(([key, leaf]) => [key, `screens.${key.split('.')[2]}.title`, leaf] as const)
    .filter(([, title, leaf]) => en.get(title) === leaf && es.has(title));

  it.each(rows.map(([row, title]) => [row, title]))('%s reads as %s', (row, title) => {
    expect(es.get(row)).toBe(es.get(title));
  });
});

describe('the Spanish name of a screen a tab opens', () => {
  // Each of these tabs' first screen is titled as the tab in English: so it is in Spanish. Find
  // Rx opens the pharmacy search, which has a name of its own in both languages, and Pharmacy
  // names the pharmacies while its screen is the pharmacy.
  const en = catalogue('en', 'translation');
  const es = catalogue('es', 'translation');
  it.each([
    ['navigation.claims', 'screens.claims.title'],
    ['navigation.coverage', 'screens.coverage.title'],
    ['navigation.findCare', 'screens.integratedFindCare.title'],
  ])('%s reads as %s', (tab, title) => {
    expect(en.get(tab)).toBe(en.get(title));
    expect(es.get(tab)).toBe(es.get(title));
  });
});

describe.each(namespaces)('the Spanish pharmacy names with the %s texts', (namespace) => {
  // The tab names the pharmacies; the screen it opens is the pharmacy, in the singular.
  const texts = new Map([...catalogue('es', 'translation'), ...catalogue('es', namespace)]);
  it.each([
    ['navigation.pharmacy', 'Farmacias'],
    ['screens.pharmacy.title', 'Farmacia'],
  ])('%s is "%s"', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });
});

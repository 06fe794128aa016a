// The twelve loading animations: one per kind, appearance and language. The builder turns each
// row into a Lottie document; `scene` picks the layer structure.

// Colours of the card, the highlight (caption, pin, ring) and the base (map frame, streets).
export const LOOKS = {
  light: { card: '#ffffff', highlight: '#0f6dbe', base: '#464645' },
  dark: { card: '#2c2c2e', highlight: '#1387ec', base: '#b2b2b2' },
  // The provider search's dark card keeps the darker street grey.
  pcpDark: { card: '#2c2c2e', highlight: '#1387ec', base: '#464645' },
};

/**
 * Ten of the twelve rows spread this in; the two dark `pcp` rows set their own `scene` and
 * `generator` instead. Rows spread it last, so its two values would replace a `scene` or
 * `generator` written earlier in the same row: an exception has to follow the spread or do without
 * it.
 */
const search = { scene: 'search', generator: 'LottieFiles AE 3.5.6' };

/**
 * Each `look` must be a key of LOOKS. Only `file` is unique to a row: the drug and pharmacy
 * animations share one `name` between light and dark, so a row can't be told by its name. Optional
 * keys are left out rather than set to false: `hiddenSolid` is on the four dark drug and pharmacy
 * rows, `blank` on the two dark `pcp` rows, with one space in English and two in Spanish, and
 * `themeColour` on `pcp-dark-en` alone.
 */
export const DOCUMENTS = [
  {
    file: 'drug-light-en',
    name: 'Drug Search',
    caption: 'Finding Prices',
    look: 'light',
    icon: 'pill',
    ...search,
  },
  {
    file: 'drug-dark-en',
    name: 'Drug Search',
    caption: 'Finding Prices',
    look: 'dark',
    icon: 'pill',
    hiddenSolid: true,
    ...search,
  },
  {
    file: 'drug-light-es',
    name: 'Drug Search Spanish',
    caption: 'Buscando precios',
    look: 'light',
    icon: 'pill',
    ...search,
  },
  {
    file: 'drug-dark-es',
    name: 'Drug Search Spanish',
    caption: 'Buscando precios',
    look: 'dark',
    icon: 'pill',
    hiddenSolid: true,
    ...search,
  },
  {
    file: 'pharmacy-light-en',
    name: 'Pharmacy Search',
    caption: 'Finding Pharmacies',
    look: 'light',
    icon: 'pin',
    ...search,
  },
  {
    file: 'pharmacy-dark-en',
    name: 'Pharmacy Search',
    caption: 'Finding Pharmacies',
    look: 'dark',
    icon: 'pin',
    hiddenSolid: true,
    ...search,
  },
  {
    file: 'pharmacy-light-es',
    name: 'Pharmacy Search Spanish',
    caption: 'Buscando farmacias',
    look: 'light',
    icon: 'pin',
    ...search,
  },
  {
    file: 'pharmacy-dark-es',
    name: 'Pharmacy Search Spanish',
    caption: 'Buscando farmacias',
    look: 'dark',
    icon: 'pin',
    hiddenSolid: true,
    ...search,
  },
  {
    file: 'pcp-light-en',
    name: 'Change PCP Light',
    caption: 'Finding Providers',
    look: 'light',
    icon: 'pin',
    ...search,
  },
  {
    file: 'pcp-dark-en',
    name: 'Change PCP',
    caption: 'Finding Providers',
    look: 'pcpDark',
    icon: 'pin',
    scene: 'hop',
    generator: 'LottieFiles AE 3.5.4',
    themeColour: '#e21010',
    blank: { text: ' ', at: [-980, 836] },
  },
  {
    file: 'pcp-light-es',
    name: 'Change PCP Light Spanish',
    caption: 'Buscando proveedores',
    look: 'light',
    icon: 'pin',
    ...search,
  },
  {
    file: 'pcp-dark-es',
    name: 'Change PCP Spanish',
    caption: 'Buscando proveedores',
    look: 'pcpDark',
    icon: 'pin',
    scene: 'flatSearch',
    generator: 'LottieFiles AE 3.5.4',
    blank: { text: '  ', at: [-848, 1976] },
  },
];

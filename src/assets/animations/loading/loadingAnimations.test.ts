/*
 * Pins the content of the loading animations, which are Lottie JSON documents, and the rules that
 * choose among them. The first two groups check chosen headers, layers, colours and glyph tables,
 * so an edit to a document that shifts one of these shows up here. The last group goes through the
 * picker and then checks across all twelve documents that each caption can be drawn from the
 * glyphs its own document carries.
 */
import { ANIMATION_TYPE, pickLoadingAnimation } from './pickLoadingAnimation';
import pcpDarkEn from './pcp-dark-en.json';
import pcpDarkEs from './pcp-dark-es.json';
import pharmacyDarkEn from './pharmacy-dark-en.json';
import pharmacyLightEn from './pharmacy-light-en.json';

/**
 * Only the fields read here, under Lottie's short names: ip and op are the first and end frames,
 * st the start time, parent the ind of the layer whose transform is followed, td marks a matte
 * source, tt a layer drawn through one, and ks holds the transform.
 */
type Layer = {
  nm: string;
  ind: number;
  ty: number;
  ip: number;
  op: number;
  st: number;
  parent?: number;
  td?: number;
  tt?: number;
  hd?: boolean;
  refId?: string;
  ef?: { nm: string; ef: { v: { k: number | number[] } }[] }[];
  t?: { d: { k: { s: { t: string; s: number; f: string; j: number; fc: number[] } }[] } };
  ks: { p: { k: unknown }; s: { k: number[] } };
};
type Glyph = { ch: string; w: number; size: number; data?: { shapes: { it: unknown[] }[] } };
type Doc = {
  nm: string;
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  meta: Record<string, string>;
  markers: unknown[];
  layers: Layer[];
  assets: { id: string; layers: Layer[] }[];
  chars: Glyph[];
  fonts: { list: Record<string, unknown>[] };
};

/**
 * The cast checks nothing at run time; the assertions are what prove the shape.
 */
const asDoc = (value: unknown) => value as Doc;
const names = (layers: Layer[]) => layers.map((l) => l.nm);
/**
 * An unknown id throws here, which fails the test at the lookup.
 */
const comp = (doc: Doc, id: string) => doc.assets.find((a) => a.id === id)!.layers;
/**
 * Adds up the glyph widths of a text, repeats included, and rounds to two decimals to drop
 * floating-point noise. A character with no glyph throws.
 */
const advance = (doc: Doc, text: string) =>
  Math.round([...text].reduce((sum, ch) => sum + doc.chars.find((g) => g.ch === ch)!.w, 0) * 100) /
  100;
/**
 * Maps each effect on the control layer to its first value, for example 'Stroke width' to 16.
 */
const controls = (doc: Doc) => {
  const control = comp(doc, 'comp_0').find((l) => l.nm === 'Main Stroke width - Color Ctrl')!;
  return Object.fromEntries(control.ef!.map((e) => [e.nm, e.ef[0]!.v.k]));
};

const FONT = {
  fName: 'OpenSans-Bold',
  fFamily: 'Open Sans',
  fStyle: 'Bold',
  ascent: 75.9994506835938,
  origin: 0,
};

describe('pharmacy-search documents', () => {
  const light = asDoc(pharmacyLightEn);
  const dark = asDoc(pharmacyDarkEn);

  it.each([
    ['light', light],
    ['dark', dark],
  ])('%s: header, font and caption glyphs', (_, doc) => {
    // 540 frames at 60 a second make a nine-second loop.
    expect(doc).toMatchObject({
      nm: 'Pharmacy Search',
      w: 750,
      h: 1624,
      fr: 60,
      ip: 0,
      op: 540,
      v: '4.8.0',
      ddd: 0,
      meta: { g: 'LottieFiles AE 3.5.6' },
      markers: [],
    });
    expect(doc.fonts.list).toEqual([expect.objectContaining(FONT)]);
    // Each character of "Finding Pharmacies" once, in order of first use; the repeated i, n and a
    // add nothing.
    expect(doc.chars.map((g) => g.ch)).toEqual([...'Findg Pharmces']);
    expect(doc.chars.every((g) => g.size === 48)).toBe(true);
    expect(advance(doc, 'Finding Pharmacies')).toBe(976.75);
    // The space has a width but no outline to draw.
    expect(doc.chars.find((g) => g.ch === ' ')).not.toHaveProperty('data');
  });

  it('lays out the main composition and its two precompositions', () => {
    expect(names(light.layers)).toEqual(['36 Map', 'Shape Layer 1']);
    // The dark document has one more layer, and it is hidden.
    expect(names(dark.layers)).toEqual(['36 Map', 'Shape Layer 1', 'White Solid 3']);
    expect(dark.layers[2]).toMatchObject({ ty: 1, hd: true, ip: 0, op: 540 });
    expect(light.layers[0]).toMatchObject({ ty: 0, refId: 'comp_0', ip: 13, op: 494, st: 13 });
    expect(light.layers[0]!.ks.s.k).toEqual([63.733, 63.733, 100]);
    expect(names(comp(light, 'comp_0'))).toEqual([
      ' ',
      'Finding Pharmacies',
      'Main Stroke width - Color Ctrl',
      'Icon 3',
      'Circle 2',
      'Icon',
      'Icon 2',
      'streets',
      'Zero | troke width - Color Ctrl',
    ]);
    const inner = comp(light, 'comp_0');
    // Parents are named by ind, not by array position, so renumbering layers without updating
    // these links would move the drawing. Five layers follow 3.
    expect(inner.map((l) => l.parent)).toEqual([undefined, undefined, 9, 3, 3, 3, 3, 3, undefined]);
    // Mattes come in neighbouring pairs, source first: 'Icon 3' for 'Circle 2', and 'Icon 2' for
    // 'streets'. A layer slipped between the two would break the pair.
    expect(inner.map((l) => [l.td, l.tt])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [1, undefined],
      [undefined, 2],
      [undefined, undefined],
      [1, undefined],
      [undefined, 2],
      [undefined, undefined],
    ]);
    // On screen for 204 - 84 = 120 frames, or two seconds.
    expect(inner[4]).toMatchObject({ ip: 84, op: 204, st: 84 });
    expect(names(comp(light, 'comp_1'))).toEqual(['Box', 'Box 2', 'Street']);
  });

  it.each([
    ['light', light, [0.0588, 0.4275, 0.7451, 1], [0.2745, 0.2745, 0.2706, 1]],
    ['dark', dark, [0.0745, 0.5294, 0.9255, 1], [0.698, 0.698, 0.698, 1]],
  ])('%s: control values and caption colour', (_, doc, highlight, base) => {
    expect(controls(doc)).toEqual({ 'Stroke width': 16, Highlight: highlight, 'Base Color': base });
    const caption = comp(doc, 'comp_0')[1]!.t!.d.k[0]!.s;
    expect(caption).toMatchObject({ t: 'Finding Pharmacies', s: 48, f: 'OpenSans-Bold', j: 2 });
    // The caption's colour has no alpha, so only the first three parts of the highlight are
    // compared.
    expect(caption.fc).toEqual(highlight.slice(0, 3));
  });

  it('draws F from its outline at the font’s cap height', () => {
    const f = light.chars.find((g) => g.ch === 'F')!;
    // Takes the last number of each innermost list, which for an [x, y] point is its y. The y axis
    // points down, so the smallest value is the top of the letter.
    const ys = JSON.stringify(f.data)
      .match(/-?\d+(\.\d+)?(?=\])/g)!
      .map(Number);
    expect(Math.min(...ys)).toBeCloseTo(-71.387, 2);
  });
});

describe('PCP-change documents', () => {
  const en = asDoc(pcpDarkEn);
  const es = asDoc(pcpDarkEs);

  it('English: a 117-frame loop with its own map scene', () => {
    expect(en).toMatchObject({
      nm: 'Change PCP',
      op: 117,
      w: 750,
      h: 1624,
      fr: 60,
      meta: { g: 'LottieFiles AE 3.5.4', tc: '#e21010' },
    });
    expect(names(en.layers)).toEqual([' ', 'PCP Map', 'Shape Layer 1']);
    // The layers run to frame 540, but the document's own op of 117 ends the loop first, after
    // just under two seconds.
    expect(en.layers.map((l) => [l.ip, l.op, l.st])).toEqual([
      [0, 540, 0],
      [0, 540, 0],
      [0, 540, 0],
    ]);
    expect(en.layers[0]!.ks.p.k).toEqual([-980, 836, 0]);
    expect(names(comp(en, 'comp_0'))).toEqual([
      'Finding Providers',
      'Main Stroke width - Color Ctrl',
      'Icon 3',
      'Circle 2',
      'Icon',
      'Icon 2',
      'streets',
      'Zero | troke width - Color Ctrl',
    ]);
    expect(en.chars.map((g) => g.ch)).toEqual([...'Findg Proves']);
    expect(advance(en, 'Finding Providers')).toBe(868.1);
    expect(controls(en)).toEqual({
      'Stroke width': 16,
      Highlight: [0.0745, 0.5294, 0.9255, 1],
      'Base Color': [0.2745, 0.2745, 0.2706, 1],
    });
  });

  it('Spanish: a 9-second loop, one precomposition, the Spanish glyph table', () => {
    expect(es).toMatchObject({
      nm: 'Change PCP Spanish',
      op: 540,
      meta: { g: 'LottieFiles AE 3.5.4' },
    });
    expect(es.meta).not.toHaveProperty('tc');
    expect(names(es.layers)).toEqual(['  ', '36 Map', 'Shape Layer 1']);
    expect(es.layers[1]).toMatchObject({ ip: 13, op: 494, st: 13 });
    expect(es.assets.map((a) => a.id)).toEqual(['comp_0']);
    expect(es.chars.map((g) => g.ch)).toEqual([...'Buscando prve']);
    expect(Object.fromEntries(es.chars.map((g) => [g.ch, g.w]))).toMatchObject({
      ' ': 25.98,
      n: 65.72,
      B: 67.19,
    });
  });

  it('shares identical glyphs between the two languages', () => {
    // These eight are all the characters that the English and Spanish tables have in common.
    for (const ch of [' ', 'd', 'e', 'n', 'o', 'r', 's', 'v']) {
      expect(es.chars.find((g) => g.ch === ch)).toEqual(en.chars.find((g) => g.ch === ch));
    }
  });
});

describe('pickLoadingAnimation', () => {
  // Both matches are exact: 'ES' and 'es-MX' get English, while 'Pharmacy' with a capital and a
  // missing type get the drug search.
  it.each([
    ['pcp', true, 'es', 'Change PCP Spanish'],
    ['pcp', true, 'en', 'Change PCP'],
    ['pcp', true, 'ES', 'Change PCP'],
    ['pcp', true, 'es-MX', 'Change PCP'],
    ['pharmacy', false, 'en', 'Pharmacy Search'],
    ['pharmacy', true, 'fr', 'Pharmacy Search'],
    ['pharmacy', false, 'es', 'Pharmacy Search Spanish'],
    ['pcp', false, 'en', 'Change PCP Light'],
    ['drug', false, 'en', 'Drug Search'],
    ['drug', true, 'es', 'Drug Search Spanish'],
    ['Pharmacy', false, 'en', 'Drug Search'],
    [undefined, false, 'en', 'Drug Search'],
  ])('%s, dark %s, language %s → %s', (type, isDarkMode, language, name) => {
    expect(asDoc(pickLoadingAnimation(type, isDarkMode, language)).nm).toBe(name);
  });

  it('returns the same shared object on every call, and the light and dark ones differ', () => {
    // toBe compares identity, so a picker that returned a copy would fail even with equal content.
    expect(pickLoadingAnimation(ANIMATION_TYPE.PHARMACY, true, 'en')).toBe(pharmacyDarkEn);
    expect(pickLoadingAnimation(ANIMATION_TYPE.PHARMACY, true, 'en')).toBe(
      pickLoadingAnimation(ANIMATION_TYPE.PHARMACY, true, 'en'),
    );
    expect(pickLoadingAnimation(ANIMATION_TYPE.DRUG, false, 'en')).not.toBe(
      pickLoadingAnimation(ANIMATION_TYPE.DRUG, true, 'en'),
    );
  });

  it('has twelve distinct documents, each captioned from its own glyphs', () => {
    // Three kinds, two appearances and two languages give twelve; the Set counts by identity, so
    // one document used for two variants would make it smaller.
    const docs = ['drug', 'pharmacy', 'pcp'].flatMap((type) =>
      [false, true].flatMap((dark) =>
        ['en', 'es'].map((lng) => asDoc(pickLoadingAnimation(type, dark, lng))),
      ),
    );
    expect(new Set(docs).size).toBe(12);
    for (const doc of docs) {
      // Captions may sit in the main composition or in a precomposition, so both are searched.
      const texts = [...doc.layers, ...doc.assets.flatMap((a) => a.layers)].flatMap((l) =>
        l.t ? [l.t.d.k[0]!.s.t] : [],
      );
      const glyphs = new Set(doc.chars.map((g) => g.ch));
      expect([...texts.join('')].every((ch) => glyphs.has(ch))).toBe(true);
    }
  });
});

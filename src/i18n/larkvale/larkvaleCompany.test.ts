/*
 * Checks which company names a second-brand member can meet, once in the catalogues and once in
 * the screens' source. The first check flattens the brand's and the common texts to full keys,
 * puts the brand's text over the common one and searches what is left. The second walks the `.tsx`
 * files and searches the literals written in them. Both compare a list of offenders with an empty
 * one, so a failure prints the keys or files to look at.
 */
import fs from 'node:fs';
import path from 'node:path';

import { translationResources } from '../translationResources';

type Tree = { readonly [key: string]: unknown };

/**
 * Recursive calls fill the same `out` map, so `{ screens: { coverage: { medSupp: 'x' } } }` gives
 * the single key `screens.coverage.medSupp`.
 */
const leaves = (tree: Tree, prefix = '', out = new Map<string, string>()) => {
  for (const [segment, node] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    // Lists are joined so that each is searched as one text under its own key.
    if (typeof node === 'string') out.set(key, node);
    else if (Array.isArray(node)) out.set(key, node.join(' '));
    else if (node && typeof node === 'object') leaves(node as Tree, key, out);
  }
  return out;
};

// Texts of the first brand's own plans and sites, which a second-brand member never meets.
const FIRST_BRAND_ONLY =
  /^screens\.(transportationCoverage\.planTypes|clinicalReviewInfoModal\.clinicalReviewRenewal\.rxPrograms|account\.passwordSettings\.notSuggestTerms_nt)|nmMedicaid$|disclaimer_OK$|^components\.dodovCoverageCards\./;

// Login's logo label and update message, which both brands' apps word alike.
const BOTH_BRANDS = /^screens\.login\.(logoLabel|appUpdateDialogMessage)$/;

describe.each(['en', 'es'] as const)('the second brand in %s', (language) => {
  it('names its own company wherever a text names the plan’s company', () => {
    const own = leaves(translationResources[language].larkvale as Tree);
    const common = leaves(translationResources[language].translation as Tree);
    // `??` falls back only when the brand lacks the key, so a plural form it leaves out is checked
    // with the catalogue's wording.
    const firstBrand = [...common]
      .filter(([key]) => !FIRST_BRAND_ONLY.test(key) && !BOTH_BRANDS.test(key))
      .map(([key, text]) => [key, own.get(key) ?? text] as const)
      .filter(([, text]) => /avren/i.test(text))
      .map(([key]) => key);
    expect(firstBrand).toEqual([]);
  });
});

// What a member reads that is written in a screen's code, not in the catalogues.
const READ_LITERALS =
  /(?:aria-label|accessibilityLabel|title|label|placeholder|alt)=["']([^"']*)["']|>\s*([^<>{}();=&|]*[A-Za-z][^<>{}();=&|]*?)\s*<\//g;
// The design gallery, which no member sees.
const FIRST_BRAND_FILES = /design\/gallery\//;

const screenFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });

it('names no company in the texts a screen writes in its code', () => {
  const src = path.resolve(__dirname, '../..');
  // Separators are turned into `/` because the gallery pattern is written with forward slashes.
  const named = screenFiles(src)
    .filter((file) => !FIRST_BRAND_FILES.test(file.split(path.sep).join('/')))
    .flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(READ_LITERALS)]
        .map((match) => (match[1] ?? match[2] ?? '').trim())
        .filter((text) => /avren|larkvale/i.test(text))
        .map((text) => `${path.relative(src, file)}: ${text}`),
    );
  expect(named).toEqual([]);
});

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { englishCatalogue } from './en';
import { larkvaleEnglish } from './larkvale/en';

type Tree = { readonly [segment: string]: unknown };

const SRC = join(__dirname, '..');

const leafKeys = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([segment, node]) => {
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof node === 'object' && node !== null && !Array.isArray(node)
      ? leafKeys(node as Tree, key)
      : [key];
  });

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// `t('…')`, `translator.t('…')`, `translateList('…')` and `i18nKey="…"` / `i18nKey={'…'}`.
const KEY_LITERAL =
  /(?:\bt|\btranslateList)\(\s*(['"])([^'"\n]+)\1|\bi18nKey=\{?\s*(['"])([^'"\n]+)\3/g;

const keyLiterals = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(KEY_LITERAL)].map((m) => m[2] ?? m[4]!);

describe('text keys written in the code', () => {
  const known = [...leafKeys(englishCatalogue.translation), ...leafKeys(larkvaleEnglish.larkvale)];
  const leaves = new Set(known);
  // A key may name the base of plural or context forms ("…_one", "…_medical").
  const resolves = (key: string) =>
    leaves.has(key) || known.some((leaf) => leaf.startsWith(`${key}_`));

  const files = sourceFiles(SRC).filter((file) => !file.startsWith(join(SRC, 'i18n')));
  const literals = files.flatMap((file) =>
    keyLiterals(file).map((key) => ({ key, at: relative(SRC, file) })),
  );

  it('finds the literals it checks', () => {
    expect(literals.length).toBeGreaterThan(200);
  });

  it('are all in the English catalogue', () => {
    expect(
      literals.filter(({ key }) => !resolves(key)).map(({ key, at }) => `${at}: ${key}`),
    ).toEqual([]);
  });
});

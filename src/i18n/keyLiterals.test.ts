import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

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

// Stands for a part of a key that only the running code knows.
const ANY = '\u0000';
const MAX_FORMS = 64;

/**
 * The keys an expression can spell, read from the file: literals, templates, `a ? b : c`,
 * `a ?? b`, `+`, and the constants of the file they name; an unknown part becomes `ANY`.
 */
const keyForms = (file: ts.SourceFile) => {
  const constants = new Map<string, ts.Expression[]>();
  const collect = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      node.parent.flags & ts.NodeFlags.Const
    )
      constants.set(node.name.text, [...(constants.get(node.name.text) ?? []), node.initializer]);
    ts.forEachChild(node, collect);
  };
  collect(file);

  const product = (parts: string[][]): string[] =>
    parts
      .reduce<string[]>((forms, options) => forms.flatMap((f) => options.map((o) => f + o)), [''])
      .slice(0, MAX_FORMS);

  const formsOf = (node: ts.Expression, seen: Set<string>): string[] => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isTemplateExpression(node))
      return product([
        [node.head.text],
        ...node.templateSpans.flatMap((span) => [
          formsOf(span.expression, seen),
          [span.literal.text],
        ]),
      ]);
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node)
    )
      return formsOf(node.expression, seen);
    if (ts.isConditionalExpression(node))
      return [...formsOf(node.whenTrue, seen), ...formsOf(node.whenFalse, seen)];
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (operator === ts.SyntaxKind.PlusToken)
        return product([formsOf(node.left, seen), formsOf(node.right, seen)]);
      if (
        operator === ts.SyntaxKind.QuestionQuestionToken ||
        operator === ts.SyntaxKind.BarBarToken
      )
        return [...formsOf(node.left, seen), ...formsOf(node.right, seen)];
    }
    if (ts.isIdentifier(node) && !seen.has(node.text)) {
      const values = constants.get(node.text);
      if (values?.length === 1) return formsOf(values[0]!, new Set([...seen, node.text]));
    }
    return [ANY];
  };
  return (node: ts.Expression) => [...new Set(formsOf(node, new Set()))];
};

type Asked = { key: string; at: string; wholeGroup: boolean };

const TRANSLATING_CALL = /^(t|translator\.t|i18n\.t|translateList)$/;

const optionNames = (options: ts.Expression | undefined): string[] =>
  options && ts.isObjectLiteralExpression(options)
    ? options.properties.flatMap((p) => (p.name ? [p.name.getText()] : []))
    : [];

/** Every key a file asks for: `t(…)`, `translator.t(…)`, `translateList(…)` and `i18nKey`. */
const askedKeys = (path: string): Asked[] => {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const forms = keyForms(file);
  const asked: Asked[] = [];
  const at = (node: ts.Node) =>
    `${relative(SRC, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      TRANSLATING_CALL.test(node.expression.getText()) &&
      node.arguments[0]
    ) {
      const options = optionNames(node.arguments[1]);
      // A call with its own default text shows that text when the key is missing.
      if (
        !options.includes('defaultValue') &&
        !(node.arguments[1] && ts.isStringLiteral(node.arguments[1]))
      )
        for (const key of forms(node.arguments[0]))
          asked.push({ key, at: at(node), wholeGroup: options.includes('returnObjects') });
    }
    if (ts.isJsxAttribute(node) && node.name.getText() === 'i18nKey' && node.initializer) {
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value)
        for (const key of forms(value)) asked.push({ key, at: at(node), wholeGroup: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return asked;
};

// The catalogue's top groups: a text asked for by a form starting with one of them is a key.
const CATALOGUE_KEY = /^(screens|components|common|navigation)\./;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('text keys asked for in the code', () => {
  const known = [...leafKeys(englishCatalogue.translation), ...leafKeys(larkvaleEnglish.larkvale)];
  const leaves = new Set(known);

  // A key may name the base of plural or context forms ("…_one", "…_medical"), or, asked for
  // with `returnObjects`, a whole group.
  const resolves = ({ key, wholeGroup }: Asked) => {
    if (!key.includes(ANY))
      return (
        leaves.has(key) ||
        known.some(
          (leaf) => leaf.startsWith(`${key}_`) || (wholeGroup && leaf.startsWith(`${key}.`)),
        )
      );
    const pattern = new RegExp(
      `^${key.split(ANY).map(escape).join('.+')}(_[^.]+)?${wholeGroup ? '(\\..+)?' : ''}$`,
    );
    return known.some((leaf) => pattern.test(leaf));
  };

  const files = sourceFiles(SRC).filter((file) => !file.startsWith(join(SRC, 'i18n')));
  const asked = files.flatMap(askedKeys);
  // Only what starts as a key is one: other texts (the service's own words) pass through.
  const keys = asked.filter(({ key }) => CATALOGUE_KEY.test(key));

  it('reads the keys it checks, also those the code puts together', () => {
    expect(keys.filter(({ key }) => !key.includes(ANY)).length).toBeGreaterThan(1500);
    expect(keys.filter(({ key }) => key.includes(ANY)).length).toBeGreaterThan(50);
  });

  it('are all in the English catalogue', () => {
    expect(
      keys
        .filter((key) => !resolves(key))
        .map(({ key, at }) => `${at}: ${key.replaceAll(ANY, '…')}`),
    ).toEqual([]);
  });

  it('never name a namespace, which would make the key its own text', () => {
    expect(
      asked
        .filter(({ key }) => /^[\w/]+:(screens|components|common|navigation)\./.test(key))
        .map(({ key, at }) => `${at}: ${key}`),
    ).toEqual([]);
  });
});

// The props a screen reader reads out.
const READ_OUT = new Set(['accessibilityLabel', 'aria-label', 'accessibilityHint']);
// The design gallery, which no member sees.
const GALLERY = /\/gallery\//;
// A lower-case id such as "pharmacy-rx-list" names a list for tests, in no language.
const TEST_ID = /^[a-z0-9]+(-[a-z0-9]+)+$/;
const COMPARISON = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
]);

/**
 * Words written into a read-out prop: literals outside any call (a key handed to `t` is no
 * text) and outside comparisons (`typeof x === 'string'`).
 */
const readOutWords = (
  path: string,
  source = readFileSync(path, 'utf8'),
  props: ReadonlySet<string> = READ_OUT,
): string[] => {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const words = (node: ts.Node) => {
    if (ts.isCallExpression(node)) return;
    if (ts.isBinaryExpression(node) && COMPARISON.has(node.operatorToken.kind)) return;
    if (
      (ts.isStringLiteral(node) || ts.isTemplateLiteralToken(node)) &&
      /[A-Za-z]/.test(node.text) &&
      !TEST_ID.test(node.text)
    )
      found.push(
        `${relative(SRC, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${node.text}`,
      );
    ts.forEachChild(node, words);
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && props.has(node.name.getText()) && node.initializer)
      words(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
};

describe('texts read out to a screen reader', () => {
  it.each([
    ['<B aria-label="Close" />', ['Close']],
    ["<B accessibilityHint={'Opens the map'} />", ['Opens the map']],
    ["<B aria-label={shown ? `Hide ${n}` : 'Show'} />", ['Hide ', 'Show']],
    ["<B aria-label={t('common.button.back')} />", []],
    ["<B aria-label={typeof l === 'string' ? l : undefined} />", []],
    ['<B aria-label="pharmacy-rx-list" testID="Close" />', []],
  ])('%s is read as %j', (source, expected) => {
    expect(readOutWords(join(SRC, 'x.tsx'), source).map((f) => f.split(': ')[1])).toEqual(expected);
  });

  it('come from the catalogues on every screen', () => {
    const files = sourceFiles(SRC).filter((file) => !GALLERY.test(file));
    expect(files.flatMap((file) => readOutWords(file))).toEqual([]);
  });
});

// Props the design components draw as text; their other literals are tokens ("$textDefault").
const DRAWN = new Set(['label', 'title', 'text', 'heading', 'buttonText', 'placeholder']);
// Words of a sentence or a title: a capital, then small letters.
const WORDING = /^[A-Z][a-z]+(\s\S+)*$/;

describe('texts drawn by the design components', () => {
  const drawnWords = (path: string, source?: string) =>
    readOutWords(path, source, DRAWN).filter((found) => WORDING.test(found.split(': ')[1] ?? ''));

  it.each([
    [
      "<Button buttonText={tracked ? 'Untrack Claim' : 'Track Claim'} />",
      ['Untrack Claim', 'Track Claim'],
    ],
    ['<RadioGroup label="Select Provider Distinction" />', ['Select Provider Distinction']],
    ['<Text color="$textDefault" label={t(\'a.b\')} size="large" />', []],
  ])('%s is read as %j', (source, expected) => {
    expect(drawnWords(join(SRC, 'x.tsx'), source).map((f) => f.split(': ')[1])).toEqual(expected);
  });

  it('come from the catalogues on every screen', () => {
    const files = sourceFiles(SRC).filter((file) => !GALLERY.test(file));
    expect(files.flatMap((file) => drawnWords(file))).toEqual([]);
  });
});

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '../..');
const SRC = join(ROOT, 'src');

/** A frame field as the source states it: a literal value, or `dynamic` when it is computed. */
export type Stated<Value> = Value | 'dynamic';
export type StatedButton = { title: Stated<string>; testID?: Stated<string> } | 'other';

export type StatedFrame = {
  title?: Stated<string>;
  /**
   * The keys a computed title reads (one of them at arrival), where the source states some;
   * `UNSTATED` for a branch it does not.
   */
  titleKeys?: string[];
  /** The route parameter a title is read from. */
  titleParam?: string;
  left?: StatedButton;
  right?: StatedButton;
  showBackButton?: Stated<boolean>;
  isModal?: Stated<boolean>;
  hideHeader?: Stated<boolean>;
  hideBottomTabBar?: Stated<boolean>;
};

export type LazyScreenSource = {
  /** Where the lazy screen is declared, "file:line". */
  at: string;
  /** The screen component's name and file. */
  name: string;
  file: string | undefined;
  /** The frame declared with the lazy screen; `dynamic` when it is not a literal. */
  declared: StatedFrame | 'dynamic';
  /** What each `BaseScreen` the screen draws (itself or through a wrapper) says of its frame. */
  drawn: StatedFrame[];
  /** Where the declared options sit in the source, for tooling. */
  optionsAt?: { start: number; end: number };
  callEnd: number;
  firstArgumentEnd: number;
  declaredIn: string;
};

const FRAME_FLAGS = ['showBackButton', 'isModal', 'hideHeader', 'hideBottomTabBar'] as const;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });

const trees = new Map<string, ts.SourceFile>();
const parse = (file: string): ts.SourceFile => {
  let tree = trees.get(file);
  if (!tree) {
    tree = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    trees.set(file, tree);
  }
  return tree;
};

const resolveModule = (from: string, spec: string): string | undefined => {
  const base = spec.startsWith('@/')
    ? join(SRC, spec.slice(2))
    : spec.startsWith('.')
      ? join(dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => base + ext).find(existsSync);
};

const visitAll = (node: ts.Node, visit: (node: ts.Node) => void) => {
  visit(node);
  ts.forEachChild(node, (child) => visitAll(child, visit));
};

/** The string constants of a file, so `${K}.title` reads as the key it makes. */
const constants = (tree: ts.SourceFile): Map<string, string> => {
  const found = new Map<string, string>();
  visitAll(tree, (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isStringLiteralLike(node.initializer)
    )
      found.set(node.name.text, node.initializer.text);
  });
  return found;
};

// The file's string constants with those it imports (`P` of `${P}.title`).
const knownTexts = (file: string): Map<string, string> => {
  const known = constants(parse(file));
  for (const [name, source] of imports(file)) {
    const value = known.has(name) ? undefined : constants(parse(source)).get(name);
    if (value !== undefined) known.set(name, value);
  }
  return known;
};

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) || ts.isAsExpression(node) ? unwrap(node.expression) : node;

const literalText = (node: ts.Expression, known: Map<string, string>): string | undefined => {
  const inner = unwrap(node);
  if (ts.isStringLiteralLike(inner)) return inner.text;
  if (ts.isTemplateExpression(inner)) {
    let text = inner.head.text;
    for (const span of inner.templateSpans) {
      const value = ts.isIdentifier(span.expression) ? known.get(span.expression.text) : undefined;
      if (value === undefined) return undefined;
      text += value + span.literal.text;
    }
    return text;
  }
  return undefined;
};

// `t('key')` with no options reads as its key.
const translatedKey = (node: ts.Expression, known: Map<string, string>): string | undefined => {
  const inner = unwrap(node);
  if (!ts.isCallExpression(inner) || inner.expression.getText() !== 't') return undefined;
  if (inner.arguments.length !== 1 || !inner.arguments[0]) return undefined;
  return literalText(inner.arguments[0], known);
};

// String constants chosen between: `const R = isPcp ? 'screens.pcp' : 'screens.mg'`.
const choicesOf = (tree: ts.SourceFile): Map<string, string[]> => {
  const found = new Map<string, string[]>();
  visitAll(tree, (node) => {
    if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name) || !node.initializer) return;
    const value = unwrap(node.initializer);
    if (
      ts.isConditionalExpression(value) &&
      ts.isStringLiteralLike(unwrap(value.whenTrue)) &&
      ts.isStringLiteralLike(unwrap(value.whenFalse))
    )
      found.set(
        node.name.text,
        [value.whenTrue, value.whenFalse].map((v) => (unwrap(v) as ts.StringLiteralLike).text),
      );
  });
  return found;
};

/** Where a computed title reads what the source does not state (data, a prop). */
export const UNSTATED = '?';

// The keys a text expression can be: literals, templates of constants and of constants chosen
// between, either side of a condition; none for a branch the source does not state.
const keysOf = (
  node: ts.Expression,
  known: Map<string, string>,
  choices: Map<string, string[]>,
): string[] => {
  const inner = unwrap(node);
  if (ts.isConditionalExpression(inner))
    return [...keysOf(inner.whenTrue, known, choices), ...keysOf(inner.whenFalse, known, choices)];
  if (ts.isStringLiteralLike(inner)) return [inner.text];
  if (!ts.isTemplateExpression(inner)) return [UNSTATED];
  let texts = [inner.head.text];
  for (const span of inner.templateSpans) {
    const name = ts.isIdentifier(span.expression) ? span.expression.text : '';
    const values = known.has(name) ? [known.get(name) as string] : choices.get(name);
    if (!values) return [UNSTATED];
    texts = texts.flatMap((text) => values.map((value) => text + value + span.literal.text));
  }
  return texts;
};

// The keys of a computed title: `t(…)` with any options, either side of a condition.
const titleKeysOf = (
  node: ts.Expression,
  known: Map<string, string>,
  choices: Map<string, string[]>,
): string[] => {
  const inner = unwrap(node);
  if (ts.isConditionalExpression(inner))
    return [
      ...titleKeysOf(inner.whenTrue, known, choices),
      ...titleKeysOf(inner.whenFalse, known, choices),
    ];
  if (ts.isCallExpression(inner) && inner.expression.getText() === 't' && inner.arguments[0])
    return keysOf(inner.arguments[0], known, choices);
  return [UNSTATED];
};

// The names a component reads from its route's parameters (`const { a } = route.params`).
const paramNamesOf = (node: ts.Node): Set<string> => {
  const found = new Set<string>();
  visitAll(node, (child) => {
    if (
      ts.isVariableDeclaration(child) &&
      ts.isObjectBindingPattern(child.name) &&
      child.initializer &&
      /\bparams\b/.test(child.initializer.getText())
    )
      child.name.elements.forEach((element) => {
        if (ts.isIdentifier(element.name)) found.add(element.name.text);
      });
  });
  return found;
};

const jsxValue = (attribute: ts.JsxAttribute): ts.Expression | undefined => {
  const init = attribute.initializer;
  if (!init) return undefined;
  if (ts.isStringLiteral(init)) return init;
  return ts.isJsxExpression(init) ? init.expression : undefined;
};

const statedFlag = (attribute: ts.JsxAttribute): Stated<boolean> => {
  const value = jsxValue(attribute);
  if (!attribute.initializer) return true;
  if (value?.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (value?.kind === ts.SyntaxKind.FalseKeyword) return false;
  return 'dynamic';
};

const property = (object: ts.ObjectLiteralExpression, name: string) =>
  object.properties.find(
    (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === name,
  )?.initializer;

// A header action whose element is a `ScreenButtonText` with a translated title.
const statedButton = (value: ts.Expression | undefined, known: Map<string, string>) => {
  const inner = value && unwrap(value);
  if (!inner || !ts.isObjectLiteralExpression(inner)) return 'other';
  const element = property(inner, 'element');
  const label = element && unwrap(element);
  const tag = label && (ts.isJsxSelfClosingElement(label) ? label : undefined);
  // A plain text label: `<Text …>{t('key')}</Text>`.
  const child =
    label && ts.isJsxElement(label)
      ? label.children.find((c): c is ts.JsxExpression => ts.isJsxExpression(c))?.expression
      : undefined;
  if (!child && (!tag || tag.tagName.getText() !== 'ScreenButtonText')) return 'other';
  const title = tag?.attributes.properties
    .filter(ts.isJsxAttribute)
    .find((a) => a.name.getText() === 'title');
  const titleValue = child ?? (title && jsxValue(title));
  const testID = property(inner, 'testID');
  return {
    title: (titleValue && translatedKey(titleValue, known)) ?? 'dynamic',
    ...(testID ? { testID: literalText(testID, known) ?? 'dynamic' } : {}),
  } satisfies StatedButton;
};

const drawnFrame = (
  element: ts.JsxOpeningLikeElement,
  known: Map<string, string>,
  choices: Map<string, string[]>,
  params: Set<string>,
): StatedFrame => {
  const frame: StatedFrame = {};
  for (const attribute of element.attributes.properties) {
    if (!ts.isJsxAttribute(attribute)) continue;
    const name = attribute.name.getText();
    const value = jsxValue(attribute);
    if (name === 'screenTitle') {
      frame.title = (value && translatedKey(value, known)) ?? 'dynamic';
      const keys = value && frame.title === 'dynamic' ? titleKeysOf(value, known, choices) : [];
      if (keys.some((key) => key !== UNSTATED)) frame.titleKeys = keys;
      const read = value && unwrap(value);
      const param =
        read && ts.isIdentifier(read) && params.has(read.text)
          ? read.text
          : read &&
              ts.isPropertyAccessExpression(read) &&
              /\bparams$/.test(read.expression.getText())
            ? read.name.text
            : undefined;
      if (param) frame.titleParam = param;
    } else if (name === 'headerLeft') frame.left = statedButton(value, known);
    else if (name === 'headerRight') frame.right = statedButton(value, known);
    else if ((FRAME_FLAGS as readonly string[]).includes(name))
      frame[name as (typeof FRAME_FLAGS)[number]] = statedFlag(attribute);
  }
  return frame;
};

// The declaration of an exported component: `export const Name = …` or a re-export.
const declaration = (file: string, name: string, depth = 0): [string, ts.Node] | undefined => {
  if (depth > 3) return undefined;
  const tree = parse(file);
  let found: [string, ts.Node] | undefined;
  visitAll(tree, (node) => {
    if (found) return;
    if (ts.isVariableDeclaration(node) && node.name.getText() === name) found = [file, node];
    if (ts.isFunctionDeclaration(node) && node.name?.text === name) found = [file, node];
  });
  if (found) return found;
  for (const statement of tree.statements) {
    if (
      !ts.isExportDeclaration(statement) ||
      !statement.moduleSpecifier ||
      !ts.isStringLiteral(statement.moduleSpecifier)
    )
      continue;
    const named = statement.exportClause;
    const names =
      named && ts.isNamedExports(named)
        ? named.elements.map((e) => [e.name.text, (e.propertyName ?? e.name).getText()] as const)
        : [];
    const match = names.find(([exported]) => exported === name);
    const target = resolveModule(file, statement.moduleSpecifier.text);
    if (match && target) return declaration(target, match[1], depth + 1);
  }
  return undefined;
};

// The components a file imports, with the file each comes from.
const imports = (file: string): Map<string, string> => {
  const found = new Map<string, string>();
  for (const statement of parse(file).statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const target = resolveModule(file, statement.moduleSpecifier.text);
    const bindings = statement.importClause?.namedBindings;
    if (target && bindings && ts.isNamedImports(bindings))
      bindings.elements.forEach((e) => found.set(e.name.text, target));
  }
  return found;
};

const lazyCall = (node: ts.Node): ts.CallExpression | undefined => {
  const value = ts.isVariableDeclaration(node)
    ? node.initializer && unwrap(node.initializer)
    : undefined;
  return value && ts.isCallExpression(value) && LAZY_CALLEES.has(value.expression.getText())
    ? value
    : undefined;
};

// A stack from a screen table opens on its first row (or the one it names).
const firstScreenOf = (file: string, node: ts.Node): ts.Node | undefined => {
  const value = ts.isVariableDeclaration(node)
    ? node.initializer && unwrap(node.initializer)
    : undefined;
  if (!value || !ts.isCallExpression(value) || value.expression.getText() !== 'stackFromTable')
    return undefined;
  const [, table, setUp] = value.arguments;
  const initial =
    setUp && ts.isObjectLiteralExpression(setUp)
      ? property(setUp, 'initialRouteName')?.getText()
      : undefined;
  const rows = table && ts.isIdentifier(table) ? declaration(file, table.text)?.[1] : undefined;
  const list =
    rows && ts.isVariableDeclaration(rows) && rows.initializer && unwrap(rows.initializer);
  if (!list || !ts.isArrayLiteralExpression(list)) return undefined;
  const row = list.elements
    .filter(ts.isArrayLiteralExpression)
    .find((r, index) => (initial ? r.elements[0]?.getText() === initial : index === 0));
  const component = row?.elements[1];
  return component && ts.isIdentifier(component)
    ? declaration(file, component.text)?.[1]
    : undefined;
};

/** The frames a component's `BaseScreen`s state, through wrappers that draw one in turn. */
const framesOf = (file: string, node: ts.Node, depth = 0): StatedFrame[] => {
  const known = knownTexts(file);
  // A lazy screen of a lazy screen, or a stack: the frame of the screen that draws first.
  const inner = lazyCall(node) ?? lazyCall(firstScreenOf(file, node) ?? node);
  if (inner) {
    const declared = declaredFrame(file, inner.arguments[1]);
    return declared === 'dynamic' ? [] : [declared];
  }
  const direct: StatedFrame[] = [];
  const wrappers = new Set<string>();
  const choices = choicesOf(parse(file));
  const params = paramNamesOf(node);
  visitAll(node, (child) => {
    if (!ts.isJsxSelfClosingElement(child) && !ts.isJsxOpeningElement(child)) return;
    const tag = child.tagName.getText();
    if (tag === 'BaseScreen') direct.push(drawnFrame(child, known, choices, params));
    else if (/^[A-Z]/.test(tag)) wrappers.add(tag);
  });
  if (direct.length || depth > 1) return direct;
  const from = imports(file);
  return [...wrappers].flatMap((tag) => {
    const source = from.get(tag);
    const found = source && declaration(source, tag);
    // A wrapper is read only where it hands the frame on; a screen inside it has its own.
    return found && found[0] !== file ? framesOf(found[0], found[1], depth + 1) : [];
  });
};

// A frame named by a constant, of this file or imported, read where it is declared.
const namedFrame = (file: string, name: string): StatedFrame | 'dynamic' => {
  const source = imports(file).get(name) ?? file;
  const found = declaration(source, name);
  const value = found && ts.isVariableDeclaration(found[1]) ? found[1].initializer : undefined;
  return found && value ? declaredFrame(found[0], value) : 'dynamic';
};

const declaredFrame = (
  file: string,
  options: ts.Expression | undefined,
): StatedFrame | 'dynamic' => {
  if (!options) return {};
  const known = knownTexts(file);
  const object = unwrap(options);
  if (ts.isIdentifier(object)) return namedFrame(file, object.text);
  if (!ts.isObjectLiteralExpression(object)) return 'dynamic';
  const spread: StatedFrame = {};
  for (const part of object.properties.filter(ts.isSpreadAssignment)) {
    const named = ts.isIdentifier(part.expression)
      ? namedFrame(file, part.expression.text)
      : 'dynamic';
    if (named === 'dynamic') return 'dynamic';
    Object.assign(spread, named);
  }
  const frame: StatedFrame = { ...spread };
  const title = property(object, 'title');
  if (title) frame.title = literalText(title, known) ?? 'dynamic';
  const titleParam = property(object, 'titleParam');
  if (titleParam) frame.titleParam = literalText(titleParam, known);
  for (const side of ['left', 'right'] as const) {
    const button = property(object, side);
    const inner = button && unwrap(button);
    if (!button) continue;
    if (!inner || !ts.isObjectLiteralExpression(inner)) {
      frame[side] = 'other';
      continue;
    }
    const label = property(inner, 'title');
    const testID = property(inner, 'testID');
    frame[side] = {
      title: (label && literalText(label, known)) ?? 'dynamic',
      ...(testID ? { testID: literalText(testID, known) ?? 'dynamic' } : {}),
    };
  }
  for (const flag of FRAME_FLAGS) {
    const value = property(object, flag);
    if (!value) continue;
    frame[flag] =
      value.kind === ts.SyntaxKind.TrueKeyword
        ? true
        : value.kind === ts.SyntaxKind.FalseKeyword
          ? false
          : 'dynamic';
  }
  return frame;
};

const LAZY_CALLEES = new Set(['lazyScreen', 'screen']);

/** Every lazy screen of the app with the frame it declares and the frames its screen draws. */
export const lazyScreenSources = (): LazyScreenSource[] =>
  sourceFiles(SRC)
    .filter((file) => readFileSync(file, 'utf8').includes('lazyScreen'))
    .flatMap((file) => {
      const tree = parse(file);
      const found: LazyScreenSource[] = [];
      visitAll(tree, (node) => {
        if (!ts.isCallExpression(node) || !LAZY_CALLEES.has(node.expression.getText())) return;
        const loader = node.arguments[0]?.getText() ?? '';
        const spec = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(loader)?.[1];
        const name = /\.then\(\s*\(?(\w+)\)?\s*=>\s*\1\.(\w+)/.exec(loader)?.[2];
        if (!spec || !name) return;
        const target = resolveModule(file, spec);
        const screen = target ? declaration(target, name) : undefined;
        const options = node.arguments[1];
        found.push({
          at: `${relative(ROOT, file)}:${tree.getLineAndCharacterOfPosition(node.getStart()).line + 1}`,
          name,
          file: screen && relative(ROOT, screen[0]),
          declared: declaredFrame(file, options),
          drawn: screen ? framesOf(screen[0], screen[1]) : [],
          optionsAt: options && { start: options.getStart(), end: options.getEnd() },
          callEnd: node.getEnd(),
          firstArgumentEnd: node.arguments[0]?.getEnd() ?? node.getEnd(),
          declaredIn: file,
        });
      });
      return found;
    });

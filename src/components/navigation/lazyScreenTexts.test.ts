import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { NAMESPACE_LOADERS, START_NAMESPACE, type TextTree } from '@/i18n/textNamespaces';

const ROOT = join(__dirname, '../../..');
const SRC = join(ROOT, 'src');

const isTree = (node: unknown): node is TextTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

const leaves = (tree: TextTree): string[] =>
  Object.values(tree).flatMap((node) =>
    isTree(node) ? leaves(node) : Array.isArray(node) ? node : [String(node)],
  );

const resolveImport = (from: string, spec: string): string[] => {
  const base = spec.startsWith('@/')
    ? join(SRC, spec.slice(2))
    : spec.startsWith('.')
      ? join(dirname(from), spec)
      : undefined;
  if (!base) return [];
  const found = ['.tsx', '.ts', '/index.tsx', '/index.ts']
    .flatMap((ext) => [`${base}${ext}`, `${base}${ext.replace(/\.ts/, '.web.ts')}`])
    .filter(existsSync);
  return existsSync(base) && !found.length ? [] : found.slice(0, 2);
};

type Source = { statics: string[]; packages: string[]; groups: string[]; lazyCalls: LazyCall[] };
// `frameGroups`: the text groups of the frame declared with the call, drawn with its texts.
type LazyCall = { target: string; texts: string[]; at: string; frameGroups: string[] };

// Key prefixes that the store's data layer carries before Login; only Home draws them.
const KEY_TABLES = [join(SRC, 'features/home/callToActionConstants.ts')];
// Before Login the store's composition brings in the features' data layers through their
// entries; only their signed-in screens draw what they hold. Sign-in's own code is checked.
const isSignedInFeature = (file: string) =>
  file.startsWith(join(SRC, 'features')) && !file.startsWith(join(SRC, 'features/auth'));

// A group is the first two segments of a key: "screens.claimDetail", "components.badge".
const GROUP = /['"`]((?:screens|components)\.[A-Za-z0-9_]+)[.'"`$]/g;

// `[…] as const` and `[…] satisfies T` read as the list they hold.
const stripped = (node: ts.Expression): ts.Expression =>
  ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
    ? stripped(node.expression)
    : node;

const sources = new Map<string, Source>();
const read = (file: string): Source => {
  const known = sources.get(file);
  if (known) return known;
  const text = readFileSync(file, 'utf8');
  const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const statics: string[] = [];
  const packages: string[] = [];
  const written: { target: string; texts: ts.Expression[]; frame: [number, number] }[] = [];
  const frames: [number, number][] = [];
  const lists = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !(ts.isImportDeclaration(node) && node.importClause?.isTypeOnly)
    ) {
      statics.push(...resolveImport(file, node.moduleSpecifier.text));
      packages.push(node.moduleSpecifier.text);
    }
    // A stack's own wrapper of `lazyScreen` (`screen`) declares a frame as well.
    if (
      ts.isCallExpression(node) &&
      node.expression.getText() === 'screen' &&
      node.arguments[1] &&
      !ts.isIdentifier(node.arguments[1])
    )
      frames.push([node.arguments[1].getStart(), node.arguments[1].getEnd()]);
    if (ts.isCallExpression(node) && node.expression.getText() === 'lazyScreen') {
      const loader = node.arguments[0]?.getText() ?? '';
      const target = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(loader)?.[1];
      const options = node.arguments[1];
      const texts =
        options && ts.isObjectLiteralExpression(options)
          ? options.properties
              .filter((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p))
              .filter((p) => p.name.getText() === 'texts')
              .map((p) => p.initializer)
          : [];
      const frame: [number, number] = options ? [options.getStart(), options.getEnd()] : [0, 0];
      frames.push(frame);
      if (target) written.push({ target: resolveImport(file, target)[0] ?? target, texts, frame });
    }
    // A feature's list of namespaces, named once for its screens.
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      lists.set(node.name.text, stripped(node.initializer));
    ts.forEachChild(node, visit);
  };
  visit(tree);
  const namespaces = (expression: ts.Expression) => {
    const inner = stripped(expression);
    const list = ts.isIdentifier(inner) ? lists.get(inner.text) : inner;
    return list && ts.isArrayLiteralExpression(list)
      ? list.elements.filter(ts.isStringLiteral).map((e) => e.text)
      : [];
  };
  const matches = [...text.matchAll(GROUP)];
  const inFrame = ([start, end]: [number, number]) =>
    matches.filter((m) => m.index >= start && m.index < end).map((m) => m[1]!);
  const lazyCalls = written.map(({ target, texts, frame }) => ({
    target,
    texts: texts.flatMap(namespaces),
    at: relative(ROOT, file),
    frameGroups: inFrame(frame),
  }));
  // The text set-up names keys in its comments only; the key tables are drawn by their screens.
  // A lazy screen's frame is drawn with that screen's texts, not with the file's.
  // Frames shared by several stacks (`…Frames.ts`) are drawn with the texts of the rows that use them.
  const groups =
    [join(SRC, 'i18n'), ...KEY_TABLES].some((path) => file.startsWith(path)) ||
    /Frames?\.ts$/.test(file)
      ? []
      : matches
          .filter((m) => !frames.some(([start, end]) => m.index >= start && m.index < end))
          .map((m) => m[1]!);
  const source = { statics, packages, groups, lazyCalls };
  sources.set(file, source);
  return source;
};

/** Every file that loading `entry` runs, lazily loaded screens (and `skip`) left out. */
const closure = (entry: string, skip: (file: string) => boolean = () => false): Set<string> => {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || skip(file)) return;
    seen.add(file);
    read(file).statics.forEach(walk);
  };
  walk(entry);
  return seen;
};

describe('the texts a lazily loaded screen declares', () => {
  const groupNamespace = new Map<string, string>();
  const groupRefs = new Map<string, string[]>();

  beforeAll(async () => {
    for (const [namespace, loaders] of Object.entries(NAMESPACE_LOADERS)) {
      if (namespace === 'larkvale') continue;
      const texts = await loaders.en();
      for (const [area, groups] of Object.entries(texts))
        for (const [name, group] of Object.entries(isTree(groups) ? groups : {})) {
          groupNamespace.set(`${area}.${name}`, namespace);
          groupRefs.set(
            `${area}.${name}`,
            leaves(isTree(group) ? group : { group }).flatMap((leaf) =>
              [...leaf.matchAll(/\$t\(([A-Za-z0-9_]+\.[A-Za-z0-9_]+)/g)].map((m) => m[1]!),
            ),
          );
        }
    }
  });

  // The namespaces a set of files draws from (with those their texts refer to), each with the
  // file or namespace that needs it.
  const namespacesOf = (
    files: Set<string>,
    extra: readonly [group: string, by: string][] = [],
  ): Map<string, string> => {
    const needed = new Map<string, string>();
    const groups = new Set<string>();
    const add = (group: string, by: string) => {
      const namespace = groupNamespace.get(group);
      if (!namespace || groups.has(group)) return;
      groups.add(group);
      if (!needed.has(namespace)) needed.set(namespace, by);
      groupRefs.get(group)?.forEach((ref) => add(ref, group));
    };
    files.forEach((file) => read(file).groups.forEach((group) => add(group, relative(SRC, file))));
    extra.forEach(([group, by]) => add(group, by));
    needed.delete(START_NAMESPACE);
    return needed;
  };
  const listed = (needs: [string, string][]) =>
    needs
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([namespace, by]) => `${namespace} (${by})`)
      .join(', ');

  const entry = join(ROOT, 'index.ts');

  it('leaves every feature text out of what runs before the first screen', () => {
    expect(listed([...namespacesOf(closure(entry, isSignedInFeature))])).toBe('');
  });

  it('brings no animation, gesture, bottom-sheet or localization library into what runs before Login in the browser', () => {
    // The browser's language is read from the navigator: the localization module formats
    // numbers in every preferred language when asked for it.
    const heavy =
      /^(react-native-reanimated|react-native-gesture-handler|@gorhom\/bottom-sheet|expo-localization)/;
    // In the browser a file with a ".web" sibling is replaced by it.
    const inBrowser = (file: string) => !existsSync(file.replace(/\.(tsx?)$/, '.web.$1'));
    const importers = [...closure(entry)].filter(inBrowser).flatMap((file) =>
      read(file)
        .packages.filter((spec) => heavy.test(spec) || spec.endsWith('useSpringValue'))
        .map((spec) => `${relative(SRC, file)} → ${spec}`),
    );
    expect(importers).toEqual([]);
  });

  it("leaves the identity journey's HTTP engine to its first call, after Login is drawn", () => {
    const engine = join(SRC, 'platform/identity/jsLoginModule.ts');
    expect([...closure(entry)].filter((file) => file === engine)).toEqual([]);
  });

  it('covers every text the screen and the screens of its stack draw', () => {
    // Walk the lazy screens from the entry; a stack's screens inherit what the stack loads.
    const missing: string[] = [];
    const visited = new Set<string>();
    // What runs before the first screen is checked above. The signed-in shell (the tab bar and
    // the features' entries it reaches) is shared by every screen after sign-in; its texts come
    // with the screens that draw them.
    const start = new Set([
      ...closure(entry),
      ...closure(join(SRC, 'app/navigation/signedInApp.ts')),
      ...closure(join(SRC, 'app/navigation/BottomTabNavigator.tsx')),
    ]);
    const walk = (from: string, inherited: Set<string>) => {
      for (const file of closure(from))
        for (const call of read(file).lazyCalls) {
          const loaded = new Set([...inherited, ...call.texts]);
          const key = `${call.at}>${call.target}:${[...loaded].sort()}`;
          if (visited.has(key) || !existsSync(call.target)) continue;
          visited.add(key);
          const lacking = [
            ...namespacesOf(
              new Set([...closure(call.target)].filter((f) => !start.has(f))),
              call.frameGroups.map((group) => [group, `${call.at} frame`] as const),
            ),
          ].filter(([n]) => !loaded.has(n));
          if (lacking.length)
            missing.push(`${call.at} → ${relative(SRC, call.target)}: ${listed(lacking)}`);
          walk(call.target, loaded);
        }
    };
    walk(entry, new Set());
    expect(visited.size).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });
});

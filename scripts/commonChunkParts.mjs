/**
 * How the web export's common chunk is read and cut into parts (see deferCommonChunk.mjs).
 */
import vm from 'node:vm';

/**
 * A chunk's top level only defines modules: run it with a recording `__d` to read each module's
 * id, the ids it requires, and which of them it imports lazily (`require(asyncRequire)(d[n],
 * d.paths)`, with the factory's own name for its dependency map). Each module's text is the
 * stretch of the file from its `__d(` to the next.
 */
export const modulesOf = (code) => {
  const modules = [];
  const __d = (factory, id, deps) => {
    const source = String(factory);
    const params = /^function\s*\(([^)]*)\)/.exec(source)?.[1].split(',') ?? [];
    const [exportsName, mapName] = [params[5]?.trim(), params[6]?.trim()];
    const lazyKeys = new Set(
      mapName
        ? [
            ...source.matchAll(new RegExp(`\\b${mapName}\\[(\\d+)\\],${mapName}\\.paths\\b`, 'g')),
          ].map((m) => m[1])
        : [],
    );
    const entries = Array.isArray(deps)
      ? deps.map((dep, key) => [String(key), dep])
      : Object.entries(deps ?? {}).filter(([key]) => key !== 'paths');
    const exported = exportsName
      ? [...source.matchAll(new RegExp(`defineProperty\\(${exportsName},"(\\w+)"`, 'g'))].map(
          (m) => m[1],
        )
      : [];
    modules.push({
      id: String(id),
      exported,
      deps: entries.map(([, dep]) => String(dep)),
      lazy: new Set(entries.filter(([key]) => lazyKeys.has(key)).map(([, dep]) => String(dep))),
      record: deps,
    });
  };
  vm.runInNewContext(code, { __d, __r: () => undefined });
  // A definition ends where the next one, or the calls that run the app, begin.
  const marks = [...code.matchAll(/(^|\n)__([dr])\(/g)].map((m) => ({
    at: m.index + m[1].length,
    defines: m[2] === 'd',
  }));
  const starts = marks.filter((m) => m.defines);
  if (starts.length !== modules.length) throw new Error('a module definition spans an odd shape');
  modules.forEach((module, k) => {
    module.start = starts[k].at;
    module.end = marks.find((m) => m.at > module.start)?.at ?? code.length;
  });
  return modules;
};

/** The modules whose exports are exactly these (a module and the entry file naming it). */
const modulesExporting = (modules, exports) => {
  const key = [...exports].sort().join();
  const found = modules.filter((m) => [...m.exported].sort().join() === key);
  if (!found.length) throw new Error(`deferCommonChunk: no shared module exports just ${key}`);
  return found;
};

/**
 * Which part each common module goes in: the modules the chunks of a part need (with what those
 * require, within the common chunk), less what an earlier part holds; the last part holds the
 * rest. Returns a map from module id to part index.
 */
export const assignParts = (commonModules, chunkModules, parts) => {
  const byId = new Map(commonModules.map((m) => [m.id, m]));
  const partOf = new Map();
  parts.forEach((part, index) => {
    // What a module imports lazily loads when it is imported, through the loader.
    const required = (module) => module.deps.filter((dep) => !module.lazy.has(dep));
    const stack = [
      ...part.chunks.flatMap((name) => chunkModules.get(name) ?? []).flatMap(required),
      ...(part.modules ?? []).flatMap((exports) =>
        modulesExporting(commonModules, exports).map((m) => m.id),
      ),
    ];
    while (stack.length) {
      const id = stack.pop();
      const module = byId.get(id);
      if (!module || partOf.has(id)) continue;
      partOf.set(id, index);
      stack.push(...required(module));
    }
  });
  for (const module of commonModules)
    if (!partOf.has(module.id)) partOf.set(module.id, parts.length);
  return partOf;
};

/**
 * The chunks of Login's first frame that would load a part first, each with the last part it
 * needs by name (`needs` maps a file to the index of that part).
 */
export const firstFrameFaults = (firstFrame, needs, partNames) =>
  firstFrame
    .filter((name) => needs[name] !== undefined)
    .map(
      (name) =>
        `${name}, which Login's first frame needs, needs the ${partNames[needs[name]]} part`,
    );

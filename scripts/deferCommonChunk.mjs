/**
 * After the web export: the bundler puts every module that two lazily loaded chunks share into
 * one common chunk, and the page loads it before the app starts although nothing before Login
 * runs it. This drops that script from the page and writes, for the app's chunk loader, the
 * common chunk's address and the chunks that use one of its modules; the loader fetches the
 * common chunk before the first of those.
 * Usage: node scripts/deferCommonChunk.mjs [dist]
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const dist = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(dist, 'index.html');
const html = fs.readFileSync(htmlFile, 'utf8');
const tag =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (!tag) {
  console.log('deferCommonChunk: no common chunk in the page');
  process.exit(0);
}
const commonPath = tag[1];
const jsDir = path.join(dist, '_expo/static/js/web');

// A chunk's top level only defines modules: run it with a recording `__d` to read each module's
// id and the ids it requires (a list, or a numbered record when the module also loads chunks).
const modulesOf = (file) => {
  const modules = [];
  const __d = (_factory, id, deps) => {
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps ?? {})
          .filter(([key]) => key !== 'paths')
          .map(([, dep]) => dep);
    modules.push({ id: String(id), deps: ids.map(String), loadsChunks: !Array.isArray(deps) });
  };
  vm.runInNewContext(fs.readFileSync(file, 'utf8'), { __d, __r: () => undefined });
  return modules;
};

const commonIds = new Set(modulesOf(path.join(dist, commonPath)).map((m) => m.id));
const needsCommon = fs
  .readdirSync(jsDir)
  .filter((name) => name.endsWith('.js') && !/^(__common|__expo-metro-runtime|index)-/.test(name))
  .filter((name) =>
    modulesOf(path.join(jsDir, name)).some((m) => m.deps.some((dep) => commonIds.has(dep))),
  );

// A module of the entry that imports a module the bundler moved into the common chunk finds no
// chunk for it: name the common chunk as that module's chunk.
const entryName = fs.readdirSync(jsDir).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
const entryFile = path.join(jsDir, entryName);
const entryLines = fs.readFileSync(entryFile, 'utf8').split('\n');
let linked = 0;
for (const module of modulesOf(entryFile).filter((m) => m.loadsChunks)) {
  const inCommon = module.deps.filter((dep) => commonIds.has(dep));
  if (!inCommon.length) continue;
  const at = entryLines.findIndex(
    (line) => line.startsWith('__d(') && line.includes(`},${module.id},{`),
  );
  const start = entryLines[at].lastIndexOf(`},${module.id},{`);
  const paths = entryLines[at].indexOf('"paths":{', start) + '"paths":{'.length;
  const entries = inCommon.map((dep) => `"${dep}":${JSON.stringify(commonPath)}`).join(',');
  const rest = entryLines[at].slice(paths);
  entryLines[at] =
    `${entryLines[at].slice(0, paths)}${entries}${rest.startsWith('}') ? '' : ','}${rest}`;
  linked += inCommon.length;
}
fs.writeFileSync(entryFile, entryLines.join('\n'));

const manifest = JSON.stringify({ common: commonPath, needsCommon });
fs.writeFileSync(
  htmlFile,
  html.replace(
    tag[0],
    `<script type="application/json" id="deferred-common-chunk">${manifest}</script>`,
  ),
);
console.log(
  `deferCommonChunk: ${path.basename(commonPath)} loads before the first of ${needsCommon.length} chunks` +
    (linked ? `, and for ${linked} imports of modules it holds` : ''),
);

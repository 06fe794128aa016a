/**
 * After the web export: the bundler puts every module that two lazily loaded chunks share into
 * one common chunk, which the page loads before the app starts although nothing before Login
 * runs it, and which any chunk that uses one of its modules needs whole. This drops that script
 * from the page and cuts it into parts, each loaded only when a chunk first needs it:
 * - what Login needs to sign in (the app's start and the chunks that load before Login is ready),
 * - what the other sign-in screens add (the code, terms, passkey, forgotten name and password),
 * - the rest: the signed-in app's shared code.
 * A part's modules need only that part and the ones before it, so a part loads with those.
 * It writes, for the app's chunk loader, the parts' addresses, for each chunk the last part
 * it needs, and the chunks that load before Login is ready; a module that imports one of the
 * parts' modules lazily is given that part's address. The start part and Login's start chunks
 * open with V8's hint that all their functions are called at load, and the export fails when a
 * chunk of Login's first frame (the entry, each brand's start texts) would wait for a part.
 * A file that needs a part holds its modules back until every part it needs is in (`held`): the
 * bundler's import runs a module that is defined at once, and one whose part failed to come
 * would keep its failure for good.
 * Usage: node scripts/deferCommonChunk.mjs [dist]
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { assignParts, firstFrameFaults, modulesOf } from './commonChunkParts.mjs';
import { EAGER_COMPILE_HINT } from './eagerCompileHint.mjs';
import { mapOf, readMapped, withoutMapComments, writeMapped } from './sourceMapLines.mjs';

/**
 * The chunks, by the name of the file they load, whose shared modules come in each part but the
 * last. First what Login runs before a press can sign in; then the other sign-in screens.
 */
const PARTS = [
  {
    name: 'start',
    // Also Login's start list: fetched with the first chunk that needs the start part.
    chunks: ['signedOutApp', 'startUpServices', 'jsLoginModule'],
    // Shared modules that Login imports lazily before a press can sign in, each known by all it
    // exports: the entry document's request cache, and the banner that Login fetches ahead of a
    // sign-in.
    modules: [['signInApis', 'signInState'], ['Alert']],
  },
  {
    name: 'signIn',
    chunks: [
      'OtpMethodSelection',
      'OtpCodeVerification',
      'TermsOfUse',
      'CreatePasskey',
      'ForgotPassword',
      'ForgotUsername',
      'ResetPassword',
      'CheckEmail',
      'Registration',
      // Asked for by a press or a sign-in, never before Login takes input: the device details,
      // the sign-in completion, the push handler and the inactivity sign-out.
      'Device',
      'userApi',
      'PushNotificationHandler',
      'InactivitySignOut',
    ],
  },
];

/**
 * What Login's first frame loads besides the entry: each brand's start texts, in each language,
 * known by the name of what their chunk exports.
 */
const FIRST_FRAME_TEXTS = [
  'englishStartTexts',
  'spanishStartTexts',
  'larkvaleLoginEnglish',
  'larkvaleLoginSpanish',
];

const JS_DIR = '_expo/static/js/web';
// Named in src/app/deferCommonChunk.web.ts too: the loader's hold on a file's modules.
const HOLD = '__holdUntilPartsIn';

/** The file's modules, defined when the loader says (at once where no loader holds them). */
const held = (code) =>
  `(globalThis.${HOLD}||function(define){define()})((function(){\n${code.trimEnd()}\n}));\n`;
/** For each line of `held(code)`, the line of `code` it came from (`origins`), or null. */
const heldOrigins = (code, origins) => [
  null,
  ...origins.slice(0, code.trimEnd().split('\n').length),
  null,
  null,
];
/** The lines of a module's text in its file, in order. */
const moduleLines = (code, module) => {
  const first = code.slice(0, module.start).split('\n').length - 1;
  const text = code.slice(module.start, module.end);
  const count = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
  return Array.from({ length: count }, (_, k) => first + k);
};
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** The module's definition with its dependency record replaced. */
const withRecord = (text, module, record) => {
  const tail = `},${module.id},`;
  const at = text.lastIndexOf(tail);
  const rest = text.slice(at + tail.length).trimEnd();
  if (at < 0 || !rest.endsWith(');')) throw new Error(`module ${module.id} has an odd shape`);
  const ending = text.slice(text.trimEnd().length);
  return `${text.slice(0, at)}${tail}${JSON.stringify(record)});${ending}`;
};

/** The record of a module, as the loader reads it, with the lazily imported modules' addresses. */
const recordWith = (module, addresses) => {
  const record = Array.isArray(module.record)
    ? Object.fromEntries(module.record.map((dep, key) => [String(key), dep]))
    : { ...module.record };
  record.paths = { ...addresses, ...(module.record?.paths ?? {}) };
  return record;
};

const main = () => {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="(/${JS_DIR}/__common-[0-9a-f]+\\.js)" defer></script>`).exec(
    html,
  );
  if (!tag) {
    console.log('deferCommonChunk: no common chunk in the page');
    return;
  }
  const jsDir = path.join(dist, JS_DIR);
  const commonFile = path.join(dist, tag[1]);
  // An export with source maps ends each script with its map's address: the steps read the code
  // without it, and each file written gets a map of its own lines.
  const { code: commonCode } = withoutMapComments(fs.readFileSync(commonFile, 'utf8'));
  const commonMapped = readMapped(commonFile, commonCode);
  const commonModules = modulesOf(commonCode);
  const mapUrlDir = `/${JS_DIR}`;

  const names = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && name !== path.basename(commonFile));
  const files = new Map(
    names.map((name) => {
      const file = path.join(jsDir, name);
      const { code } = withoutMapComments(fs.readFileSync(file, 'utf8'));
      return [name, { code, modules: modulesOf(code), mapped: readMapped(file, code) }];
    }),
  );
  const chunkModules = new Map([...files].map(([name, file]) => [chunkName(name), file.modules]));
  for (const name of PARTS.flatMap((part) => part.chunks))
    if (!chunkModules.has(name))
      throw new Error(`deferCommonChunk: no chunk ${name} in the export`);
  const exported = new Set(
    [...files.values()].flatMap((f) => f.modules.flatMap((m) => m.exported)),
  );
  for (const name of FIRST_FRAME_TEXTS)
    if (!exported.has(name)) throw new Error(`deferCommonChunk: no chunk exports ${name}`);
  const partOf = assignParts(commonModules, chunkModules, PARTS);
  const partCount = PARTS.length + 1;

  // Login's start chunks open with V8's hint. One this step changes in nothing else is named by
  // the hash of its hinted text, so it stays cached for good; every address of it follows.
  const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
  const untouched = ([name, file]) =>
    PARTS[0].chunks.includes(chunkName(name)) &&
    !file.modules.some((m) => m.deps.some((dep) => partOf.has(dep) && m.lazy.has(dep)));
  let hinted = [...files].filter(untouched);
  // A chunk holding the address of another renamed one changes with it: it keeps its name.
  for (let before = -1; before !== hinted.length;) {
    before = hinted.length;
    hinted = hinted.filter(([, file]) => !hinted.some(([other]) => file.code.includes(other)));
  }
  const renamed = new Map(
    hinted.map(([name, file]) => [
      name,
      `${chunkName(name)}-${md5(EAGER_COMPILE_HINT + file.code)}.js`,
    ]),
  );
  const withNewNames = (text) =>
    [...renamed].reduce((out, [from, to]) => out.replaceAll(from, to), text);

  // Every module of a part whose part's file imports a later part's module lazily is given that
  // part's address; a lazily loaded chunk needs the last part any of its modules (or the module
  // it is loaded for) requires.
  const partTexts = Array.from({ length: partCount }, () => []);
  const lazyInto = (module, fromPart) =>
    [...module.deps].filter((dep) => partOf.has(dep) && partOf.get(dep) > fromPart);
  const pendingAddresses = [];
  for (const module of commonModules) {
    const part = partOf.get(module.id);
    const later = lazyInto(module, part);
    const eager = later.filter((dep) => !module.lazy.has(dep));
    if (eager.length) throw new Error(`module ${module.id} requires a later part's ${eager}`);
    pendingAddresses.push({ module, part, later });
  }

  // A part's address has its content's hash, known once its text is final: parts are written
  // last first, as a part's modules point only at later parts.
  const address = new Array(partCount);
  const label = (index) => (index < PARTS.length ? `${PARTS[index].name}-` : '');
  for (let index = partCount - 1; index >= 0; index -= 1) {
    const members = pendingAddresses.filter((p) => p.part === index);
    const text = members
      .map(({ module, later }) => {
        const own = commonCode.slice(module.start, module.end);
        if (!later.length) return own;
        const addresses = Object.fromEntries(later.map((dep) => [dep, address[partOf.get(dep)]]));
        return withRecord(own, module, recordWith(module, addresses));
      })
      .join('');
    // Login runs nearly all of the start part before a press can sign in.
    const own = withNewNames(text.endsWith('\n') ? text : `${text}\n`);
    // Held too, so the loader knows when the part's modules are in.
    const hint = index === 0 ? EAGER_COMPILE_HINT : '';
    const body = `${hint}${held(own)}`;
    const hash = md5(body);
    const name = `__common-${label(index)}${hash}.js`;
    const origins = [
      ...(hint ? [null] : []),
      ...heldOrigins(
        own,
        members.flatMap(({ module }) => moduleLines(commonCode, module)),
      ),
    ];
    writeMapped(
      path.join(jsDir, name),
      mapUrlDir,
      body,
      commonMapped && mapOf(commonMapped, body, origins),
    );
    address[index] = `/${JS_DIR}/${name}`;
    partTexts[index] = name;
  }
  fs.rmSync(commonFile);
  fs.rmSync(`${commonFile}.map`, { force: true });

  // Each other file: its modules' lazy imports of a part's module get that part's address, and
  // the file's needs are noted. The entry and the runtime load with the page and need no part.
  const needs = {};
  const note = (file, part) => {
    needs[file] = Math.max(needs[file] ?? -1, part);
  };
  const codes = new Map();
  for (const [name, file] of files) {
    let code = file.code;
    const first = /^(index|__expo-metro-runtime)-/.test(name);
    // Back to front, so the earlier modules' offsets hold.
    for (const module of [...file.modules].reverse()) {
      const inParts = module.deps.filter((dep) => partOf.has(dep));
      const paths = module.record?.paths ?? {};
      for (const dep of inParts) {
        const chunk = paths[dep];
        if (chunk) note(path.basename(chunk), partOf.get(dep));
      }
      const unaddressed = inParts.filter((dep) => module.lazy.has(dep) && !paths[dep]);
      const eager = inParts.filter((dep) => !module.lazy.has(dep));
      if (first && eager.length) throw new Error(`${name} requires the common chunk's ${eager}`);
      for (const dep of eager) note(name, partOf.get(dep));
      if (!unaddressed.length) continue;
      const addresses = Object.fromEntries(
        unaddressed.map((dep) => [dep, address[partOf.get(dep)]]),
      );
      const own = code.slice(module.start, module.end);
      code =
        code.slice(0, module.start) +
        withRecord(own, module, recordWith(module, addresses)) +
        code.slice(module.end);
    }
    codes.set(name, code);
  }
  // Once every file's needs are known: a file that needs a part holds its modules back.
  for (const [name, file] of files) {
    let code = withNewNames(codes.get(name));
    // The step keeps each line where it was, or the line itself (it rewrites a line's end).
    let origins = code.split('\n').map((_, k) => k);
    if (needs[name] !== undefined) {
      origins = heldOrigins(code, origins);
      code = held(code);
    }
    // Login runs nearly all of its own start chunks too.
    if (PARTS[0].chunks.includes(chunkName(name))) {
      origins = [null, ...origins];
      code = EAGER_COMPILE_HINT + code;
    }
    const written = renamed.get(name) ?? name;
    if (written !== name) {
      fs.rmSync(path.join(jsDir, name));
      fs.rmSync(path.join(jsDir, `${name}.map`), { force: true });
    }
    if (code !== file.code || written !== name)
      writeMapped(
        path.join(jsDir, written),
        mapUrlDir,
        code,
        file.mapped && mapOf(file.mapped, code, origins),
      );
  }
  // A part's own file, asked for by a lazy import, brings the parts before it.
  address.forEach((_, index) => note(partTexts[index], index));
  for (const name of Object.keys(needs)) if (needs[name] < 0) delete needs[name];

  // The first frame waits for no part: one it needs would bring the signed-in app's code first.
  const firstFrame = [...files]
    .filter(
      ([name, file]) =>
        /^(index|__expo-metro-runtime)-/.test(name) ||
        file.modules.some((m) => m.exported.some((e) => FIRST_FRAME_TEXTS.includes(e))),
    )
    .map(([name]) => name);
  const faults = firstFrameFaults(firstFrame, needs, [...PARTS.map((p) => p.name), 'rest']);
  if (faults.length) throw new Error(`deferCommonChunk: ${faults.join('; ')}`);

  // The chunks Login loads before a press can sign in: asked for with the start part.
  const start = names
    .filter((name) => PARTS[0].chunks.includes(chunkName(name)))
    .map((name) => `/${JS_DIR}/${renamed.get(name) ?? name}`);
  const needsByName = Object.fromEntries(
    Object.entries(needs).map(([name, part]) => [renamed.get(name) ?? name, part]),
  );
  const manifest = JSON.stringify({ parts: address, needs: needsByName, start });
  fs.writeFileSync(
    htmlFile,
    html.replace(
      tag[0],
      `<script type="application/json" id="deferred-common-chunk">${manifest}</script>`,
    ),
  );
  const counts = address.map((_, index) => [...partOf.values()].filter((p) => p === index).length);
  console.log(
    `deferCommonChunk: the common chunk is ${partCount} parts (${counts.join(', ')} modules),` +
      ` each loaded with the first of ${Object.keys(needs).length} chunks that needs it`,
  );
};

main();

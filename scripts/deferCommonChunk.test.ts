import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';

const JS = '_expo/static/js/web';
const hex = (seed: number) => seed.toString(16).padStart(32, '0');

// Every chunk the step cuts the common chunk for, and the start texts it looks for.
const CHUNKS = [
  'signedOutApp',
  'startUpServices',
  'jsLoginModule',
  'OtpMethodSelection',
  'OtpCodeVerification',
  'TermsOfUse',
  'CreatePasskey',
  'ForgotPassword',
  'ForgotUsername',
  'ResetPassword',
  'CheckEmail',
  'Registration',
  'Device',
  'userApi',
  'PushNotificationHandler',
  'InactivitySignOut',
  'Claims',
];
const TEXTS = [
  'englishStartTexts',
  'spanishStartTexts',
  'larkvaleLoginEnglish',
  'larkvaleLoginSpanish',
];

/**
 * One module per line, as the bundler writes them. Each module names the token `t<id>` once,
 * and its map points that token at a line of its own source file, named by the token.
 */
const define = (id: number, required: number[], lazy: number[] = [], exported: string[] = []) => {
  const deps = [...required, ...lazy, 999];
  const uses = [
    ...exported.map((name) => `Object.defineProperty(e,"${name}",{get:function(){return 1}});`),
    ...required.map((_, key) => `r(d[${key}]);`),
    ...lazy.map((_, k) => `r(d[${deps.length - 1}])(d[${required.length + k}],d.paths);`),
  ].join('');
  const record = Object.fromEntries(deps.map((dep, key) => [String(key), dep]));
  return `__d(function(g,r,i,a,m,e,d){var t${id}=1;${uses}},${id},${JSON.stringify(record)});`;
};

/** The script with its map comments, and its map: each line's token at its own place. */
const mapped = (name: string, lines: string[]) => {
  const names: string[] = [];
  const segments = lines.map((line, k) => {
    const token = /\bt\d+\b/.exec(line);
    if (!token) return [];
    names.push(token[0]);
    return [
      [0, 0, k, 0],
      [token.index, 0, k + 100, 4, names.length - 1],
    ];
  });
  const map = {
    version: 3,
    sources: [`src/${name}.ts`],
    names,
    mappings: encodeMappings(segments),
  };
  const text = `${lines.join('\n')}\n//# sourceMappingURL=/${JS}/${name}.js.map\n//# debugId=x`;
  return { text, map };
};

const writeExport = (dir: string) => {
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const write = (file: string, lines: string[]) => {
    const { text, map } = mapped(file, lines);
    fs.writeFileSync(path.join(dir, JS, `${file}.js`), text);
    fs.writeFileSync(path.join(dir, JS, `${file}.js.map`), JSON.stringify(map));
  };
  // Shared: 20 for Login (with 21; 22 and 23 Login imports lazily), 30 for the code screen, 40
  // for the signed-in app; 20 imports 40 lazily, so its record gains 40's part.
  const common = `__common-${hex(1)}`;
  write(common, [
    define(20, [21], [40]),
    define(21, []),
    define(22, [], [], ['signInApis', 'signInState']),
    define(23, [], [], ['Alert']),
    define(30, []),
    define(40, []),
  ]);
  CHUNKS.forEach((name, k) => {
    const uses = name === 'signedOutApp' ? [20] : name === 'Claims' ? [40] : [30];
    write(`${name}-${hex(10 + k)}`, [define(100 + k, uses)]);
  });
  TEXTS.forEach((name, k) => write(`startTexts-${hex(50 + k)}`, [define(200 + k, [], [], [name])]));
  write(`index-${hex(2)}`, [define(1, []), '__r(1);']);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="/${JS}/${common}.js" defer></script>` +
      `<script src="/${JS}/index-${hex(2)}.js" defer></script></body></html>`,
  );
};

describe('the shared chunk cut after a source-mapped export', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mapped-export-'));
    writeExport(dir);
    execFileSync(process.execPath, [path.join(__dirname, 'deferCommonChunk.mjs'), dir], {
      stdio: 'pipe',
    });
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const scripts = () =>
    fs
      .readdirSync(path.join(dir, JS))
      .filter((name) => name.endsWith('.js'))
      .map((name) => ({ name, text: fs.readFileSync(path.join(dir, JS, name), 'utf8') }));

  it('gives each script it writes a map of its own, named at its end', () => {
    const parts = scripts().filter(({ name }) => name.startsWith('__common-'));
    expect(parts).toHaveLength(3);
    for (const { name, text } of scripts()) {
      expect(text.trimEnd().split('\n').at(-2)).toBe(`//# sourceMappingURL=/${JS}/${name}.map`);
      expect(fs.existsSync(path.join(dir, JS, `${name}.map`))).toBe(true);
    }
    expect(fs.existsSync(path.join(dir, JS, `__common-${hex(1)}.js.map`))).toBe(false);
  });

  it('keeps every token where its map says, through added lines, moved lines and new records', () => {
    let tokens = 0;
    for (const { name, text } of scripts()) {
      const map = JSON.parse(fs.readFileSync(path.join(dir, JS, `${name}.map`), 'utf8')) as {
        names: string[];
        mappings: string;
      };
      const lines = text.split('\n');
      decodeMappings(map.mappings).forEach((segments, line) =>
        segments
          .filter((segment) => segment.length === 5)
          .forEach(([column, , sourceLine, , nameIndex]) => {
            const token = map.names[nameIndex ?? -1];
            // The token at its place in the script, and its original line in the source.
            expect(lines[line]?.slice(column)).toMatch(new RegExp(`^${token}\\b`));
            expect(sourceLine).toBeGreaterThanOrEqual(100);
            tokens += 1;
          }),
      );
    }
    // One token a module: none lost.
    expect(tokens).toBe(6 + CHUNKS.length + TEXTS.length + 1);
  });
});

describe('source map lines', () => {
  it.each([
    [
      'AAAA,SAASA;;ACAA',
      [
        [
          [0, 0, 0, 0],
          [9, 0, 0, 9, 0],
        ],
        [],
        [[0, 1, 0, 9]],
      ],
    ],
    ['AAgBC', [[[0, 0, 16, 1]]]],
  ])('reads and writes %s', (mappings, segments) => {
    expect(decodeMappings(mappings)).toEqual(segments);
    expect(encodeMappings(segments)).toBe(mappings);
  });
});

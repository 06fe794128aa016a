/*
 * Checks how a common chunk is read into modules, dealt out to parts, and screened for chunks that
 * would hold up Login's first frame. Small scripts are built as text and read back by `modulesOf`,
 * so the part assignment is tested on parsed modules, not hand-made ones. The shared fixtures are
 * assigned once, and each table row looks up one module's part in that result.
 */
import { assignParts, firstFrameFaults, modulesOf } from './commonChunkParts.mjs';

type Module = ReturnType<typeof modulesOf>[number];

/** One module definition as the export writes it: exports, required ids, lazily imported ids. */
const define = (id: number, exported: string[], required: number[], lazy: number[] = []) => {
  // Order matters, as the uses below index into it: for module 10, [20], [30] and 99 give keys 0,
  // 1 and 2, so the lazy import reads `r(d[2])(d[1],d.paths)`. No fixture defines 99, so the
  // assignment skips it.
  const deps = [...required, ...lazy, 99];
  const record = Object.fromEntries(deps.map((dep, key) => [String(key), dep]));
  const uses = [
    ...exported.map((name) => `Object.defineProperty(e,"${name}",{get:function(){return 1}});`),
    ...required.map((_, key) => `r(d[${key}]);`),
    ...lazy.map((_, k) => `r(d[${deps.length - 1}])(d[${required.length + k}],d.paths);`),
  ].join('');
  return `__d(function(g,r,i,a,m,e,d){${uses}},${id},${JSON.stringify({ ...record, paths: {} })});`;
};

/**
 * Joined by newlines because `modulesOf` finds a definition only at the start of the text or of a
 * line.
 */
const chunk = (...definitions: string[]) => modulesOf(definitions.join('\n'));

// The shared modules: 20 and 21 for Login, 30 imported lazily by Login, 40 for the code screen,
// 50 (with 51) named by its exports, 60 for no sign-in screen.
const common = chunk(
  define(20, ['LoginForm'], [21]),
  define(21, ['theme'], []),
  define(30, ['HomeScreen'], []),
  define(40, ['OtpInput'], [21]),
  define(50, ['signInApis', 'signInState'], [51]),
  define(51, ['baseResourcesApi'], []),
  define(60, ['ClaimsList'], [21]),
);
const chunks = new Map<string, Module[]>([
  ['signedOutApp', chunk(define(10, ['App'], [20], [30]))],
  ['OtpCodeVerification', chunk(define(11, ['OtpCodeVerification'], [40]))],
  ['Claims', chunk(define(12, ['Claims'], [60]))],
]);
const PARTS = [
  { name: 'start', chunks: ['signedOutApp'], modules: [['signInApis', 'signInState']] },
  { name: 'signIn', chunks: ['OtpCodeVerification'] },
];

describe('the common chunk cut into parts', () => {
  // Module 40 also requires 21, but the start part already holds it through 20, so 21 stays at 0.
  // Index 2, one past the two parts, is the rest.
  const partOf = assignParts(common, chunks, PARTS);

  it.each([
    ['a module Login requires', '20', 0],
    ['what that module requires in turn', '21', 0],
    ['a module named by all it exports, and what it requires', '51', 0],
    ['a module only the code screen adds', '40', 1],
    ['a module Login imports only lazily', '30', 2],
    ['a module no sign-in screen needs', '60', 2],
  ])('puts %s in its part', (_, id, part) => {
    expect(partOf.get(id)).toBe(part);
  });

  it('reads each definition to its end only, not the calls that run the app after it', () => {
    const code = `${define(1, ['a'], [])}\n${define(2, ['b'], [1])}\n__r(2);`;
    const [first, second] = modulesOf(code);
    expect(code.slice(second.start, second.end)).toBe(`${define(2, ['b'], [1])}\n`);
    expect(first.exported).toEqual(['a']);
  });
});

describe('what Login draws its first frame with', () => {
  it('names each of its chunks that would wait for a part, and the part', () => {
    // A part index of 0 still counts as a need, so startTexts is reported; index-0.js has no
    // entry, and Claims-2.js is not in the first frame.
    const needs = { 'en-1.js': 2, 'Claims-2.js': 2, 'startTexts-3.js': 0 };
    expect(
      firstFrameFaults(['index-0.js', 'en-1.js', 'startTexts-3.js'], needs, [
        'start',
        'signIn',
        'rest',
      ]),
    ).toEqual([
      "en-1.js, which Login's first frame needs, needs the rest part",
      "startTexts-3.js, which Login's first frame needs, needs the start part",
    ]);
  });
});

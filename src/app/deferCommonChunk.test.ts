/**
 * Runs the web chunk loader against an invented manifest and fetches that stay open until a test
 * settles them. The module does its work on import: it reads the manifest and the current loader,
 * then replaces the loader and installs the hold. So the globals are set first and the module is
 * required afresh for each test. Fetching and running are separate here: the loader tests look at
 * the order of started paths, while the hold tests use run to act as a script and look at the
 * order of defines.
 */
type LoadBundle = (path: string) => Promise<void>;

const DIR = '/_expo/static/js/web';
const START = `${DIR}/__common-start-1.js`;
const SIGN_IN = `${DIR}/__common-signIn-2.js`;
const REST = `${DIR}/__common-3.js`;
const LOGIN = `${DIR}/signedOutApp-4.js`;
const CODE = `${DIR}/OtpCodeVerification-5.js`;
const HOME = `${DIR}/HomeScreen-6.js`;
/**
 * Absent from the manifest's needs, so it loads without parts and its modules are defined at once.
 */
const ALONE = `${DIR}/Other-7.js`;
const DEVICE = `${DIR}/Device-8.js`;

/** The chunk loader's fetches, each finished when the test says. */
const heldLoads = () => {
  const started: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load: LoadBundle = (path) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs synchronously, so the path is listed as soon as load is called
      // and tests can check the order without waiting.
      started.push(path);
      settle.set(path, { resolve, reject });
    });
  return {
    load,
    started,
    finish: (path: string) => settle.get(path)?.resolve(),
    fail: (path: string) => settle.get(path)?.reject(new Error('refused')),
  };
};

const global = globalThis as unknown as Record<string, unknown>;

describe('the deferred common chunk', () => {
  let held: ReturnType<typeof heldLoads>;
  const { document, __loadBundleAsync, __holdUntilPartsIn } = global;

  beforeEach(() => {
    // Drops the module's maps of loaded and defined files, so the require below builds them anew.
    jest.resetModules();
    held = heldLoads();
    global.__loadBundleAsync = held.load;
    // A need is the index of the last part, not a count: 1 for OtpCodeVerification means parts 0
    // and 1. The start list names Device before Login, which is the order the expectations show.
    const manifest = {
      parts: [START, SIGN_IN, REST],
      needs: {
        '__common-start-1.js': 0,
        '__common-signIn-2.js': 1,
        '__common-3.js': 2,
        'signedOutApp-4.js': 0,
        'OtpCodeVerification-5.js': 1,
        'HomeScreen-6.js': 2,
        'Device-8.js': 0,
      },
      start: [DEVICE, LOGIN],
    };
    global.document = { getElementById: () => ({ textContent: JSON.stringify(manifest) }) };
    // Must come after both globals are set: with no manifest or no loader, the module returns
    // without installing anything.
    require('./deferCommonChunk.web');
  });

  afterEach(() => {
    global.__loadBundleAsync = __loadBundleAsync;
    global.__holdUntilPartsIn = __holdUntilPartsIn;
    global.document = document;
  });

  const loader = () => global.__loadBundleAsync as LoadBundle;

  // HomeScreen needs index 2, so slice(0, 3) gives all three parts, then the chunk, then Device
  // and Login. Login's own row adds just Device, since Login is already being fetched.
  it.each([
    ['Login', LOGIN, [START, LOGIN, DEVICE]],
    ['a sign-in screen', CODE, [START, SIGN_IN, CODE, DEVICE, LOGIN]],
    ['a signed-in screen', HOME, [START, SIGN_IN, REST, HOME, DEVICE, LOGIN]],
    ['a chunk that needs no part', ALONE, [ALONE]],
  ])(
    'fetches for %s the parts up to the last it needs beside it, and Login’s own',
    (_, chunk, fetched) => {
      void loader()(chunk);
      expect(held.started).toEqual(fetched);
    },
  );

  it('settles once the chunk and its parts are all in', async () => {
    let settled = false;
    const loading = loader()(CODE).then(() => {
      settled = true;
    });
    held.finish(CODE);
    held.finish(START);
    await Promise.resolve();
    expect(settled).toBe(false);
    held.finish(SIGN_IN);
    await loading;
    expect(settled).toBe(true);
  });

  it("asks for Login's own chunks with the first chunk that needs a part, each once", async () => {
    void loader()(LOGIN);
    expect(held.started).toEqual([START, LOGIN, DEVICE]);
    // Asked for later by Login: the fetch under way is the one it waits for.
    let settled = false;
    void loader()(DEVICE).then(() => {
      settled = true;
    });
    void loader()(CODE);
    await Promise.resolve();
    expect(settled).toBe(false);
    held.finish(START);
    held.finish(DEVICE);
    // The loader's result passes through several promise callbacks; the next tick comes after
    // those have run.
    await new Promise(process.nextTick);
    expect(settled).toBe(true);
    expect(held.started).toEqual([START, LOGIN, DEVICE, SIGN_IN, CODE]);
  });

  /** Runs a fetched file as the browser would: its script calls the hold with its modules. */
  const run = (path: string, defines: string[]) => {
    // The hold takes the file name from currentScript.src to look up its needs. Without a src it
    // would define the modules straight away.
    global.document = { ...(global.document as object), currentScript: { src: `http://x${path}` } };
    (global.__holdUntilPartsIn as (define: () => void) => void)(() => defines.push(path));
    global.document = { ...(global.document as object), currentScript: null };
  };

  it('defines a file’s modules only once every part it needs is in, whatever order they run in', () => {
    const defines: string[] = [];
    run(HOME, defines);
    run(SIGN_IN, defines);
    run(ALONE, defines);
    expect(defines).toEqual([ALONE]);
    // START is defined in the first pass over the held files, which lets SIGN_IN through in the
    // second. HOME still waits for REST.
    run(START, defines);
    expect(defines).toEqual([ALONE, START, SIGN_IN]);
    run(REST, defines);
    expect(defines).toEqual([ALONE, START, SIGN_IN, REST, HOME]);
  });

  it('holds a chunk whose part failed until the part is fetched again, and fetches only that', async () => {
    const defines: string[] = [];
    run(START, defines);
    const failing = loader()(CODE);
    // Five fetches by now: START, SIGN_IN, CODE, DEVICE and LOGIN. The slice below shows what the
    // second ask adds.
    const fetchesBefore = held.started.length;
    held.finish(START);
    held.finish(CODE);
    run(CODE, defines);
    held.fail(SIGN_IN);
    await expect(failing).rejects.toThrow('refused');
    expect(defines).toEqual([START]);
    // The failed part was dropped from the loaded map, while START and CODE kept their finished
    // promises, so SIGN_IN alone is fetched again.
    const again = loader()(CODE);
    expect(held.started.slice(fetchesBefore)).toEqual([SIGN_IN]);
    // Defining SIGN_IN also releases CODE, held since its own script ran.
    run(SIGN_IN, defines);
    held.finish(SIGN_IN);
    await again;
    expect(defines).toEqual([START, SIGN_IN, CODE]);
  });

  it('fetches each part once, however many chunks need it', () => {
    void loader()(LOGIN);
    void loader()(CODE);
    void loader()(HOME);
    expect(held.started).toEqual([START, LOGIN, DEVICE, SIGN_IN, CODE, REST, HOME]);
  });
});

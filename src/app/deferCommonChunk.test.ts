type LoadBundle = (path: string) => Promise<void>;

const DIR = '/_expo/static/js/web';
const START = `${DIR}/__common-start-1.js`;
const SIGN_IN = `${DIR}/__common-signIn-2.js`;
const REST = `${DIR}/__common-3.js`;
const LOGIN = `${DIR}/signedOutApp-4.js`;
const CODE = `${DIR}/OtpCodeVerification-5.js`;
const HOME = `${DIR}/HomeScreen-6.js`;
const ALONE = `${DIR}/Other-7.js`;
const DEVICE = `${DIR}/Device-8.js`;

/** The chunk loader's fetches, each finished when the test says. */
const heldLoads = () => {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const load: LoadBundle = (path) =>
    new Promise<void>((resolve) => {
      started.push(path);
      finish.set(path, resolve);
    });
  return { load, started, finish: (path: string) => finish.get(path)?.() };
};

const global = globalThis as unknown as Record<string, unknown>;

describe('the deferred common chunk', () => {
  let held: ReturnType<typeof heldLoads>;
  const { document, __loadBundleAsync } = global;

  beforeEach(() => {
    jest.resetModules();
    held = heldLoads();
    global.__loadBundleAsync = held.load;
    const manifest = {
      parts: [START, SIGN_IN, REST],
      needs: {
        'signedOutApp-4.js': 0,
        'OtpCodeVerification-5.js': 1,
        'HomeScreen-6.js': 2,
        'Device-8.js': 0,
      },
      start: [DEVICE, LOGIN],
    };
    global.document = { getElementById: () => ({ textContent: JSON.stringify(manifest) }) };
    require('./deferCommonChunk.web');
  });

  afterEach(() => {
    global.__loadBundleAsync = __loadBundleAsync;
    global.document = document;
  });

  const loader = () => global.__loadBundleAsync as LoadBundle;

  it.each([
    ['Login', LOGIN, [START, LOGIN]],
    ['a sign-in screen', CODE, [START, SIGN_IN, CODE]],
    ['a signed-in screen', HOME, [START, SIGN_IN, REST, HOME]],
    ['a chunk that needs no part', ALONE, [ALONE]],
  ])('fetches for %s only the parts up to the last it needs, beside it', (_, chunk, fetched) => {
    void loader()(chunk);
    expect(held.started).toEqual(fetched);
  });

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

  it("fetches Login's own chunks once the first chunk's parts are in, each once", async () => {
    const loading = loader()(LOGIN);
    expect(held.started).toEqual([START, LOGIN]);
    held.finish(START);
    held.finish(LOGIN);
    await loading;
    expect(held.started).toEqual([START, LOGIN, DEVICE]);
    // Asked for later by Login: the fetch under way is the one it waits for.
    let settled = false;
    void loader()(DEVICE).then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    held.finish(DEVICE);
    await new Promise(process.nextTick);
    expect(settled).toBe(true);
    expect(held.started).toEqual([START, LOGIN, DEVICE]);
  });

  it('fetches each part once, however many chunks need it', () => {
    void loader()(LOGIN);
    void loader()(CODE);
    void loader()(HOME);
    expect(held.started).toEqual([START, LOGIN, SIGN_IN, CODE, REST, HOME]);
  });
});

type LoadBundle = (path: string) => Promise<void>;

const COMMON = '/_expo/static/js/web/__common-1.js';
const NEEDING = '/_expo/static/js/web/Home-2.js';
const ALONE = '/_expo/static/js/web/Other-3.js';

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
    global.document = {
      getElementById: () => ({
        textContent: JSON.stringify({ common: COMMON, needsCommon: ['Home-2.js'] }),
      }),
    };
    require('./deferCommonChunk.web');
  });

  afterEach(() => {
    global.__loadBundleAsync = __loadBundleAsync;
    global.document = document;
  });

  const loader = () => global.__loadBundleAsync as LoadBundle;

  it('fetches the common chunk beside the first chunk that needs it, and settles once both are in', async () => {
    let settled = false;
    const loading = loader()(NEEDING).then(() => {
      settled = true;
    });
    expect(held.started).toEqual([COMMON, NEEDING]);
    held.finish(NEEDING);
    await Promise.resolve();
    expect(settled).toBe(false);
    held.finish(COMMON);
    await loading;
    expect(settled).toBe(true);
  });

  it('fetches the common chunk once, and not for a chunk that needs none', async () => {
    void loader()(NEEDING);
    void loader()(NEEDING);
    void loader()(ALONE);
    expect(held.started.filter((path) => path === COMMON)).toHaveLength(1);
    expect(held.started).toContain(ALONE);
  });
});

type LoadBundle = (path: string) => Promise<void>;
/**
 * The common chunk's parts, in order, and for each chunk that needs one the last it needs; and
 * the chunks Login loads before a press can sign in.
 */
type Manifest = { parts: string[]; needs: Record<string, number>; start?: string[] };

const LOADER = '__loadBundleAsync';

/**
 * The export's page leaves out the common chunk (the modules several lazily loaded chunks
 * share) and cuts it into parts: what Login needs to sign in, what the other sign-in screens
 * add, and the signed-in app's shared code. A part's modules need the parts before it. This
 * makes the chunk loader fetch a chunk's parts with the first chunk that needs them, so Login
 * can sign in before the signed-in app's code has come. Runs when the entry script imports it,
 * before any chunk is loaded.
 */
const deferCommonChunk = () => {
  const manifestText = globalThis.document?.getElementById('deferred-common-chunk')?.textContent;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = global[LOADER];
  if (!manifestText || !load) return;
  const { parts, needs, start = [] } = JSON.parse(manifestText) as Manifest;
  const loaded = new Map<string, Promise<void>>();
  const loadOnce = (path: string) => {
    const loading =
      loaded.get(path) ??
      load(path).catch((error: unknown) => {
        // A failed fetch is tried again by the next ask.
        loaded.delete(path);
        throw error;
      });
    loaded.set(path, loading);
    return loading;
  };
  // The files only define modules, which run once all are in: they are fetched side by side.
  global[LOADER] = (path: string) => {
    const last = needs[path.slice(path.lastIndexOf('/') + 1)];
    if (last === undefined) return loadOnce(path);
    const files = [...parts.slice(0, last + 1), path];
    const loading = Promise.all([...new Set(files)].map(loadOnce)).then(() => undefined);
    // Login's own chunks follow the first chunk that needs a part, while its modules run, not
    // each after the import before it; a failed one is fetched again when it is asked for.
    loading.then(
      () => start.forEach((file) => loadOnce(file).catch(() => undefined)),
      () => undefined,
    );
    return loading;
  };
};

deferCommonChunk();

type LoadBundle = (path: string) => Promise<void>;
type Define = () => void;
/**
 * The common chunk's parts, in order, and for each chunk that needs one the last it needs; and
 * the chunks Login loads before a press can sign in.
 */
type Manifest = { parts: string[]; needs: Record<string, number>; start?: string[] };

const LOADER = '__loadBundleAsync';
// Named in scripts/deferCommonChunk.mjs too: what a file that needs a part calls as it runs.
const HOLD = '__holdUntilPartsIn';

const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const manifestOf = (): Manifest | undefined => {
  const text = globalThis.document?.getElementById('deferred-common-chunk')?.textContent;
  return text ? (JSON.parse(text) as Manifest) : undefined;
};

let startFetched = false;

/**
 * Asks the browser for Login's start code (its chunks and the parts they need) at low priority,
 * without running it: called as Login's first frame is committed, the code comes while that
 * frame is painted instead of after it, and the loader then takes the files fetched.
 */
export const fetchStartCode = () => {
  const manifest = manifestOf();
  const head = globalThis.document?.head;
  if (startFetched || !manifest?.start?.length || !head) return;
  startFetched = true;
  const last = Math.max(...manifest.start.map((file) => manifest.needs[fileOf(file)] ?? -1));
  for (const file of [...manifest.parts.slice(0, last + 1), ...manifest.start]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    link.setAttribute('fetchpriority', 'low');
    head.appendChild(link);
  }
};

/**
 * The export's page leaves out the common chunk (the modules several lazily loaded chunks
 * share) and cuts it into parts: what Login needs to sign in, what the other sign-in screens
 * add, and the signed-in app's shared code. A part's modules need the parts before it. This
 * makes the chunk loader fetch a chunk's parts with the first chunk that needs them, so Login
 * can sign in before the signed-in app's code has come. Runs when the entry script imports it,
 * before any chunk is loaded.
 */
const deferCommonChunk = () => {
  const manifest = manifestOf();
  const global = globalThis as unknown as Record<string, unknown>;
  const load = global[LOADER] as LoadBundle | undefined;
  if (!manifest || !load) return;
  const { parts, needs, start = [] } = manifest;
  const partFiles = parts.map(fileOf);

  // The bundler's import runs a module at once if it is defined, even while a part it needs is
  // still to come (or failed to), and a module that threw keeps its error for good. So a file
  // that needs a part defines its modules only once every part it needs has.
  const defined = new Set<string>();
  const holding = new Map<string, Define>();
  const partsIn = (file: string) =>
    partFiles.slice(0, (needs[file] ?? -1) + 1).every((part) => part === file || defined.has(part));
  const release = () => {
    for (let more = true; more;) {
      more = false;
      for (const [file, define] of holding)
        if (partsIn(file)) {
          holding.delete(file);
          define();
          defined.add(file);
          more = true;
        }
    }
  };
  global[HOLD] = (define: Define) => {
    const script = globalThis.document?.currentScript as HTMLScriptElement | null | undefined;
    if (!script?.src) return define();
    holding.set(fileOf(new URL(script.src).pathname), define);
    release();
  };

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
  let startAsked = false;
  // The files only define modules, which run once all are in: they are fetched side by side.
  global[LOADER] = (path: string) => {
    const last = needs[fileOf(path)];
    if (last === undefined) return loadOnce(path);
    const files = [...parts.slice(0, last + 1), path];
    const loading = Promise.all([...new Set(files)].map(loadOnce)).then(() => undefined);
    // Login's own chunks beside the first chunk that needs a part, not after its parts have
    // come and run; a failed one is fetched again when it is asked for.
    if (!startAsked) {
      startAsked = true;
      start.forEach((file) => loadOnce(file).catch(() => undefined));
    }
    return loading;
  };
};

deferCommonChunk();

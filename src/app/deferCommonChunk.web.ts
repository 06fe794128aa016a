type LoadBundle = (path: string) => Promise<void>;
type Manifest = { common: string; needsCommon: string[] };

const LOADER = '__loadBundleAsync';

/**
 * The export's page leaves out the common chunk (the modules several lazily loaded chunks
 * share) and lists the chunks that need it; this makes the chunk loader fetch it with the
 * first of them, so nothing that Login does not run is downloaded before Login. Runs when the
 * entry script imports it, before any chunk is loaded.
 */
const deferCommonChunk = () => {
  const manifestText = globalThis.document?.getElementById('deferred-common-chunk')?.textContent;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = global[LOADER];
  if (!manifestText || !load) return;
  const { common, needsCommon } = JSON.parse(manifestText) as Manifest;
  const needing = new Set(needsCommon);
  let commonLoaded: Promise<void> | undefined;
  const loadCommon = () =>
    (commonLoaded ??= load(common).catch((error: unknown) => {
      commonLoaded = undefined;
      throw error;
    }));
  // Both files only define modules, which run once both are in: they are fetched side by side.
  global[LOADER] = (path: string) =>
    needing.has(path.slice(path.lastIndexOf('/') + 1))
      ? Promise.all([loadCommon(), load(path)]).then(() => undefined)
      : load(path);
};

deferCommonChunk();

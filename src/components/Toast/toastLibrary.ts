type ToastLibrary = (typeof import('react-native-toast-message'))['default'];

let library: Promise<ToastLibrary> | undefined;
let hostsMounted = 0;
let hostMounted: () => void = () => undefined;
const nextMount = () =>
  new Promise<void>((resolve) => {
    hostMounted = resolve;
  });
let mounted = nextMount();

/**
 * Called by a host once it is on screen: toasts asked for before then are shown now. Its
 * cleanup (the host gone) makes later toasts wait for the next host.
 */
export const markToastHostMounted = (): (() => void) => {
  hostsMounted += 1;
  hostMounted();
  return () => {
    hostsMounted -= 1;
    if (hostsMounted === 0) mounted = nextMount();
  };
};

let hostWanted = false;
const wantListeners = new Set<() => void>();

/**
 * Asks for the host's code: the first toast does, and the signed-in app as it starts, so Login
 * can sign in before that code has come.
 */
export const wantToastHost = (): void => {
  if (hostWanted) return;
  hostWanted = true;
  wantListeners.forEach((listener) => listener());
  wantListeners.clear();
};

/** Calls `listener` once the host's code is asked for (at once if it has been). */
export const whenToastHostWanted = (listener: () => void): (() => void) => {
  if (hostWanted) listener();
  else wantListeners.add(listener);
  return () => wantListeners.delete(listener);
};

/** The toast library, once a host that draws its toasts is mounted. */
export const whenToastsCanShow = (): Promise<ToastLibrary> => {
  library ??= import('react-native-toast-message').then((loaded) => loaded.default);
  return Promise.all([library, mounted]).then(([toasts]) => toasts);
};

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

/** The toast library, once a host that draws its toasts is mounted. */
export const whenToastsCanShow = (): Promise<ToastLibrary> => {
  library ??= import('react-native-toast-message').then((loaded) => loaded.default);
  return Promise.all([library, mounted]).then(([toasts]) => toasts);
};

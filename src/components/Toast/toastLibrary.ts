type ToastLibrary = (typeof import('react-native-toast-message'))['default'];

let library: Promise<ToastLibrary> | undefined;
let hostMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

/** Called by the host once it is on screen: toasts asked for before then are shown now. */
export const markToastHostMounted = (): void => hostMounted();

/** The toast library, once the host that draws its toasts is mounted. */
export const whenToastsCanShow = (): Promise<ToastLibrary> => {
  library ??= import('react-native-toast-message').then((loaded) => loaded.default);
  return Promise.all([library, mounted]).then(([toasts]) => toasts);
};

import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

type Host = ComponentType<{ children: ReactNode }>;

let loaded: Host | undefined;
let pending: Promise<void> | undefined;
let shown: Host | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const shownHost = () => shown;

/** Fetches the bottom-sheet library, which stays out of what runs before Login. */
export const loadBottomSheetHost = (): Promise<void> =>
  (pending ??= import('@gorhom/bottom-sheet').then(
    (m) => {
      loaded = m.BottomSheetModalProvider;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));

/**
 * Puts the fetched host around the app. Everything inside is drawn anew once, so this is
 * called only right before a reset of the root stack (the landing after sign-in), whose old
 * screens go anyway: both are drawn in one update, as the navigation state is a store too.
 */
export const showBottomSheetHost = (): void => {
  if (!loaded || shown) return;
  shown = loaded;
  listeners.forEach((listener) => listener());
};

/** The place where bottom sheets open above the screens; before sign-in, just its children. */
export const BottomSheetHost = ({ children }: { children: ReactNode }) => {
  const Host = useSyncExternalStore(subscribe, shownHost, shownHost);
  // The host is one module's component, fetched once, never made here.
  return Host ? createElement(Host, null, children) : <>{children}</>;
};

import { useEffect, useSyncExternalStore } from 'react';

import { addFeatureState } from './featureState';

type SignInModule = typeof import('./signInState');

let loaded: SignInModule | undefined;
let loading: Promise<SignInModule> | undefined;
const listeners = new Set<() => void>();

const settle = (module: SignInModule): SignInModule => {
  if (!loaded) {
    loaded = module;
    addFeatureState(module.signInState);
    listeners.forEach((listener) => listener());
  }
  return module;
};

/**
 * Puts the shell's request caches and workflows in the store, once, and gives their module.
 * A failed fetch (the network) is tried again at the next call.
 */
export const loadSignInState = (): Promise<SignInModule> => {
  loading ??= import('./signInState').then(settle, (failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
};

/** For code that has the module at hand (the signed-in app, tests): puts it in at once. */
export const addSignInState = (module: SignInModule): void => {
  settle(module);
  loading ??= Promise.resolve(module);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The sign-in module once it is in; asks for it after the first frame otherwise. */
export const useSignInState = (): SignInModule | undefined => {
  const current = useSyncExternalStore(subscribe, () => loaded);
  useEffect(() => {
    if (!loaded) loadSignInState().catch(() => undefined);
  }, []);
  return current;
};

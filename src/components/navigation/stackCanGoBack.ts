import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type StackNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState: () => { type: string; index: number } | undefined;
};

// Back goes within stacks only: the first screen of a tab has no way back of its own.
export const stackCanGoBack = (navigation: StackNavigation | undefined): boolean => {
  for (
    let current = navigation;
    current;
    current = current.getParent() as StackNavigation | undefined
  ) {
    const state = current.getState();
    if (state?.type !== 'stack') return false;
    if (state.index > 0) return true;
  }
  return false;
};

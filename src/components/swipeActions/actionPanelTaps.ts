import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones hand a revealed panel its taps already. */
export const useActionPanelTaps = (_panel: RefObject<View | null>) => undefined;

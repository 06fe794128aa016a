import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones draw the map natively: its own markers answer for what covers them. */
export const useOnlyDrawnControls = (_ground: RefObject<View | null>, _changes: unknown[]) =>
  undefined;

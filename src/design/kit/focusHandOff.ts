import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** Where the focus goes: a drawn view (or, in the browser, an element), once it is drawn. */
export type FocusTarget = () => View | Element | null | undefined;

// Phones move the screen reader's focus on by themselves when its element goes.

export const passFocusOn = (_target?: FocusTarget, _from?: View | Element | null): void =>
  undefined;

export const testIdTarget =
  (_testID: string): FocusTarget =>
  () =>
    null;

export const focusReturn = (): (() => void) => () => undefined;

const noRef: RefCallback<View> = () => undefined;

export const useFocusHandOff = (_target?: FocusTarget): RefCallback<View> => noRef;

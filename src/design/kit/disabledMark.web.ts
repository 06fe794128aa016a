import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web's pressable writes `aria-disabled` from its `disabled` alone, and a
 * disabled button element drops the focus: a held control carries the mark itself.
 */
export const useDisabledMark = (
  ref: RefObject<View | null>,
  held: boolean,
  disabled: boolean,
): void => {
  useLayoutEffect(() => {
    const node = ref.current as unknown;
    if (!(node instanceof HTMLElement)) return;
    if (held) node.setAttribute('aria-disabled', 'true');
    else if (!disabled) node.removeAttribute('aria-disabled');
  }, [ref, held, disabled]);
};

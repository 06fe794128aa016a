import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { guardPressesAgainstSwipes } from './swipePressGuard';

/** The wrapper's element, whose clicks that close a swipe never reach the card inside. */
export const useSwipePressGuard = () => {
  const ref = useRef<View>(null);
  useEffect(() => {
    // In the browser a view's handle is its element.
    const node = ref.current as unknown as EventTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return guardPressesAgainstSwipes(node);
  }, []);
  return ref;
};

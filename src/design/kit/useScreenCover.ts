import { useLayoutEffect, type RefObject } from 'react';

import { coverScreen } from './screenCover';

/**
 * Holds the screen beneath while `covering`: in a layout effect, so the focus has left the
 * field beneath before the platform modal notes where it was to give it back.
 */
export const useScreenCover = (ref: RefObject<unknown>, covering: boolean): void => {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!covering || !node) return undefined;
    return coverScreen(node as HTMLElement);
  }, [ref, covering]);
};

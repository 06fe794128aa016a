import { useLayoutEffect, type RefObject } from 'react';

import { coverScreen, focusLayer } from './screenCover';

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

/**
 * While `shown`, the layer has the focus it took as it opened (a layer that holds nothing
 * beneath), and gives it back as it goes. One that `takesFocus: false` (a toast, a sheet that
 * is part of its screen) leaves the focus where it is as it shows, and gives back only a focus
 * the member brought into it.
 */
export const useLayerFocus = (
  ref: RefObject<unknown>,
  shown: boolean,
  { takesFocus = true }: { takesFocus?: boolean } = {},
): void => {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!shown || !node) return undefined;
    return focusLayer(node as HTMLElement, takesFocus);
  }, [ref, shown, takesFocus]);
};

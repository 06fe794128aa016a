import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';

import type { LocationMapHandle } from './LocationMap';

/** What outer code may ask of a screen's map; moving the map stays with the screen. */
export type ForwardedLocationMapHandle = Omit<LocationMapHandle, 'moveMapToRegion'>;

/**
 * One forwarding object for the life of a map wrapper: each command reaches the inner map
 * when it is there and does nothing otherwise.
 */
export const useForwardedLocationMapRef = (
  outerRef: Ref<ForwardedLocationMapHandle> | undefined,
  innerRef: RefObject<LocationMapHandle | null>,
): ForwardedLocationMapHandle => {
  const [forwarding] = useState<ForwardedLocationMapHandle>(() => ({
    openFullDetailSheet: (...args) => innerRef.current?.openFullDetailSheet(...args),
    openFullListSheet: () => innerRef.current?.openFullListSheet(),
    resetSheets: () => innerRef.current?.resetSheets(),
    selectMarker: (...args) => innerRef.current?.selectMarker(...args),
    resetDetailSheet: () => innerRef.current?.resetDetailSheet(),
    closeListSheet: () => innerRef.current?.closeListSheet(),
  }));
  useImperativeHandle(outerRef, () => forwarding, [forwarding]);
  return forwarding;
};

import { createElement, useEffect, useState } from 'react';

import { loadedIllustrations, preloadIllustrations } from './illustrationLoader';
import type { IllustrationName } from './illustrationRegistry';

export type IllustrationProps = {
  /** A registry key; other texts are accepted and draw the "error" picture. */
  name?: IllustrationName | (string & {});
  width?: number;
  height?: number;
  testID?: string;
  [other: string]: unknown;
};

/** The brand's picture for a key, light or dark with the system appearance. */
export const Illustration = ({ name, width, height, ...rest }: IllustrationProps) => {
  const [resolvers, setResolvers] = useState(loadedIllustrations);
  useEffect(() => {
    if (resolvers) return;
    let live = true;
    // Without its registry the picture is left out; the next drawing asks again.
    preloadIllustrations().then(
      (loaded) => live && setResolvers(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [resolvers]);
  if (!resolvers) return null;
  // The registry's pictures are module constants, looked up, not made, on each draw.
  const picture = resolvers.resolveIllustration(name);
  if (!picture) return null;
  const factor = resolvers.resolveIllustrationScale(name);
  // The factor only applies to a size the caller gave; defaults stay as drawn.
  return createElement(picture, {
    ...rest,
    width: width === undefined ? undefined : width * factor,
    height: height === undefined ? undefined : height * factor,
  });
};

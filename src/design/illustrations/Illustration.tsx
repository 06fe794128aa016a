import { createElement } from 'react';

import type { IllustrationName } from './illustrationRegistry';
import { resolveIllustration, resolveIllustrationScale } from './resolveIllustration';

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
  // The registry's pictures are module constants, looked up, not made, on each draw.
  const picture = resolveIllustration(name);
  if (!picture) return null;
  const factor = resolveIllustrationScale(name);
  // The factor only applies to a size the caller gave; defaults stay as drawn.
  return createElement(picture, {
    ...rest,
    width: width === undefined ? undefined : width * factor,
    height: height === undefined ? undefined : height * factor,
  });
};

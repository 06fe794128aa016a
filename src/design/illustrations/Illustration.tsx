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
  const Picture = resolveIllustration(name);
  if (!Picture) return null;
  const factor = resolveIllustrationScale(name);
  // The factor only applies to a size the caller gave; defaults stay as drawn.
  return (
    <Picture
      {...rest}
      width={width === undefined ? undefined : width * factor}
      height={height === undefined ? undefined : height * factor}
    />
  );
};

import type { ReactElement } from 'react';

import type { ArtColors } from './artColors';

/** A drawing on the 80 × 80 canvas, in one brand's colours. */
export type Scene = (c: ArtColors) => ReactElement;

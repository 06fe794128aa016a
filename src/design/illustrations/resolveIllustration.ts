import { AppBuildConfigModule } from '@/platform/buildConfig';

import type { Picture } from './createPicture';
import {
  illustrationRegistry,
  type IllustrationEntry,
  type IllustrationName,
} from './illustrationRegistry';

export const FALLBACK_ILLUSTRATION: IllustrationName = 'error';

type IllustrationBrand = 'avren' | 'larkvale';

// Exactly "LV": the theme choice reads the brand the same way.
const currentBrand = (): IllustrationBrand =>
  AppBuildConfigModule.BRAND === 'LV' ? 'larkvale' : 'avren';

const isIllustrationName = (name: unknown): name is IllustrationName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(illustrationRegistry, name);

/** The entry of a key; any other text, or none, gets the "error" entry. */
export const getEntry = (name?: string | null): IllustrationEntry =>
  illustrationRegistry[isIllustrationName(name) ? name : FALLBACK_ILLUSTRATION];

/** The current brand's picture for a key, if the entry has one. */
export const resolveIllustration = (name?: string | null): Picture | undefined =>
  getEntry(name)[currentBrand()];

/** The current brand's size factor for a key; 1 where the entry sets none. */
export const resolveIllustrationScale = (name?: string | null): number =>
  getEntry(name).scale?.[currentBrand()] ?? 1;

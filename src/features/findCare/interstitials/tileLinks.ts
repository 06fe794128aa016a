import type { ResourceLinks } from '@/store/records';

import type { QuickSearchTile } from '../findCareRecords';

export type InterstitialTileType = 'Vision' | 'Dental' | 'Pharmacy';

const NO_LINKS: ResourceLinks = {};

/** The links of the first tile of exactly this type (case included); none without one. */
export const tileLinksOf = (
  tiles: readonly QuickSearchTile[],
  type: InterstitialTileType,
): ResourceLinks => tiles.find((tile) => tile.type === type)?._links ?? NO_LINKS;

import type { TFunction } from 'i18next';

import { underscore } from '@/utils/text';

import type { QuickSearchTile } from './findCareRecords';

/**
 * A tile's title in the app's words, by its icon key: the service names its tiles in English
 * only. A key the app does not know keeps the service's name.
 */
export const quickSearchTileTitle = (
  t: TFunction,
  tile: Pick<QuickSearchTile, 'name' | 'iconName'>,
) =>
  t('screens.integratedFindCare.quickSearchTile', {
    context: underscore(tile.iconName),
    defaultValue: tile.name,
  });

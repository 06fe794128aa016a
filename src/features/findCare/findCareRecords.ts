import type { ResourceLinks } from '@/store/records';

/** One tile of the quick-search grid. */
export type QuickSearchTile = {
  name: string;
  id?: string | number;
  iconName: string;
  type?: string;
  _links?: ResourceLinks;
  isDodovAccount?: boolean;
};

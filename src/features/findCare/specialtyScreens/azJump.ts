import { findClosestLetter } from '@/utils/list';

import { ALL_SPECIALTIES_ITEM_TYPE } from '../findCareCatalogues';
import type { SpecialtyListItem } from '../specialties';

/** Where the list jumps for a picked letter: the nearest letter's header; none without headers. */
export const headerIndexForLetter = (
  items: readonly SpecialtyListItem[],
  letter: string,
): number | undefined => {
  const headers = items.flatMap((item, index) =>
    item.type === ALL_SPECIALTIES_ITEM_TYPE.HEADER ? [{ letter: item.letter, index }] : [],
  );
  const closest = findClosestLetter(headers, letter);
  return headers.find((header) => header.letter === closest)?.index;
};

import { useState } from 'react';

import { hasActiveFilters, type FilterSetHolder } from '@/components/filters/filterHelpers';
import type { ActiveFilters } from '@/components/filters/filterModel';

/**
 * A filter screen's own copy of the set it edits: it starts empty and follows the store's
 * pending filters, which the step screens write.
 */
export const useFilterWorkingCopy = (
  emptyFilters: ActiveFilters,
  pendingFilters: ActiveFilters | undefined,
) => {
  const [working, setWorking] = useState<FilterSetHolder>(() => ({
    activeFilters: pendingFilters ?? structuredClone(emptyFilters),
  }));
  const [followed, setFollowed] = useState(pendingFilters);
  if (pendingFilters !== followed) {
    setFollowed(pendingFilters);
    if (pendingFilters) setWorking({ activeFilters: pendingFilters });
  }
  return { working, setWorking, hasSelection: hasActiveFilters(working) };
};

/*
 * Joins the translated labels to the quick-range maker and returns a function, so the dates are
 * worked out when it is called, not when the hook renders.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getQuickRangeItems } from '../filterHelpers';

/** Makes today's six quick ranges with their translated labels. */
export const useQuickRangeItems = () => {
  const { t } = useTranslation();
  // Keeps its identity until `t` changes, for instance with the language.
  return useCallback(
    () =>
      getQuickRangeItems({
        lastSevenDays: t('components.dateRange.lastNumDays', { count: 7 }),
        lastThirtyDays: t('components.dateRange.lastNumDays', { count: 30 }),
        lastSixtyDays: t('components.dateRange.lastNumDays', { count: 60 }),
        lastSixMonths: t('components.dateRange.lastNumMonths', { count: 6 }),
        currentYear: t('components.dateRange.currentYear'),
        previousYear: t('components.dateRange.previousYear'),
      }),
    [t],
  );
};

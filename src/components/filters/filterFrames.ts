import type { ScreenFrame } from '@/components/BaseScreen';

/** The frame of a date-range filter step, for each list that filters by dates. */
export const DATE_RANGE_FILTER_FRAME: ScreenFrame = {
  left: {
    title: 'components.filterDateRangeScreen.headingLeftLabel',
    testID: 'date-range-cancel-btn',
  },
  right: {
    title: 'components.filterDateRangeScreen.headingRightLabel',
    testID: 'date-range-apply-btn',
  },
};

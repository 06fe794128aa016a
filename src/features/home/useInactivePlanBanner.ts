import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { PLAN_STATUS } from '@/store/records';
import { selectedPlanSelector } from '@/store/selectors/userSelectors';

/**
 * The banner for a future or ended plan: shown for each newly selected plan of that status
 * until the member dismisses it.
 */
export const useInactivePlanBanner = () => {
  const selectedPlan = useAppSelector(selectedPlanSelector);
  const [dismissedFor, setDismissedFor] = useState<typeof selectedPlan | undefined>(undefined);
  const status = selectedPlan?.policyStatus;
  const inactive = status === PLAN_STATUS.FUTURE || status === PLAN_STATUS.PAST;
  return {
    visible: inactive && dismissedFor !== selectedPlan,
    // Selects "plan_future" or "plan_cancelled".
    context: status?.toLowerCase(),
    dismiss: () => setDismissedFor(selectedPlan),
  };
};

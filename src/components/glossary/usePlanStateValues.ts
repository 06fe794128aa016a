import { getStateName } from '@/design/brand/stateNames';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors';

/** The values that definitions insert: the plan state and its full name. */
export const usePlanStateValues = () => {
  const planState = useAppSelector(userPlanStateSelector);
  return { planState, stateAbbr: planState, stateName: getStateName(planState) ?? '' };
};

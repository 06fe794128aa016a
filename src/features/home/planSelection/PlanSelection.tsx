/*
 * Draws the plan choice as one of three bodies: a loading screen, an error screen with a retry, or
 * the lists of plans grouped by status. A pick clears the fetched app data, is remembered in a ref
 * and is then dispatched; the store's loading, error and success flags drive what follows. A retry
 * takes the same path with one check switched off. On success the mounted hook returns the member
 * to Home.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { YStack } from '@/design/kit';
import { useLogout } from '@/store/logout/useLogout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Plan } from '@/store/records';
import {
  currentPlansSelector,
  futurePlansSelector,
  pastPlansSelector,
  planSwitchErrorSelector,
  planSwitchLoadingSelector,
  selectedPlanSelector,
} from '@/store/selectors/userSelectors';
import { updateSelectedPlan } from '@/store/slices/userSlice';

import { PLAN_GROUPS } from './planGroups';
import { isSamePlan, planToRetry } from './planSelectionRules';
import { PlanGroup } from './PlanGroup';
import { useReturnHomeOnSwitch } from './useReturnHomeOnSwitch';

/** Where a member with several plans chooses the plan the whole app shows. */
export const PlanSelection = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { clearOutAppData } = useLogout();
  // The keys must be the status values that PLAN_GROUPS carries, since each group's status indexes
  // this object. The three selector hooks run unconditionally and in the same order on each
  // render.
  const plansByStatus = {
    Active: useAppSelector(currentPlansSelector),
    Future: useAppSelector(futurePlansSelector),
    Cancelled: useAppSelector(pastPlansSelector),
  };
  const selectedPlan = useAppSelector(selectedPlanSelector);
  const loading = useAppSelector(planSwitchLoadingSelector);
  const failed = useAppSelector(planSwitchErrorSelector);
  // A ref, because nothing drawn depends on it: it is read only when Try Again is pressed.
  const lastChosen = useRef<Plan | undefined>(undefined);
  useReturnHomeOnSwitch();

  // A retry may land on the plan that is already selected, and without the flag that press would
  // do nothing.
  const choose = (plan: Plan, retry = false) => {
    if (!retry && isSamePlan(plan, selectedPlan)) return;
    // No answer fetched for the old plan may be shown again.
    clearOutAppData();
    // Set before the dispatch, so an error from this switch finds the plan it was meant for.
    lastChosen.current = plan;
    dispatch(updateSelectedPlan(plan));
  };

  const body = () => {
    if (loading) return <LoadingScreen testID="plan-selection-loading" />;
    if (failed) {
      return (
        <ErrorScreen
          heading={t('screens.planSelection.error.heading')}
          text={t('screens.planSelection.error.message')}
          testID="plan-selection-error"
          action={{
            label: t('screens.planSelection.error.tryAgain'),
            onPress: () => {
              const plan = planToRetry(
                lastChosen.current,
                plansByStatus.Active,
                plansByStatus.Cancelled,
              );
              if (plan) choose(plan, true);
            },
          }}
        />
      );
    }
    return (
      <YStack gap="$5" py="$4">
        {PLAN_GROUPS.map(({ status, id }) =>
          plansByStatus[status].length > 0 ? (
            <PlanGroup
              key={status}
              plans={plansByStatus[status]}
              selectedPlan={selectedPlan}
              group={status}
              onSelection={(plan) => choose(plan)}
              testID={`plan-group--${id}`}
            />
          ) : null,
        )}
      </YStack>
    );
  };

  return (
    <BaseScreen screenTitle={t('screens.planSelection.title')} disableRefresh>
      {body()}
    </BaseScreen>
  );
};

/*
 * Lets a member with mixed coverage switch the app to another person's plan, with the subscriber's
 * rows on one tab and the dependants' on the other. Rows come from the store already split by
 * person and status, and the current selection decides which row is marked and which tab opens. A
 * press goes through choose, which dispatches the switch; the store's loading and error flags then
 * replace the list with a spinner or a retry screen. The hook useReturnHomeOnSwitch is called once
 * for the whole screen, whatever body draws.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { TabGroup } from '@/design/components/TabGroup';
import { YStack } from '@/design/kit';
import { useLogout } from '@/store/logout/useLogout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PlanStatus } from '@/store/records';
import {
  currentPlanDependentSelector,
  currentPlanSubscriberSelector,
  futurePlanDependentSelector,
  futurePlanSubscriberSelector,
  pastPlanDependentSelector,
  pastPlanSubsciberSelector,
  type PlanMemberRow,
} from '@/store/selectors/planRowSelectors';
import {
  planSwitchErrorSelector,
  planSwitchLoadingSelector,
  selectedPlanMemberSelector,
  selectedPlanSelector,
} from '@/store/selectors/userSelectors';
import { updateMixedCoverageSelectedPlan } from '@/store/slices/userSlice';

import { MixedPlanView } from './MixedPlanView';
import { PLAN_GROUPS } from './planGroups';
import {
  MIXED_COVERAGE_TAB,
  plansMatch,
  tabFollowingSelection,
  type MixedCoverageTab,
} from './planSelectionRules';
import { useReturnHomeOnSwitch } from './useReturnHomeOnSwitch';

/**
 * Every status has a list, possibly empty, so rows[status] can be read without a check.
 */
type RowsByStatus = Record<PlanStatus, PlanMemberRow[]>;

/**
 * Flattens the groups into a new array, in the order active, future, cancelled. Callers use it for
 * counts and for finding the selection's tab; drawing still goes by group.
 */
const allRows = (rows: RowsByStatus) => [...rows.Active, ...rows.Future, ...rows.Cancelled];

/** Plan selection for mixed coverage: each row is one person on one plan. */
export const MixedCoveragePlanSelection = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { clearOutAppData } = useLogout();
  // The selectors are hooks inside an object literal. That works because all of them run on every
  // render in the same order; none may be made conditional.
  const subscriber: RowsByStatus = {
    Active: useAppSelector(currentPlanSubscriberSelector),
    Future: useAppSelector(futurePlanSubscriberSelector),
    Cancelled: useAppSelector(pastPlanSubsciberSelector),
  };
  const dependent: RowsByStatus = {
    Active: useAppSelector(currentPlanDependentSelector),
    Future: useAppSelector(futurePlanDependentSelector),
    Cancelled: useAppSelector(pastPlanDependentSelector),
  };
  const selectedPlan = useAppSelector(selectedPlanSelector);
  const selectedMember = useAppSelector(selectedPlanMemberSelector);
  const loading = useAppSelector(planSwitchLoadingSelector);
  const failed = useAppSelector(planSwitchErrorSelector);
  // Holds the last row sent to the store so that Try Again can repeat it. A ref is enough, because
  // nothing drawn depends on it.
  const lastChosen = useRef<PlanMemberRow | undefined>(undefined);
  useReturnHomeOnSwitch();

  const matches = (row: PlanMemberRow) => plansMatch(selectedPlan?._links, row, selectedMember);
  const subscriberRows = allRows(subscriber);
  const dependentRows = allRows(dependent);

  // The tab follows the selection whenever it or the rows change, and stays when no row holds it.
  const selectionKey = `${selectedPlan?._links.home.href ?? ''}|${selectedMember.mid}|${subscriberRows.length}|${dependentRows.length}`;
  // The tab is stored with the selection key it was worked out for. A tab pressed by hand is saved
  // under the current key, so it holds until that key changes.
  const [shown, setShown] = useState<{ key: string; tab: MixedCoverageTab }>(() => ({
    key: selectionKey,
    tab: tabFollowingSelection(MIXED_COVERAGE_TAB.MY_PLANS, subscriberRows, dependentRows, matches),
  }));
  // Setting state during render makes React render again at once with the right tab. The new state
  // carries the current key, so the condition is false next time and the loop ends.
  if (shown.key !== selectionKey) {
    setShown({
      key: selectionKey,
      tab: tabFollowingSelection(shown.tab, subscriberRows, dependentRows, matches),
    });
  }
  const tab = shown.tab;

  // Choosing the marked row again stops before anything is cleared or dispatched. A retry skips
  // that check, so it dispatches even if the row already matches the selection.
  const choose = (row: PlanMemberRow, retry = false) => {
    if (!retry && selectedPlan && matches(row)) return;
    clearOutAppData();
    lastChosen.current = row;
    dispatch(updateMixedCoverageSelectedPlan(row));
  };

  // Empty groups draw nothing, header included. The side goes into the test ID: subscriber with
  // the id past-plans gives plan-group-subscriber-past-plans.
  const groups = (rows: RowsByStatus, side: 'subscriber' | 'dependent') =>
    PLAN_GROUPS.map(({ status, id }) =>
      rows[status].length > 0 ? (
        <MixedPlanView
          key={`${side}-${status}`}
          plans={rows[status]}
          selectedPlanLink={selectedPlan?._links}
          selectedMember={selectedMember}
          group={status}
          onSelection={(row) => choose(row)}
          testID={`plan-group-${side}-${id}`}
        />
      ) : null,
    );

  // Loading is tested before failure, so the spinner wins if both flags are set.
  const body = () => {
    if (loading) return <LoadingScreen testID="mixed-coverage-plan-selection-loading" />;
    if (failed) {
      return (
        <ErrorScreen
          heading={t('screens.planSelection.error.heading')}
          text={t('screens.planSelection.error.message')}
          testID="mixed-plan-selection-error"
          action={{
            label: t('screens.planSelection.error.tryAgain'),
            onPress: () => {
              // The ref is empty until a row has been chosen on this mount, and then the button
              // does nothing.
              if (lastChosen.current) choose(lastChosen.current, true);
            },
          }}
        />
      );
    }
    // Without subscriber rows there is nothing to switch between: the tabs are left out and the
    // dependants' groups show whatever tab is stored.
    const hasSubscriberRows = subscriberRows.length > 0;
    return (
      <YStack gap="$4" py="$4">
        {hasSubscriberRows ? (
          <YStack px="$screenMargin">
            <TabGroup
              variant="pill"
              testID="mixed-coverage-segmented-control"
              tabs={[
                { key: MIXED_COVERAGE_TAB.MY_PLANS, label: t('screens.planSelection.myPlans') },
                {
                  key: MIXED_COVERAGE_TAB.DEPENDENT_PLANS,
                  label: t('screens.planSelection.dependentPlans'),
                },
              ]}
              selectedKey={tab}
              onSelect={(key) => setShown({ key: selectionKey, tab: key as MixedCoverageTab })}
            />
          </YStack>
        ) : null}
        {hasSubscriberRows && tab === MIXED_COVERAGE_TAB.MY_PLANS
          ? groups(subscriber, 'subscriber')
          : null}
        {!hasSubscriberRows || tab === MIXED_COVERAGE_TAB.DEPENDENT_PLANS
          ? groups(dependent, 'dependent')
          : null}
      </YStack>
    );
  };

  return (
    <BaseScreen screenTitle={t('screens.planSelection.title')} disableRefresh>
      {body()}
    </BaseScreen>
  );
};

/*
 * Turns the home calls to action into the address of the onboarding request, and its answer into
 * an ordered task list. The step number lives in the Redux store and the current task is looked up
 * from it, so screens that call the hook separately agree on where the member is. The navigation
 * operations returned here only open screens; raising the step is left to the second hook, which
 * does so before it opens the next task.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';

import { API_BASE_URL_V2 } from '@/platform/buildConfig/buildConstants';
import {
  CALL_TO_ACTION_UPDATE_TYPES,
  CallToActionStatus,
  useGetCallToAction,
} from '@/features/home';
import { useLazyGetSpendingQuery } from '@/features/spending';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isUsingSandboxSelector } from '@/store/slices/baseSlice';
import {
  onboardingCurrentStepSelector,
  onboardingTotalStepsSelector,
  setCurrentStep,
  setTotalSteps,
} from '../onboardingSlice';

import type { OnboardingTask } from '../data/onboardingRecords';
import { useGetOnboardingTasksQuery } from '../data/onboardingTasksApi';
import { ONBOARDING_ROUTE_NAMES as R, type OnboardingParamList } from '../routes';
import { ONBOARDING_STEPS, onboardingTaskListOf, taskAtStep } from './onboardingTaskList';

type Navigation = NativeStackNavigationProp<OnboardingParamList>;

const CALL_TO_ACTION_LINK_TYPE = 'Engagement_Opportunities';

/** The address of a link of a task or policy; none when it is missing. */
export const linkOf = (links: unknown, name: string): string | undefined => {
  // Links arrive untyped, so the cast only gives the lookup a shape. The type of href is still
  // tested at run time.
  const entry = (links as Record<string, { href?: unknown } | undefined> | undefined)?.[name];
  // An empty href counts as missing, which lets callers chain alternatives with ?? instead of
  // testing for empty text.
  return typeof entry?.href === 'string' && entry.href ? entry.href : undefined;
};

/** The onboarding task list, the current task and the operations every onboarding screen uses. */
export const useOnboarding = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const currentStepNumber = useAppSelector(onboardingCurrentStepSelector);
  const totalSteps = useAppSelector(onboardingTotalStepsSelector);
  const isSandbox = useAppSelector(isUsingSandboxSelector);
  const useNewResponse = useFeatureFlag(FEATURE_FLAGS.USE_NEW_CTA_RESPONSE);
  const { data: callToActions, onboardingCallToActionCard, handleUpdateCta } = useGetCallToAction();

  const onboardingItem = callToActions?.engagementOpportunities?.find(
    (item) => item.eoID === onboardingCallToActionCard?.eoID,
  );
  // With the flag on and the item found, only the item's own link counts: when that is missing,
  // the document's link is not tried. The result is then empty text, which leaves the request
  // unsent.
  const link =
    (useNewResponse && onboardingItem
      ? onboardingItem._links?.onboardingTasks?.href
      : callToActions?._links?.onboardingTasks?.href) ?? '';
  // Outside the sandbox the link is a path under the version-2 service base.
  const address = link ? (isSandbox ? link : `${API_BASE_URL_V2}${link}`) : '';

  // The skip token holds the request back until there is an address.
  const tasks = useGetOnboardingTasksQuery(address || skipToken);
  const onboardingData = tasks.data;
  // Memoised so that the list and its tasks keep their identity between renders. Effects and
  // callbacks that depend on the current task would otherwise run again on each render.
  const onboardingTaskList = useMemo(() => onboardingTaskListOf(onboardingData), [onboardingData]);

  useEffect(() => {
    // An empty list is not recorded, so the stored total keeps its former value while the tasks
    // are still loading.
    if (onboardingTaskList.length > 0) dispatch(setTotalSteps(onboardingTaskList.length));
  }, [dispatch, onboardingTaskList.length]);

  const currentTask = taskAtStep(onboardingTaskList, currentStepNumber);

  // A task name outside the three known ones opens nothing. Callers that move forward therefore
  // pick their task with nextKnownTask first.
  const navigateToNextStep = useCallback(
    (task: OnboardingTask) => {
      if (task.taskName === ONBOARDING_STEPS.MHQ)
        navigation.navigate(R.ONBOARDING_HEALTH_QUESTIONNAIRE);
      else if (task.taskName === ONBOARDING_STEPS.MCP)
        navigation.navigate(R.ONBOARDING_CONTACT_INFO);
      else if (task.taskName === ONBOARDING_STEPS.PCP)
        navigation.navigate(R.ONBOARDING_PCP, { isPCPUpdated: false });
    },
    [navigation],
  );

  // In place of the screen shown: the flow resumed part-way keeps one screen to close.
  const resumeAt = useCallback(
    (task: OnboardingTask) => {
      // MCP has no branch because its screen is the one that calls this, and only when the current
      // task is a different one.
      if (task.taskName === ONBOARDING_STEPS.MHQ)
        navigation.replace(R.ONBOARDING_HEALTH_QUESTIONNAIRE);
      else if (task.taskName === ONBOARDING_STEPS.PCP)
        navigation.replace(R.ONBOARDING_PCP, { isPCPUpdated: false });
    },
    [navigation],
  );

  const getPreferencesLinkForStep = useCallback(
    (linkName: string): string | undefined => linkOf(currentTask?._links, linkName),
    [currentTask],
  );

  const handleDismissOnboardingCta = useCallback(() => {
    const item = onboardingCallToActionCard;
    if (!item) return;
    // The search goes by object identity, which works because the item was found in this same
    // array. Without an item the position passed below is -1, whatever this line gives.
    const position = callToActions?.engagementOpportunities?.indexOf(onboardingItem!) ?? -1;
    handleUpdateCta(
      CALL_TO_ACTION_UPDATE_TYPES.UPDATE,
      item.eoID,
      CallToActionStatus.ClickOnLink,
      { linkName: `${item.eoID}-${item.title ?? ''}`, linkType: CALL_TO_ACTION_LINK_TYPE },
      onboardingItem ? position : -1,
      'Onboarding',
    );
  }, [onboardingCallToActionCard, onboardingItem, callToActions, handleUpdateCta]);

  const [getSpending, spending] = useLazyGetSpendingQuery();
  const spendingLink = linkOf(onboardingData?.dataForSuccessScreen?._links, 'tieredSpending');
  // The request goes out only when a screen calls this, and without a link the call does nothing.
  const handleGetSpendingData = useCallback(() => {
    if (spendingLink) void getSpending(spendingLink);
  }, [spendingLink, getSpending]);

  // A skipped request does not report itself as loading. Loading is therefore also claimed while
  // there is no address and the calls to action have not arrived; once they are there without a
  // link, it ends.
  return {
    onboardingData,
    isLoading: tasks.isLoading || (!address && !tasks.isError && !callToActions),
    isError: tasks.isError,
    currentStepNumber,
    totalSteps,
    onboardingTaskList,
    currentTask,
    navigateToNextStep,
    resumeAt,
    getPreferencesLinkForStep,
    handleDismissOnboardingCta,
    handleGetSpendingData,
    spendingData: spending.data?.tieredSpendingSummary,
    spendingError: spending.isError,
    spendingLoading: spending.isLoading,
  };
};

/** Moves on: raises the step and opens the next known task's screen, or the success screen. */
export const useMoveOn = (navigateToNextStep: (task: OnboardingTask) => void) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (next: { task: OnboardingTask; step: number } | undefined) => {
      // No next task means the success screen. The stored step is not raised here, so it stays at
      // the task just finished.
      if (!next) {
        navigation.navigate(R.ONBOARDING_SUCCESS);
        return;
      }
      // The step is raised before the screen opens, so the new screen finds its own task as the
      // current one.
      dispatch(setCurrentStep(next.step));
      navigateToNextStep(next.task);
    },
    [dispatch, navigation, navigateToNextStep],
  );
};

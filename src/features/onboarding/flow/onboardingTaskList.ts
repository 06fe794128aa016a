import { sortObjectArrayByKey } from '@/utils/list';

import type { OnboardingData, OnboardingTask } from '../data/onboardingRecords';

export const ONBOARDING_STEPS = { MCP: 'MCP', MHQ: 'MHQ', PCP: 'PCP' } as const;

const bySequence = (tasks: OnboardingTask[]) =>
  sortObjectArrayByKey(tasks, 'taskSequenceNumber', 'asc');

/** Member tasks by sequence number, then the tasks of every policy by sequence number. */
export const onboardingTaskListOf = (data: OnboardingData | undefined): OnboardingTask[] =>
  data ? [...bySequence(data.memberLevelTasks), ...bySequence(data.policyLevelTasks)] : [];

/** The task at 1-based `step`; none beyond the list. */
export const taskAtStep = (list: OnboardingTask[], step: number): OnboardingTask | undefined =>
  step >= 1 ? list[step - 1] : undefined;

/**
 * The task to go on to after `step`. A name the app has no screen for is skipped, so the
 * member is never left on a task nothing serves; none means the success screen.
 */
export const nextKnownTask = (
  list: OnboardingTask[],
  step: number,
): { task: OnboardingTask; step: number } | undefined => {
  for (let next = step + 1; next <= list.length; next += 1) {
    const task = list[next - 1];
    if (task && Object.values(ONBOARDING_STEPS).includes(task.taskName as never)) {
      return { task, step: next };
    }
  }
  return undefined;
};

/** Progress of a task screen: done tasks of all; the success screen passes total + 1. */
export const onboardingProgress = (currentStepNumber: number, totalSteps: number) => {
  const done = currentStepNumber - 1;
  return {
    allDone: done === totalSteps,
    done,
    share: totalSteps > 0 ? Math.min(1, Math.max(0, done / totalSteps)) : 0,
  };
};

/*
 * Turns the nested policy response into flat task records plus the first policy's fields for the
 * success screen. A missing response or missing list becomes an empty array.
 */
import type {
  OnboardingData,
  OnboardingPolicy,
  OnboardingTask,
  OnboardingTasksResponse,
} from './onboardingRecords';

const withoutTaskList = ({ taskList: _taskList, ...policy }: OnboardingPolicy) => policy;

/** Flattens the policy tasks: each task carries its policy's fields and links. */
export const transformOnboardingResponse = (
  response: OnboardingTasksResponse | null | undefined,
): OnboardingData => {
  const policies = response?.policyLevelTasks ?? [];
  // Task fields follow the spread, so they win over policy fields of the same name.
  const policyLevelTasks = policies.flatMap((policy): OnboardingTask[] =>
    (policy.taskList ?? []).map((entry) => ({
      ...withoutTaskList(policy),
      taskID: entry.taskID,
      taskName: entry.taskName,
      taskStatus: entry.taskStatus,
      taskSequenceNumber: entry.taskSequenceNumber,
      additionalAttributes: [],
    })),
  );
  // The first policy counts even when it has no tasks.
  const [firstPolicy] = policies;
  return {
    memberLevelTasks: response?.memberLevelTasks ?? [],
    policyLevelTasks,
    ...(firstPolicy ? { dataForSuccessScreen: withoutTaskList(firstPolicy) } : {}),
  };
};

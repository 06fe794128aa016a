import type { ResourceLinks } from '@/store/records';

/** One onboarding task of the member or of a policy. */
export type OnboardingTask = {
  taskID: string | number;
  taskName: string;
  taskStatus: string;
  taskSequenceNumber: number;
  additionalAttributes?: unknown[];
  _links?: ResourceLinks;
  [field: string]: unknown;
};

type OnboardingTaskEntry = Pick<
  OnboardingTask,
  'taskID' | 'taskName' | 'taskStatus' | 'taskSequenceNumber'
>;

/** One policy of the onboarding-tasks response, with the tasks of that plan. */
export type OnboardingPolicy = {
  taskList?: OnboardingTaskEntry[];
  productName?: string;
  policyEffectiveDates?: { start?: string; [field: string]: unknown };
  hasDrugBenefits?: boolean;
  isHASPolicy?: boolean;
  _links?: ResourceLinks;
  [field: string]: unknown;
};

/** The body of the onboarding-tasks answer. */
export type OnboardingTasksResponse = {
  memberLevelTasks?: OnboardingTask[];
  policyLevelTasks?: OnboardingPolicy[];
};

/** What the request cache holds for one onboarding-tasks address. */
export type OnboardingData = {
  memberLevelTasks: OnboardingTask[];
  policyLevelTasks: OnboardingTask[];
  dataForSuccessScreen?: Omit<OnboardingPolicy, 'taskList'>;
};

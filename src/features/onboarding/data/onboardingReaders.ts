/*
 * Composes small field readers into one reader for the onboarding-tasks body, covering the
 * member's tasks and each policy with its own.
 */
import {
  flag,
  links,
  listOf,
  num,
  openRecordOf,
  orElse,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';

import type {
  OnboardingPolicy,
  OnboardingTask,
  OnboardingTasksResponse,
} from './onboardingRecords';

/**
 * Shared by both kinds of task; the fallbacks fill fields that OnboardingTask declares as
 * required.
 */
const taskFields = {
  taskID: textOrNum,
  taskName: orElse(text, ''),
  taskStatus: orElse(text, ''),
  taskSequenceNumber: orElse(num, 0),
};

// A task without its id cannot be shown or updated, so it is not listed.
const readTask: Reader<OnboardingTask> = openRecordOf(
  { ...taskFields, additionalAttributes: listOf((value) => value), _links: links },
  'taskID',
);

/**
 * Policy tasks use recordOf where member tasks use openRecordOf, matching the four-field
 * OnboardingTaskEntry type.
 */
const readPolicy: Reader<OnboardingPolicy> = openRecordOf({
  taskList: listOf(recordOf(taskFields, 'taskID')),
  productName: text,
  policyEffectiveDates: openRecordOf({ start: text }),
  hasDrugBenefits: flag,
  isHASPolicy: flag,
  _links: links,
});

/** The onboarding-tasks answer. */
export const readOnboardingTasks: Reader<OnboardingTasksResponse> = recordOf({
  memberLevelTasks: listOf(readTask),
  policyLevelTasks: listOf(readPolicy),
});

/*
 * Checks the order of the onboarding list, the lookup of a task by step, the choice of the next
 * task and the progress figures. The ordering cases go through the real response transform, so
 * they cover both stages together, while the step cases use hand-made lists.
 */
import { transformOnboardingResponse } from '../data/transformOnboardingResponse';
import type { OnboardingTasksResponse } from '../data/onboardingRecords';
import {
  nextKnownTask,
  onboardingProgress,
  onboardingTaskListOf,
  taskAtStep,
} from './onboardingTaskList';

/**
 * The identifier defaults to the name, so expected lists read as task names. A separate one is
 * given only where two tasks share a sequence number and must be told apart.
 */
const task = (taskName: string, taskSequenceNumber: number, taskID = taskName) => ({
  taskID,
  taskName,
  taskStatus: 'notStarted',
  taskSequenceNumber,
});

const listOf = (response: OnboardingTasksResponse) =>
  onboardingTaskListOf(transformOnboardingResponse(response)).map((t) => t.taskID);

describe('onboarding task list', () => {
  it.each([
    [
      'member tasks first, then the policies’ tasks mixed by sequence number',
      {
        memberLevelTasks: [task('MCP', 1)],
        policyLevelTasks: [
          { productName: 'A', taskList: [task('PCP', 3)] },
          { productName: 'B', taskList: [task('MHQ', 2)] },
        ],
      },
      ['MCP', 'MHQ', 'PCP'],
    ],
    [
      'equal sequence numbers in reverse of their received order',
      { policyLevelTasks: [{ taskList: [task('PCP', 2, 'first'), task('MHQ', 2, 'second')] }] },
      ['second', 'first'],
    ],
    ['no policies: the member tasks alone', { memberLevelTasks: [task('MCP', 1)] }, ['MCP']],
    ['nothing at all', {}, []],
  ])('%s', (_, response, expected) => {
    expect(listOf(response)).toEqual(expected);
  });

  it('gives each policy task its own policy’s fields and links', () => {
    const list = onboardingTaskListOf(
      transformOnboardingResponse({
        policyLevelTasks: [
          { productName: 'A', _links: { x: { href: '/a' } }, taskList: [task('PCP', 3)] },
          { productName: 'B', taskList: [task('MHQ', 2)] },
        ],
      }),
    );
    expect(list.map((t) => [t.taskName, t.productName])).toEqual([
      ['MHQ', 'B'],
      ['PCP', 'A'],
    ]);
    expect(list[1]!._links).toEqual({ x: { href: '/a' } });
  });

  // Steps are positions in the full list. From step 1 of MCP, XYZ, PCP the unknown XYZ at 2 is
  // passed over and PCP keeps step 3, so the numbering does not close the gap.
  it.each([
    ['the next task by position', ['MCP', 'MHQ', 'PCP'], 1, { name: 'MHQ', step: 2 }],
    ['past a task no screen serves', ['MCP', 'XYZ', 'PCP'], 1, { name: 'PCP', step: 3 }],
    ['none after the last: the success screen', ['MCP', 'MHQ'], 2, undefined],
    ['none when only unknown tasks follow', ['MCP', 'XYZ'], 1, undefined],
  ])('moves on to %s', (_, names, step, expected) => {
    const list = names.map((name, index) => task(name, index + 1));
    const next = nextKnownTask(list, step);
    expect(next && { name: next.task.taskName, step: next.step }).toEqual(expected);
  });

  it('has no current task beyond the list', () => {
    const list = [task('MCP', 1), task('MHQ', 2), task('PCP', 3)];
    expect(taskAtStep(list, 3)?.taskName).toBe('PCP');
    expect(taskAtStep(list, 4)).toBeUndefined();
    expect(taskAtStep([], 1)).toBeUndefined();
  });

  // Step 3 of 3 is still in progress, with two tasks done. Step 4 of 3 stands for the success
  // screen, where all three are done. With a total of 0, done equals the total, yet the share
  // stays 0 instead of dividing by zero.
  it.each([
    [1, 1, { allDone: false, done: 0, share: 0 }],
    [3, 3, { allDone: false, done: 2, share: 2 / 3 }],
    [4, 3, { allDone: true, done: 3, share: 1 }],
    [1, 0, { allDone: true, done: 0, share: 0 }],
  ])('progress at step %i of %i', (step, total, expected) => {
    expect(onboardingProgress(step, total)).toEqual(expected);
  });
});

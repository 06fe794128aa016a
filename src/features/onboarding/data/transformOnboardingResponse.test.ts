/*
 * Checks the flattening of nested policy tasks against literal expected objects, once with two
 * policies and once with an empty response. Together the cases fix which policy fields a task
 * inherits and when success data is present.
 */
import { transformOnboardingResponse } from './transformOnboardingResponse';

describe('transformOnboardingResponse', () => {
  it('gives every policy task its own policy fields and the first policy as success data', () => {
    const mcp = { taskID: 1, taskName: 'MCP', taskStatus: 'notStarted', taskSequenceNumber: 1 };
    const result = transformOnboardingResponse({
      memberLevelTasks: [mcp],
      policyLevelTasks: [
        {
          productName: 'Gold PPO',
          _links: { 'primary-care-providers': { href: '/pcp/1' } },
          taskList: [
            { taskID: 3, taskName: 'PCP', taskStatus: 'inProgress', taskSequenceNumber: 3 },
          ],
        },
        {
          productName: 'Dental',
          taskList: [{ taskID: 2, taskName: 'MHQ', taskStatus: 'complete', taskSequenceNumber: 2 }],
        },
      ],
    });

    expect(result.memberLevelTasks).toEqual([mcp]);
    // The tasks stay in received order, number 3 before number 2, because sorting belongs to the
    // later list building. The Dental task has no links, which shows that nothing leaks from one
    // policy to the next.
    expect(result.policyLevelTasks).toEqual([
      {
        productName: 'Gold PPO',
        _links: { 'primary-care-providers': { href: '/pcp/1' } },
        taskID: 3,
        taskName: 'PCP',
        taskStatus: 'inProgress',
        taskSequenceNumber: 3,
        additionalAttributes: [],
      },
      {
        productName: 'Dental',
        taskID: 2,
        taskName: 'MHQ',
        taskStatus: 'complete',
        taskSequenceNumber: 2,
        additionalAttributes: [],
      },
    ]);
    expect(result.dataForSuccessScreen).toEqual({
      productName: 'Gold PPO',
      _links: { 'primary-care-providers': { href: '/pcp/1' } },
    });
  });

  it('has no success data and no policy tasks without policies', () => {
    // An empty response still gives two arrays, so callers can spread them without a check.
    expect(transformOnboardingResponse({})).toEqual({
      memberLevelTasks: [],
      policyLevelTasks: [],
    });
  });
});

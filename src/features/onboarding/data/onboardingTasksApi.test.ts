/*
 * Runs getOnboardingTasks against the sandbox and checks both the request sent and the reshaped
 * data held for it.
 */
import { waitFor } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { recordRequests } from '@/test/sandboxSession';

import { onboardingTasksApi } from './onboardingTasksApi';

describe('getOnboardingTasks', () => {
  it('posts an empty object and flattens the policy tasks', async () => {
    // Recording starts before the dispatch so that the post is captured.
    const sent = recordRequests();
    const store = createTestStore(memberHomeState(avrenMember));
    const result = await store.dispatch(
      onboardingTasksApi.endpoints.getOnboardingTasks.initiate(
        '/members/100200300/onboarding-tasks',
      ),
    );
    const [post] = sent.filter((request) => request.url.pathname.endsWith('/onboarding-tasks'));
    expect(post?.method).toBe('POST');
    // The recorder reads request bodies as they arrive.
    await waitFor(() => expect(post?.body).toBe('{}'));
    // The tasks sit directly in policyLevelTasks rather than under a policy's taskList, and
    // toEqual also fixes their order. The policy's own fields, such as productName, move to
    // dataForSuccessScreen.
    expect(result.data?.policyLevelTasks.map((task) => task.taskName)).toEqual(['PCP', 'MHQ']);
    expect(result.data?.dataForSuccessScreen?.productName).toBe('Avren Select PPO Gold');
  });
});

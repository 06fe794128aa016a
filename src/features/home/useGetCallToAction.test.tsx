/*
 * Tests `useGetCallToAction` against the sandbox server with a real store and flag client. The
 * cases follow an item from the loaded list through a snooze or a followed link to the post, the
 * analytics event and the list afterwards, in both response forms. Sandbox items, recorded events
 * and monitoring entries are shared between tests, so they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { delay, http, HttpResponse } from 'msw';

import { setSandboxFlags } from '@sandbox/handlers/flags';
import { resetCallToActions } from '@sandbox/handlers/callToActions';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { createTestStore } from '@/test/createTestStore';
import { laterAnswered } from '@/test/laterAnswer';
import { memberHomeState } from '@/test/memberHomeState';
import { TestProviders } from '@/test/renderWithProviders';
import { recordRequests, type SentRequest } from '@/test/sandboxSession';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { CallToActionStatus } from './callToActionConstants';
import { useGetCallToAction } from './useGetCallToAction';

const SCREEN = 'Dashboard';
const snoozeNames = { linkName: 'EO-1001-x Snooze', linkType: 'Engagement_Opportunities_Snooze' };

/**
 * Sets the flags before creating the client, so the client starts from them, and returns once the
 * first list has arrived. Tests can therefore read `result.current.data` at once. The store is
 * handed back for tests that must wait on it.
 */
const renderCallToAction = async (flags: Record<string, boolean> = {}) => {
  setSandboxFlags({ device: flags });
  const flagClient = await createIdentifiedFlagClient();
  const store = createTestStore(memberHomeState(avrenMember));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} flagClient={flagClient}>
      {children}
    </TestProviders>
  );
  const rendered = renderHook(() => useGetCallToAction(), { wrapper });
  await waitFor(() => expect(rendered.result.current.data).toBeDefined());
  return { ...rendered, store };
};

/**
 * The recorder also sees requests that are not status updates, such as the one that loads the
 * list, so the method and the path are both checked.
 */
const statusPosts = (sent: SentRequest[]) =>
  sent.filter(
    (request) =>
      request.method === 'POST' && request.url.pathname.includes('/engagement-opportunities'),
  );

/**
 * Reduces the list to its IDs in order, which lets one `toEqual` check both membership and
 * position. It gives undefined when there is no list.
 */
const ids = (data?: { engagementOpportunities?: { eoID: string | number }[] }) =>
  data?.engagementOpportunities?.map((item) => item.eoID);

/**
 * Digs out the custom dimensions of the event at `index`. If no such event was sent, reading
 * `_experience` throws and the test fails there.
 */
const eVarsOf = (index: number) =>
  (
    sentAnalyticsEvents()[index]?.xdmData as {
      _experience: { analytics: { customDimensions: { eVars: Record<string, unknown> } } };
    }
  )._experience.analytics.customDimensions.eVars;

// Without these resets an item snoozed in one test could be missing in the next, and `eVarsOf(0)`
// could read an event from an earlier test.
beforeEach(() => {
  resetCallToActions();
  clearAnalyticsSdkCalls();
  resetMonitoringRecord();
});

describe('useGetCallToAction', () => {
  // The onboarding item is found in the unfiltered response, so it is available even though the
  // list leaves it out.
  it('hides the onboarding item from the list but still finds it', async () => {
    const { result } = await renderCallToAction();
    expect(ids(result.current.data)).toEqual(['EO-1001', 'EO-1002', 'EO-1003']);
    expect(result.current.onboardingCallToActionCard?.eoName).toBe('DONBRD1');
    expect(result.current.isError).toBe(false);
  });

  // EO-1000 is the onboarding item and comes last in the service's order; with the flag on, the
  // hook must not move it.
  it('keeps every item in the service order while onboarding items are shown', async () => {
    const { result } = await renderCallToAction({ 'show-onboarding-eo': true });
    expect(ids(result.current.data)).toEqual(['EO-1001', 'EO-1002', 'EO-1003', 'EO-1000']);
  });

  it("posts a snooze to the item's own link and drops the item before the answer", async () => {
    const sent = recordRequests();
    server.use(
      http.post('*/engagement-opportunities/EO-1001/snooze', async () => {
        // The delay keeps the post unanswered while the list is checked, so the item's absence
        // can't be the result of the answer.
        await delay(200);
        return HttpResponse.json({ status: 'UPDATED' });
      }),
    );
    const { result } = await renderCallToAction({ 'use-new-cta-response': true });

    act(() =>
      result.current.handleUpdateCta(
        'snooze',
        'EO-1001',
        CallToActionStatus.Snooze,
        snoozeNames,
        1,
        SCREEN,
      ),
    );

    // Read straight after `act`, with no waiting: the item must already be gone while the post is
    // still running.
    expect(ids(result.current.data)).toEqual(['EO-1002', 'EO-1003']);
    await waitFor(() => expect(result.current.snoozeSuccess).toBe(true));
    const [post] = statusPosts(sent);
    expect(post?.url.pathname).toBe(
      '/api/members/100200300/engagement-opportunities/EO-1001/snooze',
    );
    // The snooze reaches the service as status 2, inside a list that holds just this one item.
    expect(JSON.parse(post?.body ?? '{}')).toEqual({
      memberID: '100200300',
      eoList: [{ eoID: 'EO-1001', eoStatus: 2 }],
    });
    // The position 1 is sent as the text '1', and `eVar2` joins the page prefix to the screen name
    // 'Dashboard'.
    expect(eVarsOf(0)).toMatchObject({
      eVar15: '1',
      eVar13: 'EO-1001-x Snooze',
      eVar18: 'Engagement_Opportunities_Snooze',
      eVar2: 'rozar.avren:Dashboard',
    });
  });

  // With the new response flag off, the one address of the whole response is used, so the path
  // ends in `status` and the item is named in the body alone.
  it('posts a followed item to the document address in the older form', async () => {
    const sent = recordRequests();
    const { result } = await renderCallToAction();
    act(() =>
      result.current.handleUpdateCta(
        'update',
        'EO-1003',
        CallToActionStatus.ClickOnLink,
        { linkName: 'EO-1003-x', linkType: 'Engagement_Opportunities' },
        0,
        SCREEN,
      ),
    );
    await waitFor(() => expect(statusPosts(sent)).toHaveLength(1));
    const [post] = statusPosts(sent);
    expect(post?.url.pathname).toBe('/api/members/100200300/engagement-opportunities/status');
    expect(JSON.parse(post?.body ?? '{}').eoList).toEqual([{ eoID: 'EO-1003', eoStatus: 93 }]);
    // The hook reports success for a snooze alone, so a followed item must leave this false.
    expect(result.current.snoozeSuccess).toBe(false);
  });

  // No item has the ID EO-404, so the lookup in the new form finds no address. The event is sent
  // before that lookup result is tested, which is why one event is expected and no post.
  it('records the event but posts nothing for an item without the link', async () => {
    const sent = recordRequests();
    const { result, store } = await renderCallToAction({ 'use-new-cta-response': true });
    act(() => result.current.handleUpdateCta('snooze', 'EO-404', 2, snoozeNames, 0, SCREEN));
    expect(sentAnalyticsEvents()).toHaveLength(1);
    // The check for no posts comes after this wait; made at once, it could pass before a request
    // had time to leave.
    await laterAnswered(store);
    expect(statusPosts(sent)).toHaveLength(0);
    expect(ids(result.current.data)).toEqual(['EO-1001', 'EO-1002', 'EO-1003']);
  });

  // EO-1002 stands in the middle of the list on purpose: an item put back at the end would give a
  // different order and fail the test.
  it('puts the item back in its place when the post fails, and logs the failure', async () => {
    server.use(
      http.post('*/engagement-opportunities/EO-1002/snooze', () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      ),
    );
    const { result } = await renderCallToAction({ 'use-new-cta-response': true });
    act(() => result.current.handleUpdateCta('snooze', 'EO-1002', 2, snoozeNames, 1, SCREEN));
    expect(ids(result.current.data)).toEqual(['EO-1001', 'EO-1003']);

    // The failure flag is awaited first, since the list is expected to be whole again by then.
    await waitFor(() => expect(result.current.updateFailed).toBe(true));
    expect(ids(result.current.data)).toEqual(['EO-1001', 'EO-1002', 'EO-1003']);
    expect(result.current.snoozeSuccess).toBe(false);
    expect(monitoringRecord.some((entry) => entry.op === 'enterManualAction')).toBe(true);
  });

  // Rendered by hand because `renderCallToAction` waits for a list, which never comes without the
  // link.
  it('reports an error and no list without the home link', async () => {
    const store = createTestStore(
      memberHomeState(avrenMember, {
        links: (links) => {
          // Takes the one link out and keeps the rest, leaving the original object unchanged.
          const { 'engagement-opportunities': _dropped, ...rest } = links;
          return rest;
        },
      }),
    );
    const flagClient = await createIdentifiedFlagClient();
    const { result } = renderHook(() => useGetCallToAction(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders store={store} flagClient={flagClient}>
          {children}
        </TestProviders>
      ),
    });
    // No waiting is needed: the missing address alone makes `isError` true on the first render.
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toBeUndefined();
  });
});

/*
 * Tests the alert for members without a PCP against sandbox data, and the reducer rule for the
 * mark of an accepted change. The hook tests share a helper that sets the feature flag and renders
 * with a fresh store, then watch either the hook's result or the requests sent. The reducer tests
 * need no rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setSandboxFlags } from '@sandbox/handlers/flags';
import { avrenMember, larkvaleMember, type DemoMember } from '@sandbox/fixtures/members';

import {
  primaryCareProviderReducer,
  setCurrentMember,
} from '@/features/pcp/primaryCareProviderSlice';
import { createTestStore } from '@/test/createTestStore';
import { laterAnswered } from '@/test/laterAnswer';
import { memberHomeState } from '@/test/memberHomeState';
import { TestProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { useAutoAssignPcpAlert } from './useAutoAssignPcpAlert';

/**
 * The flag is set before the client is created, and the client is awaited before the hook renders.
 * The store is returned too, so a test can wait on it.
 */
const renderAlert = async (member: DemoMember, flagOn: boolean) => {
  setSandboxFlags({ device: { 'show-pcp-not-assigned': flagOn } });
  const flagClient = await createIdentifiedFlagClient();
  const store = createTestStore(memberHomeState(member));
  const hook = renderHook(() => useAutoAssignPcpAlert(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders store={store} flagClient={flagClient}>
        {children}
      </TestProviders>
    ),
  });
  return { ...hook, store };
};

describe('useAutoAssignPcpAlert', () => {
  it('names the members without a PCP until the alert is dismissed', async () => {
    const { result } = await renderAlert(avrenMember, true);
    // The member list arrives from a request, so the alert isn't expected on the first render.
    await waitFor(() => expect(result.current.canViewAutoAssignPcpAlert).toBe(true));
    expect(result.current.pcpMgContext).toBe('pcp');
    expect(result.current.membersWithNoPCP.map((member) => member.firstName)).toEqual([
      'Luis',
      'Sofia',
    ]);
    // Closing dispatches to the store, and act lets the hook render again before the next check.
    act(() => result.current.handleCloseAutoPcpAssignAlert());
    expect(result.current.canViewAutoAssignPcpAlert).toBe(false);
  });

  it('asks nothing of the service while the flag is off', async () => {
    const sent = recordRequests();
    const { result, store } = await renderAlert(avrenMember, false);
    await laterAnswered(store);
    expect(result.current.canViewAutoAssignPcpAlert).toBe(false);
    // Recording began before the hook was rendered, so a request sent on the first render would be
    // caught too.
    expect(sent.filter((request) => request.url.pathname.includes('primary-care'))).toEqual([]);
  });

  it('shows nothing when everyone has a PCP', async () => {
    const sent = recordRequests();
    const { result } = await renderAlert(larkvaleMember, true);
    // The alert is also hidden before anything is asked, so this first makes sure that the request
    // went out.
    await waitFor(() =>
      expect(sent.some((request) => request.url.pathname.endsWith('/v2'))).toBe(true),
    );
    expect(result.current.canViewAutoAssignPcpAlert).toBe(false);
  });
});

describe('setCurrentMember', () => {
  // An undefined state with an unrelated action makes the reducer give its initial state.
  const base = primaryCareProviderReducer(undefined, { type: 'init' });
  const updated = primaryCareProviderReducer(
    base,
    setCurrentMember({ member: { mid: 'M1', pcpUpdated: true } }),
  );

  it.each([
    ['keeps the accepted-change mark for the same member', 'M1', true],
    ['does not carry it to another member', 'M2', undefined],
  ])('%s', (_name, mid, mark) => {
    // The new member carries no mark of its own, so true for M1 can only come from the previous
    // state, while M2 ends up undefined.
    const next = primaryCareProviderReducer(updated, setCurrentMember({ member: { mid } }));
    expect(next.viewPcp.currentMember?.pcpUpdated).toBe(mark);
  });
});

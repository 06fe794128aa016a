/*
 * Checks that asking for the entry document early saves Login its own request. One store and one
 * flag client serve both the early call and the hook Login uses, and a recorder counts what is
 * sent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setSandboxFlags } from '@sandbox/handlers/flags';

import { useBaseResources } from '@/store/apis/useBaseResources';
import { createTestStore } from '@/test/createTestStore';
import { TestProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { startEntryDocument } from './startEntryDocument';

describe('the entry document asked for before Login draws', () => {
  it.each([
    ['the first address', false, '/sandbox/baseResources/oqa'],
    ['the second address under the flag', true, '/sandbox/v2/baseResources/oqa'],
  ])('is at %s, and Login finds it in without asking again', async (_, useNew, path) => {
    // Set before the client is created and identified, so it starts with this value: false leads
    // to the first path, true to the one with v2.
    setSandboxFlags({ device: { 'use-new-base-resources': useNew } });
    const flagClient = await createIdentifiedFlagClient();
    const store = createTestStore();
    const sent = recordRequests();
    const entryAsks = () =>
      sent.filter((request) => request.url.pathname.includes('baseResources'));

    await startEntryDocument(store, flagClient);
    expect(entryAsks().map((request) => request.url.pathname)).toEqual([path]);

    // The hook must get the same store and flag client. Another store would have an empty cache,
    // and another flag value would give a different cache key; either would send a second request.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders store={store} flagClient={flagClient}>
        {children}
      </TestProviders>
    );
    const { result } = renderHook(useBaseResources, { wrapper });
    // In at Login's first drawing: a press there starts the sign-in at once.
    expect(result.current.isFetching).toBe(false);
    await waitFor(() => expect(result.current.data?._links).toBeDefined());
    // Counted again once the hook has its data: still the single request sent before it was drawn.
    expect(entryAsks()).toHaveLength(1);
  });
});

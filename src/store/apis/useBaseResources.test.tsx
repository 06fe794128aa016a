/*
 * Tests the entry document hooks by rendering them with a real store against the sandbox server. A
 * fetched document should reach the caller as data and put its token address into the store's base
 * state, while a refusal should show up as error flags. Tests replace the server's answer before
 * rendering, since mounting the hook starts the request. The cache reset tests cover both a hook
 * mounted after the reset and one that stays mounted through it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { setSandboxFlags } from '@sandbox/handlers/flags';
import { baseResourcesDocument } from '@sandbox/handlers/baseResources';
import { server } from '@sandbox/server';

import { SANDBOX_API_URL } from '@/platform/buildConfig/buildConstants';
import type { FlagClient } from '@/platform/flags';
import { setSuggestedAppUpdateDismissed } from '@/store/slices/baseSlice';
import type { AppStore } from '@/store/rootState';
import { resetRequestCaches } from '@/store/requestCacheRegistry';
import { createTestStore } from '@/test/createTestStore';
import { TestProviders } from '@/test/renderWithProviders';
import { recordRequests } from '@/test/sandboxSession';
import { createIdentifiedFlagClient, createTestFlagClient } from '@/test/testFlagClient';

import { isForceUpdateError, useBaseResourceLink, useBaseResources } from './useBaseResources';

const ENTRY = '*/sandbox/baseResources/oqa';

/**
 * The comma in <T,> keeps a .tsx parser from reading the type parameter as a JSX tag. Passing in a
 * store lets a second render start from the state the first one left.
 */
const renderEntry = <T,>(
  hook: () => T,
  flagClient: FlagClient = createTestFlagClient(),
  store: AppStore = createTestStore(),
) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} flagClient={flagClient}>
      {children}
    </TestProviders>
  );
  return { store, ...renderHook(hook, { wrapper }) };
};

const tokenUrl = (store: AppStore) => store.getState().base.accessTokenUrl;

describe('isForceUpdateError', () => {
  // The type in the body decides, not the status: this body counts with 426 and with 500, while
  // 426 with another type does not.
  const updateRequired = { error: { type: 'UPDATE_REQUIRED', message: 'Update the app' } };
  it.each([
    ['no error', undefined, false],
    ['UPDATE_REQUIRED with 426', { status: 426, data: updateRequired }, true],
    ['UPDATE_REQUIRED with 500', { status: 500, data: updateRequired }, true],
    ['another type', { status: 426, data: { error: { type: 'MAINTENANCE' } } }, false],
    [
      'a body that is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'x' },
      false,
    ],
    ['no answer', { status: 'FETCH_ERROR', error: 'Network request failed' }, false],
    ['a refusal before sending', { message: 'invalid token' }, false],
  ] as const)('%s', (_name, error, expected) => {
    expect(isForceUpdateError(error)).toBe(expected);
  });
});

describe('useBaseResources', () => {
  it('fetches the entry document and publishes the token address', async () => {
    const sent = recordRequests();
    const { result, store } = renderEntry(useBaseResources);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent[0]?.url.href).toBe(SANDBOX_API_URL);
    expect(tokenUrl(store)).toBe('/auth/oauth2/access_token');
    expect(result.current).toMatchObject({
      isError: false,
      isForceUpdateError: false,
      showSuggestedAppUpdate: false,
    });
  });

  it('asks the second address under the flag', async () => {
    setSandboxFlags({ device: { 'use-new-base-resources': true } });
    const sent = recordRequests();
    const { result } = renderEntry(useBaseResources, await createIdentifiedFlagClient());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Looks for the address among all requests, so the test does not depend on which one came
    // first.
    expect(sent.map((request) => request.url.pathname)).toContain('/sandbox/v2/baseResources/oqa');
  });

  it('clears the token address for a document without that link', async () => {
    // Takes the one link out and keeps the rest, so only its absence can explain the cleared
    // address.
    const { 'access-token': _gone, ...links } = baseResourcesDocument._links;
    server.use(http.get(ENTRY, () => HttpResponse.json({ _links: links })));
    const { result, store } = renderEntry(useBaseResources);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(tokenUrl(store)).toBeNull();
  });

  it('keeps the token address while the document is fetched again after a cache reset', async () => {
    const first = renderEntry(useBaseResources);
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const { store } = first;
    // With no hook mounted, the reset below has no one to fetch for, and the next mount starts
    // without data.
    first.unmount();

    let answer: () => void = () => undefined;
    server.use(
      http.get(ENTRY, async () => {
        // The response is held until answer() is called, which leaves time to check the state in
        // the middle of the fetch.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(baseResourcesDocument);
      }),
    );
    act(() => resetRequestCaches(store));
    // A screen that mounts during a plan switch finds no document yet.
    const { result } = renderEntry(useBaseResources, createTestFlagClient(), store);
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data).toBeUndefined();
    // The address lives in the base slice, outside the request caches. A hook that has no data yet
    // must not be taken for a document without the link, or the address would be cleared here.
    expect(tokenUrl(store)).toBe('/auth/oauth2/access_token');
    act(() => answer());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(tokenUrl(store)).toBe('/auth/oauth2/access_token');
  });

  it('fetches the document again when the caches are reset while it is shown', async () => {
    const sent = recordRequests();
    const { result, store } = renderEntry(useBaseResources);
    await waitFor(() => expect(result.current.data).toBeDefined());
    act(() => resetRequestCaches(store));
    // Counts the entry address only: one request from mounting and one from the reset.
    await waitFor(() => expect(sent.filter((r) => r.url.href === SANDBOX_API_URL)).toHaveLength(2));
    // Waits for the second fetch to end, so the link below is read from a settled result.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data?._links?.home?.href).toBe('/members/home');
  });

  it('signals a forced update from the refusal', async () => {
    // A third status, 403, again shows that the error type alone signals the forced update.
    server.use(
      http.get(ENTRY, () =>
        HttpResponse.json({ error: { type: 'UPDATE_REQUIRED' } }, { status: 403 }),
      ),
    );
    const { result } = renderEntry(useBaseResources);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isForceUpdateError).toBe(true);
  });

  it('suggests an update until the member dismisses it', async () => {
    server.use(
      http.get(ENTRY, () =>
        HttpResponse.json({ ...baseResourcesDocument, showSuggestedUpdate: true }),
      ),
    );
    const { result, store } = renderEntry(useBaseResources);
    await waitFor(() => expect(result.current.showSuggestedAppUpdate).toBe(true));
    act(() => {
      store.dispatch(setSuggestedAppUpdateDismissed(true));
    });
    // No waiting is needed, as act has already applied the re-render caused by the dispatch.
    expect(result.current.showSuggestedAppUpdate).toBe(false);
  });
});

describe('useBaseResourceLink', () => {
  it('gives a link address, or nothing for a link the document lacks', async () => {
    // Both links are read in one render, so they come from the same state of the document.
    const { result } = renderEntry(() => ({
      home: useBaseResourceLink('home'),
      missing: useBaseResourceLink('not-there'),
    }));
    await waitFor(() => expect(result.current.home).toBe('/members/home'));
    // This means something only after the home link has arrived; before that, any link would be
    // undefined.
    expect(result.current.missing).toBeUndefined();
  });
});

/*
 * Checks that starting the chat listeners twice leaves one handler per event type, and that
 * removing them leaves none. The counts are read from the imported emitter itself, so a duplicate
 * registration would show up as 2.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';

import { WEBEX_EVENT_TYPE, webexEventEmitter } from '@/platform/chatSdk';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { TestProviders } from '@/test/renderWithProviders';
import { createTestFlagClient } from '@/test/testFlagClient';

import { removeWebexListeners } from './chatDriver';
import { useWebexListeners } from './useWebexChat';

const listeners = () => {
  const store = createTestStore(memberHomeState(avrenMember));
  const flagClient = createTestFlagClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} flagClient={flagClient}>
      {children}
    </TestProviders>
  );
  return renderHook(() => useWebexListeners(), { wrapper }).result;
};

const counts = () =>
  Object.values(WEBEX_EVENT_TYPE).map((type) => webexEventEmitter.listenerCount(type));

// The emitter is shared by the whole module, so handlers left by one test would add to the counts
// of the next, even after a failed expectation.
afterEach(removeWebexListeners);

describe('the chat listeners', () => {
  it('registers one handler per chat event however often it is started, and removes them all', () => {
    const result = listeners();
    result.current.startMessagingListeners();
    result.current.startMessagingListeners();
    // One entry per event type, so this also fixes their number at three.
    expect(counts()).toEqual([1, 1, 1]);
    removeWebexListeners();
    expect(counts()).toEqual([0, 0, 0]);
  });
});

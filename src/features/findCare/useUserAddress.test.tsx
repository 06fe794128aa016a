/*
 * Checks that the member's address is loaded on request and stays with the hook instance that
 * asked for it. Two instances run in one component over the same store, so a leak through shared
 * state would show in the second one.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState, withoutLinks } from '@/test/memberHomeState';

import { useUserAddress } from './useUserAddress';

/**
 * The options adjust the member's home state, which lets a case remove the preferences link before
 * the hooks first render.
 */
const renderTwoCallers = (options?: Parameters<typeof memberHomeState>[1]) => {
  const store = createTestStore(memberHomeState(avrenMember, options));
  return renderHook(() => ({ asking: useUserAddress(), other: useUserAddress() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
};

describe('useUserAddress', () => {
  it("gives the member's address to the caller that asked, and to no other", async () => {
    const { result } = renderTwoCallers();
    expect(result.current.asking.zipCode).toBe('');
    let address: unknown;
    // The handler sets state after its request, so it is awaited inside act to have result.current
    // updated before the checks.
    await act(async () => {
      address = await result.current.asking.handleCallPreferences();
    });
    expect(address).toEqual({
      zipCode: '62701',
      street: '410 Prairie Ave',
      city: 'Springfield',
      state: 'IL',
    });
    expect(result.current.asking).toMatchObject({ zipCode: '62701', city: 'Springfield' });
    expect(result.current.other.zipCode).toBe('');
  });

  it('answers nothing without the preferences link', async () => {
    const { result } = renderTwoCallers({ links: withoutLinks('preferences') });
    // Starting from 'unset' shows that undefined really came from the handler.
    let address: unknown = 'unset';
    await act(async () => {
      address = await result.current.asking.handleCallPreferences();
    });
    expect(address).toBeUndefined();
  });
});

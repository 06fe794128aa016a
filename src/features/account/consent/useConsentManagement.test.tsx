/*
 * Runs the consent hook against the sandbox handlers and checks that two updates in a row give one
 * toast each, with the result cleared in between.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ToastLibrary from 'react-native-toast-message';

import { avrenMember } from '@sandbox/fixtures/members';
import { receivedConsentUpdates, resetConsentStates } from '@sandbox/handlers/consents';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { Toast } from '@/components/Toast';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { TestProviders } from '@/test/renderWithProviders';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { CONSENT_TYPES } from './consentRecords';
import { useConsentManagement } from './useConsentManagement';

const renderConsents = async () => {
  // The hook skips its query while this flag is off, so it is set before the flag client is
  // created.
  setSandboxFlags({ device: { 'consent-management': true } });
  const flagClient = await createIdentifiedFlagClient();
  const store = createTestStore(memberHomeState(avrenMember));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} flagClient={flagClient}>
      {children}
      <Toast />
    </TestProviders>
  );
  const rendered = renderHook(() => useConsentManagement(), { wrapper });
  // handleUpdateStatus returns without sending until the document is loaded, so the test must wait
  // for data.
  await waitFor(() => expect(rendered.result.current.data).toBeDefined(), SCREEN_TIMEOUT);
  return rendered;
};

// Sandbox consents and the received updates outlive a test, so they are reset for the count at the
// end to hold.
beforeEach(() => resetConsentStates());
afterEach(() => jest.restoreAllMocks());

describe('useConsentManagement', () => {
  it('clears each update result after its one toast, so the next update gets its own', async () => {
    const { result } = await renderConsents();
    // The spy still calls through, so the toast really renders and its text can be found.
    const toasts = jest.spyOn(ToastLibrary, 'show');
    const provider = { type: CONSENT_TYPES.PROVIDER };

    // The status passed in is the current one: ACTIVE is flipped to INACTIVE, hence "disabled".
    await act(() => result.current.handleUpdateStatus({ ...provider, status: 'ACTIVE' }));
    expect(await screen.findByText('Provider access disabled', {}, SCREEN_TIMEOUT)).toBeTruthy();
    await waitFor(() => expect(result.current.updatedData).toBeUndefined());
    expect(toasts).toHaveBeenCalledTimes(1);

    await act(() => result.current.handleUpdateStatus({ ...provider, status: 'INACTIVE' }));
    expect(await screen.findByText('Provider access enabled', {}, SCREEN_TIMEOUT)).toBeTruthy();
    await waitFor(() => expect(result.current.updatedData).toBeUndefined());
    // The count is cumulative: two updates, two toasts. A result left uncleared could give a
    // repeat or swallow the second.
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(result.current.errorOnUpdate).toBeUndefined();
    expect(receivedConsentUpdates()).toHaveLength(2);
  });
});

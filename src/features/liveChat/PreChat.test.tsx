/*
 * Runs the pre-chat screen in the rendered app against sandbox members, each standing for one
 * server outcome: an open chat, a closed one and a failing configuration. The language tests start
 * from a store whose chat language is Spanish and take both answers of the alert. Results are read
 * from the screen, the store, the current route and the log that the sandbox received.
 */
import { avrenMember, outageMember, quietMember } from '@sandbox/fixtures/members';
import { receivedChatLogs } from '@sandbox/handlers/liveChat';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialChatSessionState } from './chatSessionSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderChatApp } from '@/test/renderChatApp';
import { navigationRef } from '@/components/navigation/navigationRef';

import { CHAT_OPTIONS } from './routes';

/**
 * Opens the nested PreChat screen directly, above Dashboard so that leaving has a target. Without
 * an option the inner params are left out altogether, rather than passed with an undefined value.
 */
const atPreChat = (chatOption?: string) => [
  { name: 'Dashboard' },
  {
    name: 'LiveChatEntry',
    params: { screen: 'PreChat', ...(chatOption ? { params: { chatOption } } : {}) },
  },
];

describe('the pre-chat screen', () => {
  it("preselects the caller's inquiry and waits for a complete form", async () => {
    renderChatApp(avrenMember, { at: atPreChat(CHAT_OPTIONS.CLAIMS) });
    const phone = await screen.findByTestId('pre-chat-phone', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('pre-chat-first-name').props.value).toBe(avrenMember.firstName);
    expect(screen.getByText('Claims')).toBeOnTheScreen();
    const start = screen.getByTestId('start-chat-button');

    // Nine digits and a letter do not make a complete number, so the button stays disabled
    // although the other fields are filled. The inquiry needs no step because the route
    // preselected it.
    fireEvent.changeText(phone, '312555010A');
    fireEvent.changeText(screen.getByTestId('pre-chat-patient-name'), 'Maya');
    fireEvent.changeText(screen.getByTestId('pre-chat-details'), 'About my claim');
    expect(start).toBeDisabled();
    fireEvent.changeText(phone, '3125550100');
    // The field shows the formatted text: the ten digits 3125550100 become 312-555-0100.
    expect(phone.props.value).toBe('312-555-0100');
    expect(start).toBeEnabled();
    expect(screen.queryByTestId('pre-chat-incomplete')).toBeNull();

    // Spaces alone count as empty, so a form that was complete becomes incomplete again and the
    // hint returns.
    fireEvent.changeText(screen.getByTestId('pre-chat-details'), '   ');
    expect(start).toBeDisabled();
    expect(screen.getByTestId('pre-chat-incomplete')).toBeOnTheScreen();
  });

  it('shows the closed notice and logs the closed chat', async () => {
    renderChatApp(quietMember, { at: atPreChat() });
    expect(await screen.findByTestId('pre-chat-closed', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Live chat is currently closed')).toBeOnTheScreen();
    expect(screen.getByText(/Monday to Friday/)).toBeOnTheScreen();
    // The log request may reach the sandbox after the notice is on screen, hence the wait.
    await waitFor(() =>
      expect(receivedChatLogs().closedChatEvents).toEqual([
        { queue: 'sbx-chat-queue-7', events: [{ eventType: 'Chat', eventSubType: 'AfterHours' }] },
      ]),
    );
  });

  it('shows the general error when the configuration fails', async () => {
    renderChatApp(outageMember, { at: atPreChat() });
    expect(await screen.findByTestId('pre-chat-error', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('offers English when the chat language is not served, or leaves', async () => {
    const spanish = { chat: { ...initialChatSessionState(), chatAcceptLanguage: 'es' } };
    const { store } = renderChatApp(avrenMember, { at: atPreChat(), preloadedState: spanish });
    // This is the alert's continue button; accepting brings up the form and switches the stored
    // language to English.
    fireEvent.press(await screen.findByText('Sí, iniciar chat', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('pre-chat-phone');
    expect(store.getState().chat.chatAcceptLanguage).toBe('en');
  });

  it('goes back when the member declines English', async () => {
    const spanish = { chat: { ...initialChatSessionState(), chatAcceptLanguage: 'es' } };
    const { store } = renderChatApp(avrenMember, { at: atPreChat(), preloadedState: spanish });
    fireEvent.press(await screen.findByText('Salir del chat', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    // Declining leaves the stored language as it was.
    expect(store.getState().chat.chatAcceptLanguage).toBe('es');
  });
});

/*
 * Drives one chat through the rendered app, from the pre-chat form to the survey. The helpers
 * press and type as a member would, and the checks look at the screen, at the record of what
 * reached the chat agent, and at the store. The steps form one long story, so each relies on the
 * state that the step before left behind.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { chatAgentRecord } from '@sandbox/chatAgent';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { monitoringRecord } from '@/platform/monitoringAgent';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { setChatStartScreen } from '@/store/slices/chatSessionSlice';
import { navigationRef } from '@/components/navigation/navigationRef';

import { renderChatApp } from './test/chatHarness';

/**
 * The first argument of a manual action is the text that the last check compares.
 */
const loggedActions = () =>
  monitoringRecord.filter((entry) => entry.op === 'enterManualAction').map((entry) => entry.args[0]);

/**
 * The find calls wait for elements that appear after a press; the get calls expect the rest of the
 * form to be there already. The phone is typed without dashes and the name with outer spaces, so
 * the checks in the test can tell that the app formats one and trims the other.
 */
const fillPreChatForm = async () => {
  fireEvent.press(await screen.findByTestId('continue-to-live-chat', {}, SCREEN_TIMEOUT));
  fireEvent.changeText(await screen.findByTestId('pre-chat-phone', {}, SCREEN_TIMEOUT), '3125550100');
  fireEvent.changeText(screen.getByTestId('pre-chat-patient-name'), '  Maya Torres ');
  fireEvent.press(screen.getByTestId('pre-chat-inquiry'));
  fireEvent.press(await screen.findByText('Claims'));
  fireEvent.changeText(screen.getByTestId('pre-chat-details'), 'A question about my last claim');
};

const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send-button'));
};

describe('a live chat', () => {
  it('starts from the form, talks with the agent, survives a transfer and ends with the survey', async () => {
    // The spy replaces the real call, so the survey address is recorded and nothing opens.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderChatApp(avrenMember);
    // Set before the chat starts; the route checks below expect Dashboard both under the chat and
    // after the survey.
    store.dispatch(setChatStartScreen('DASHBOARD'));
    await fillPreChatForm();
    expect(screen.getByTestId('pre-chat-phone').props.value).toBe('312-555-0100');
    fireEvent.press(screen.getByTestId('start-chat-button'));

    // The form gives way to Home under the chat window.
    await screen.findByText('Chat with Jordan Avery', {}, SCREEN_TIMEOUT);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByText('You are now connected with Jordan Avery')).toBeOnTheScreen();
    await screen.findByText(/Hi Maya Torres, this is Jordan Avery/);
    // The first published message carries the form's answers as tags; toMatchObject allows further
    // tags beside the listed ones.
    const metadata = chatAgentRecord().published[0];
    expect(metadata?.customTags).toMatchObject({
      patientName: 'Maya Torres',
      phoneNumber: '312-555-0100',
      preConversationInquiryOptions: 'Claims',
      platform: 'ios',
      ciscoWebexEncryptedPayload: `sbx-payload.${avrenMember.mid}`,
    });
    // The agent read the details, and the member's app reports the agent's answer read.
    await waitFor(() => expect(screen.getByText('Read')).toBeOnTheScreen());
    await waitFor(() => expect(chatAgentRecord().receipts.at(-1)?.status).toBe(3));

    send('  Can I get a transfer to pharmacy?  ');
    await screen.findByText('Hello, this is Riley Brooks. I can take it from here.');
    // at(-1) is the newest message: the spaces typed around it must be gone.
    expect(chatAgentRecord().published.at(-1)?.message).toBe('Can I get a transfer to pharmacy?');
    expect(screen.getByText('Chat with Riley Brooks')).toBeOnTheScreen();
    // The new agent can be written to.
    expect(screen.getByTestId('chat-input').props.editable).not.toBe(false);

    send('Thanks, bye');
    // The input turns read-only once the agent has closed the chat, which happens some time after
    // the send, hence the wait.
    await waitFor(() => expect(screen.getByTestId('chat-input').props.editable).toBe(false));
    fireEvent.press(screen.getByTestId('close-chat-button'));
    fireEvent.press(await screen.findByText('Exit Chat'));

    await screen.findByTestId('post-chat-survey', {}, SCREEN_TIMEOUT);
    // toEqual compares the whole list, so exactly one update may have been recorded.
    expect(chatAgentRecord().threadUpdates).toEqual([
      { status: 'closed', reason: 'Agent closed the chat' },
    ]);
    // arrayContaining ignores order and further calls; it only asks that both are present.
    expect(chatAgentRecord().calls).toEqual(
      expect.arrayContaining(['disconnect', 'unregister']),
    );
    fireEvent.press(screen.getByTestId('start-survey-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The chat id holds a slash: it travels encoded in the survey address.
    expect(String(openURL.mock.calls[0]?.[0])).toContain('/sandbox/chat-survey?chat=sbx%2Fsbx-thread-');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(store.getState().postChatSurvey).toEqual({});
    expect(store.getState().chat.showChatOverlay).toBe(false);
    expect(loggedActions()).toEqual(
      expect.arrayContaining(['Ending Webex Chat', 'Closed Chat Overlay', 'Shutdown Webex SDK']),
    );
  });
});

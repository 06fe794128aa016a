/*
 * Runs the chat through the rendered app, from the form to the survey, and through idling, a
 * failed start and logout. The chat tests start by way of the form, wait for something on screen
 * and then check the screen, the store or chatAgentRecord, which holds what reached the sandbox
 * agent. Steps build on the ones before them, so their order matters. The last group tests the
 * countdown text on its own.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { chatAgentRecord } from '@sandbox/chatAgent';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { monitoringRecord } from '@/platform/monitoringAgent';
import { logoutChatEnder } from '@/store/logout/chatEnding';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { fillPreChatForm, renderChatApp } from '@/test/renderChatApp';
import { setChatStartScreen, setHasChatSetupError } from './chatSessionSlice';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';
import { navigationRef } from '@/components/navigation/navigationRef';

import { CHAT_IDLE_TIMEOUT_MS, formatCountdown } from './useChatIdle';

const loggedActions = () =>
  monitoringRecord
    .filter((entry) => entry.op === 'enterManualAction')
    .map((entry) => entry.args[0]);

/**
 * The text change has to come first: the send button is disabled while the draft is blank, and
 * fireEvent renders the change before the press.
 */
const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send-button'));
};

describe('a live chat', () => {
  it('starts from the form, talks with the agent, survives a transfer and ends with the survey', async () => {
    // Stubbed so that no address is really opened and the survey's address can be read from the
    // mock's calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderChatApp(avrenMember);
    store.dispatch(setChatStartScreen('DASHBOARD'));
    await fillPreChatForm();
    expect(screen.getByTestId('pre-chat-phone').props.value).toBe('312-555-0100');
    fireEvent.press(screen.getByTestId('start-chat-button'));

    // The form gives way to Home under the chat window.
    await screen.findByText('Chat with Jordan Avery', {}, SCREEN_TIMEOUT);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByText('You are now connected with Jordan Avery')).toBeOnTheScreen();
    await screen.findByText(/Hi Maya Torres, this is Jordan Avery/);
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

    // The outer spaces are there for the trim in ChatWindow's onSend: the agent's record below
    // holds the text without them.
    send('  Can I get a transfer to pharmacy?  ');
    await screen.findByText('Hello, this is Riley Brooks. I can take it from here.');
    expect(chatAgentRecord().published.at(-1)?.message).toBe('Can I get a transfer to pharmacy?');
    expect(screen.getByText('Chat with Riley Brooks')).toBeOnTheScreen();
    // The new agent can be written to.
    expect(screen.getByTestId('chat-input').props.editable).not.toBe(false);

    // The field closes after this message, as ChatWindow disables it once the agent has ended the
    // chat.
    send('Thanks, bye');
    await waitFor(() => expect(screen.getByTestId('chat-input').props.editable).toBe(false));
    fireEvent.press(screen.getByTestId('close-chat-button'));
    fireEvent.press(await screen.findByText('Exit Chat'));

    await screen.findByTestId('post-chat-survey', {}, SCREEN_TIMEOUT);
    // Comparing the whole array proves that the thread was closed once, and with this reason.
    expect(chatAgentRecord().threadUpdates).toEqual([
      { status: 'closed', reason: 'Agent closed the chat' },
    ]);
    expect(chatAgentRecord().calls).toEqual(expect.arrayContaining(['disconnect', 'unregister']));
    fireEvent.press(screen.getByTestId('start-survey-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The chat id holds a slash: it travels encoded in the survey address.
    expect(String(openURL.mock.calls[0]?.[0])).toContain(
      '/sandbox/chat-survey?chat=sbx%2Fsbx-thread-',
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(store.getState().postChatSurvey).toEqual({});
    expect(store.getState().chat.showChatOverlay).toBe(false);
    expect(loggedActions()).toEqual(
      expect.arrayContaining(['Ending Webex Chat', 'Closed Chat Overlay', 'Shutdown Webex SDK']),
    );
  });
});

/**
 * Returns as soon as the start button is pressed, not when the chat is connected, so each caller
 * waits for its own sign of progress on screen. The options go to renderChatApp, such as the flag
 * client of the idle test.
 */
const startChat = async (
  member = avrenMember,
  options: Parameters<typeof renderChatApp>[1] = {},
) => {
  const rendered = renderChatApp(member, options);
  rendered.store.dispatch(setChatStartScreen('DASHBOARD'));
  await fillPreChatForm();
  fireEvent.press(screen.getByTestId('start-chat-button'));
  return rendered;
};

/**
 * While the window is open this view is hidden from accessibility, and the option lets the query
 * find it all the same.
 */
const beneath = () => screen.getByTestId('screens-beneath', { includeHiddenElements: true });

describe('the screens beneath the chat window', () => {
  it('are left out of TalkBack while the window is open, and back once it is minimised', async () => {
    await startChat();
    await screen.findByText(/Hi Maya Torres/, {}, SCREEN_TIMEOUT);
    expect(beneath().props.importantForAccessibility).toBe('no-hide-descendants');

    fireEvent.press(screen.getByTestId('minimize-chat-button'));
    await waitFor(() => expect(beneath().props.importantForAccessibility).toBe('auto'));

    fireEvent.press(await screen.findByTestId('chat-widget-expand'));
    await waitFor(() =>
      expect(beneath().props.importantForAccessibility).toBe('no-hide-descendants'),
    );
  });
});

/**
 * act flushes the state updates that the elapsed timers cause, so the next expectation sees the
 * new render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('an idle chat', () => {
  beforeEach(() => {
    // The fake clock also moves with real time, which lets waitFor and findBy go on polling; the
    // unfaked scheduling functions let promises and requests settle.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('warns after six minutes, counts down, and ends silently when the time runs out', async () => {
    // The warning depends on this flag; the next test starts without it and without the flag
    // client, and gets no warning.
    setSandboxFlags({ device: { 'show-live-chat-idle-dialog': true } });
    const { store } = await startChat(avrenMember, {
      flagClient: await createIdentifiedFlagClient(),
    });
    await screen.findByText(/Hi Maya Torres/, {}, SCREEN_TIMEOUT);

    advance(CHAT_IDLE_TIMEOUT_MS);
    expect(await screen.findByTestId('chat-idle-countdown')).toHaveTextContent('2:00');
    // The countdown starts at 120 seconds: after 55 it reads 65, or 1:05, and after 56 more it
    // reads 9, or 0:09.
    advance(55000);
    expect(screen.getByTestId('chat-idle-countdown')).toHaveTextContent('1:05');
    advance(56000);
    expect(screen.getByTestId('chat-idle-countdown')).toHaveTextContent('0:09');

    // Continuing is an interaction: the full six minutes start again.
    fireEvent.press(screen.getByTestId('continue-chat-button'));
    await waitFor(() => expect(screen.queryByTestId('chat-idle-countdown')).toBeNull());
    // Stops one second short of the timeout to show that no warning comes early; the following
    // second brings it, with the countdown back at 2:00.
    advance(CHAT_IDLE_TIMEOUT_MS - 1000);
    expect(screen.queryByTestId('chat-idle-countdown')).toBeNull();
    advance(1000);
    expect(await screen.findByTestId('chat-idle-countdown')).toHaveTextContent('2:00');

    // Spends the whole two minutes. The overlay goes away over Home, and no thread update is sent
    // although the SDK is unregistered.
    advance(120000);
    await waitFor(() => expect(store.getState().chat.showChatOverlay).toBe(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(chatAgentRecord().threadUpdates).toEqual([]);
    await waitFor(() => expect(chatAgentRecord().calls).toContain('unregister'));
  });

  it('never ends a chat for idleness while the warning is switched off', async () => {
    const { store } = await startChat();
    await screen.findByText(/Hi Maya Torres/, {}, SCREEN_TIMEOUT);
    // Ten seconds past the timeout plus the two-minute countdown, so an active warning would have
    // both appeared and ended the chat by now.
    advance(CHAT_IDLE_TIMEOUT_MS + 130000);
    expect(screen.queryByTestId('chat-idle-countdown')).toBeNull();
    expect(store.getState().chat.showChatOverlay).toBe(true);
  });
});

describe('a chat that cannot start', () => {
  it('shows the error with a retry, and closes without asking', async () => {
    // Only registration fails, which is enough to bring up the error view; resetHandlers below
    // drops this override so that the retry succeeds.
    server.use(http.post('*/sandbox/chat/register', () => HttpResponse.json({}, { status: 503 })));
    const { store } = await startChat();
    await screen.findByTestId('chat-connection-error', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Unable to Connect')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-input')).toBeNull();

    server.resetHandlers();
    fireEvent.press(screen.getByTestId('chat-retry-button'));
    await screen.findByText('Chat with Jordan Avery', {}, SCREEN_TIMEOUT);

    act(() => {
      // The chat is connected by now, so the error is put in the store by hand to test closing in
      // that state, where no question is asked.
      store.dispatch(setHasChatSetupError(true));
    });
    fireEvent.press(await screen.findByTestId('close-chat-button'));
    await waitFor(() => expect(store.getState().chat.showChatOverlay).toBe(false));
    expect(screen.queryByText('Exit Live Chat?')).toBeNull();
  });
});

describe('logging out during a chat', () => {
  it('ends the chat without the survey and without closing the thread', async () => {
    const { store } = await startChat();
    await screen.findByText(/Hi Maya Torres/, {}, SCREEN_TIMEOUT);
    // logoutChatEnder may return nothing; the fallback then gives act a promise to await, and the
    // expectations below fail because the chat is still open.
    await act(() => logoutChatEnder()?.(true) ?? Promise.resolve());
    expect(store.getState().chat.showChatOverlay).toBe(false);
    expect(chatAgentRecord().threadUpdates).toEqual([]);
    expect(chatAgentRecord().calls).toEqual(expect.arrayContaining(['disconnect', 'unregister']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('the countdown text', () => {
  // Seconds are padded to two digits and minutes are not: 65 is one minute and 5, so 1:05, and 0
  // still reads 0:00.
  it.each([
    [120, '2:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('reads %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

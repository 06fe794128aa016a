/*
 * Runs the chat reducers, the message handlers and the selectors together on a real store, with
 * only the SDK's publish call mocked. Incoming events go through receive, outgoing texts through
 * webexSendMessage, and the results are read back from the raw state or through the selectors the
 * screens use. Each test builds its own store, so messages and agent names do not carry over. The
 * order of the events within a test matters, since a joining or closing message changes how later
 * ones are handled.
 */
import { configureStore } from '@reduxjs/toolkit';

import { InAppMessageStatus, webexConnect, type ChatMessageEvent } from '@/platform/chatSdk';
import {
  chatSessionReducer,
  clearChatSession,
  getMessageIndex,
  setChatAcceptLanguage,
  setChatMetadata,
  updateMessage,
  type ChatMetadata,
  type InAppMessage,
} from './chatSessionSlice';
import { postChatSurveyReducer } from './postChatSurveySlice';
import type { RootState } from '@/store/rootState';

import { handleMessageReceived, webexSendMessage } from './chatMessages';
import {
  agentEndedChatSelector,
  messagesUISelector,
  postChatSurveyUrlSelector,
  showPostChatSurveySelector,
  threadCloseReasonSelector,
  unreadMessagesSelector,
} from './chatSelectors';
import { readWebexToken } from './preChatRecords';

/**
 * The keys must be the ones the selectors read, state.chat and state.postChatSurvey.
 */
const chatStore = () =>
  configureStore({ reducer: { chat: chatSessionReducer, postChatSurvey: postChatSurveyReducer } });

type ChatStore = ReturnType<typeof chatStore>;
/**
 * This store holds two slices only, so the cast has to go through unknown; a selector that reads
 * another slice would find undefined here.
 */
const state = (store: ChatStore) => store.getState() as unknown as RootState;

/**
 * The transaction id is derived from the text, so agent('one') can later be found as 'agent-one'.
 * Use different texts within a test: two equal ones would share an id, and a lookup stops at the
 * first.
 */
const agent = (message: string, extras?: ChatMessageEvent['extras']): ChatMessageEvent => ({
  type: 'message',
  message,
  transactionId: `agent-${message}`,
  status: InAppMessageStatus.SENT,
  isOutgoing: false,
  ...(extras ? { extras } : {}),
});

/**
 * Reads the agent name from the store at every call, so a name brought by one message is stamped
 * on those received after it.
 */
const receive = (store: ChatStore, event: ChatMessageEvent) =>
  handleMessageReceived(event, store.dispatch, store.getState().chat.agentName);

const metadata: ChatMetadata = {
  phoneNumber: '312-555-0100',
  patientName: 'Maya',
  preConversationInquiryOptions: 'Claims',
  initialMessage: 'About a claim',
  ciscoWebexEncryptedPayload: '',
  platform: 'ios',
  screenResolution: '390x844',
  userAgent: 'test',
  browser: '',
};

const texts = (store: ChatStore) => store.getState().chat.messages.map((m) => m.message);

describe('message bookkeeping', () => {
  // The notice moves to the front only when exactly one message is stored; with none or with two
  // it is appended.
  it.each([
    ['before the only message, the details', ['details'], ['joined', 'details']],
    ['at the end of a longer conversation', ['details', 'hello'], ['details', 'hello', 'joined']],
    ['into an empty list', [], ['joined']],
  ])('puts the agent joining notice %s', (_case, before, after) => {
    const store = chatStore();
    for (const text of before) receive(store, agent(text));
    receive(store, agent('joined', { participantDisplayName: 'Jordan' }));
    expect(texts(store)).toEqual(after);
  });

  it('stamps the agent name known when a message arrives and counts unread agent messages', () => {
    const store = chatStore();
    receive(store, agent('before'));
    // The spaces around the name check that it is trimmed before it is stored and stamped.
    receive(store, agent('joined', { participantDisplayName: '  Jordan ' }));
    receive(store, agent('after'));
    receive(store, { ...agent('already read'), readAt: '2026-12-28T10:00:00Z' });
    receive(store, { ...agent('mine'), isOutgoing: true });
    const names = store.getState().chat.messages.map((m) => [m.message, m.agentName]);
    // The notice went in front of the only message there was.
    expect(names).toEqual([
      ['joined', 'Jordan'],
      ['before', undefined],
      ['after', 'Jordan'],
      ['already read', 'Jordan'],
      ['mine', 'Jordan'],
    ]);
    // 'before', 'joined' and 'after' raise the count to 3; 'already read' carries readAt and
    // 'mine' is outgoing, so neither adds to it. The selector below looks at the status instead of
    // readAt, which is why it returns four messages.
    expect(store.getState().chat.unreadMessageCount).toBe(3);
    // Unread by delivery state: what the view reports read next.
    expect(unreadMessagesSelector(state(store)).map((m) => m.message)).toEqual([
      'joined',
      'before',
      'after',
      'already read',
    ]);
  });

  it('finds a message by its own id or the service id, and leaves the list alone for neither', () => {
    const store = chatStore();
    receive(store, agent('one'));
    const [stored] = store.getState().chat.messages as [InAppMessage];
    expect(getMessageIndex([], 'x')).toBe(-1);
    expect(getMessageIndex([stored], stored.viewId)).toBe(0);
    // Here the id is the service's transaction id, while the lookup above used the app's viewId.
    store.dispatch(updateMessage({ id: 'agent-one', update: { status: InAppMessageStatus.READ } }));
    expect(store.getState().chat.messages[0]?.status).toBe(InAppMessageStatus.READ);
    const before = store.getState().chat.messages;
    store.dispatch(updateMessage({ id: 'nobody', update: { status: InAppMessageStatus.SENT } }));
    // Compares identity, not content: an update for an unknown id must leave the very same array,
    // so that nothing derived from it has to change.
    expect(store.getState().chat.messages).toBe(before);
  });

  it('publishes a message at once as sending, then marks it sent with its transaction id', async () => {
    const store = chatStore();
    // Filled with the promise's resolve function, so the test decides when the service answers and
    // can look at the state before that. The executor runs at once, so the real function is in
    // place before the send.
    let publish: (id: string) => void = () => undefined;
    jest
      .spyOn(webexConnect, 'publishMessage')
      .mockReturnValue(new Promise<string>((resolve) => (publish = resolve)));
    // Not awaited yet: the message is added before the first await inside, so it is already in the
    // store when this call returns its promise.
    const sending = webexSendMessage(store.dispatch, 'Hello');
    expect(store.getState().chat.messages[0]).toMatchObject({
      message: 'Hello',
      isOutgoing: true,
      status: InAppMessageStatus.NONE,
      transactionId: '',
    });
    publish('tx-1');
    await sending;
    expect(store.getState().chat.messages[0]).toMatchObject({
      transactionId: 'tx-1',
      status: InAppMessageStatus.SENT,
    });
  });

  it('lets a failed message be resent, but turns a failed pre-chat message into a setup error', async () => {
    // The rejection holds for both sends below; only the isMetadata argument makes their outcomes
    // differ.
    jest.spyOn(webexConnect, 'publishMessage').mockRejectedValue(new Error('down'));
    const store = chatStore();
    await webexSendMessage(store.dispatch, 'Hello');
    expect(store.getState().chat.messages[0]?.status).toBe(InAppMessageStatus.NOT_SENT);
    expect(store.getState().chat.hasChatSetupError).toBe(false);

    await webexSendMessage(store.dispatch, metadata.initialMessage, metadata, true);
    // The pre-chat message stays at NONE instead of NOT_SENT, so its row offers no resend; the
    // failure is told through hasChatSetupError.
    expect(store.getState().chat.messages[1]?.status).toBe(InAppMessageStatus.NONE);
    expect(store.getState().chat).toMatchObject({
      hasChatSetupError: true,
      hasSentMetadata: false,
      isChatMinimized: false,
    });
  });
});

describe('how a chat ends', () => {
  it('holds the end while a transfer runs, and lets the member write to the new agent', () => {
    const store = chatStore();
    receive(store, agent('joined', { participantDisplayName: 'Jordan' }));
    // This sets the status to 'closed' and the transfer flag together, and the flag is what keeps
    // agentEndedChatSelector false.
    receive(store, agent('moving', { chatStatus: 'closed', reroute: 'true' }));
    expect(state(store).chat.isAgentTransferringChat).toBe(true);
    expect(agentEndedChatSelector(state(store))).toBe(false);
    // Skips the joining notice at index 0; the transfer message is the second one.
    const [, transfer] = messagesUISelector(state(store));
    expect(transfer).toMatchObject({ isChatTransferMessage: true, isAgentEndedChatMessage: false });

    // A message with a participant name clears both the transfer flag and the 'closed' status, so
    // the close reason falls back to the user's.
    receive(store, agent('riley joined', { participantDisplayName: 'Riley' }));
    expect(state(store).chat).toMatchObject({ agentName: 'Riley', isAgentTransferringChat: false });
    expect(agentEndedChatSelector(state(store))).toBe(false);
    expect(threadCloseReasonSelector(state(store))).toBe('Chat ended by user');

    // With reroute 'false' the transfer flag is not touched; it is already false since Riley
    // joined, so the closing now counts as the end.
    receive(store, agent('bye', { chatStatus: 'closed', reroute: 'false' }));
    expect(agentEndedChatSelector(state(store))).toBe(true);
    expect(threadCloseReasonSelector(state(store))).toBe('Agent closed the chat');
    expect(messagesUISelector(state(store)).at(-1)?.isAgentEndedChatMessage).toBe(true);
  });

  it('offers the survey only after the agent side wrote', () => {
    const store = chatStore();
    // The stored form details have no bearing on the survey, which depends on the messages alone.
    store.dispatch(setChatMetadata(metadata));
    receive(store, { ...agent('mine'), isOutgoing: true });
    expect(showPostChatSurveySelector(state(store))).toBe(false);
    receive(store, agent('theirs'));
    expect(showPostChatSurveySelector(state(store))).toBe(true);
  });

  it('keeps the chat id for the survey, encoded into the first placeholder only', () => {
    const store = chatStore();
    // A plain action object, so its type string has to match the survey slice's own.
    store.dispatch({
      type: 'postChatSurvey/setPostChatSurveyUrl',
      payload: '/s/{chatId}/{chatId}',
    });
    expect(postChatSurveyUrlSelector(state(store))).toBe('/s/{chatId}/{chatId}');
    receive(store, agent('hi', { messagingSessionId: ' a/b c ' }));
    // ' a/b c ' is trimmed to 'a/b c' by the handler and encoded to 'a%2Fb%20c' by the selector;
    // replacing a string pattern touches its first match only.
    expect(postChatSurveyUrlSelector(state(store))).toBe('/s/a%2Fb%20c/{chatId}');
  });

  it('starts the next chat in the start-up language', () => {
    const store = chatStore();
    // Taken from the store instead of written out, because it depends on the translator's language
    // when the start-up state is built.
    const startLanguage = store.getState().chat.chatAcceptLanguage;
    store.dispatch(setChatAcceptLanguage('xx'));
    store.dispatch(clearChatSession());
    expect(store.getState().chat.chatAcceptLanguage).toBe(startLanguage);
  });
});

describe('the chat token', () => {
  // Wraps a value as the single input of a single callback, the nesting in which the token is
  // expected.
  const answer = (value: unknown) => ({ callbacks: [{ input: [{ value }] }] });
  it.each([
    ['the part before the first colon', answer('abc.def:900:x'), 'abc.def'],
    ['a value without a colon whole', answer('abc'), 'abc'],
    ['nothing for a leading colon', answer(':900'), ''],
    ['nothing for a number', answer(42), ''],
    ['nothing without callbacks', {}, ''],
    ['nothing for no answer', null, ''],
  ])('is %s', (_case, response, token) => {
    // Answers of another shape have to give an empty string and not throw, which the cases {} and
    // null check.
    expect(readWebexToken(response)).toBe(token);
  });
});

/*
 * Takes a member from the pre-chat form to the open conversation while the chat layer's texts fail
 * to load once, and checks that the retry button alone is enough to recover.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { failTextsOnce } from '@/test/failingTexts';
import { fillPreChatForm, renderChatApp } from '@/test/renderChatApp';

import { setChatStartScreen } from './chatSessionSlice';

afterEach(() => jest.restoreAllMocks());

// Alone in its file: the chat layer's code and texts are fetched at its first drawing only.
it('shows the chat window’s fault when its texts could not be fetched, and the chat after Try Again', async () => {
  const { store } = renderChatApp(avrenMember);
  store.dispatch(setChatStartScreen('DASHBOARD'));
  await fillPreChatForm();
  // Set up before the press, because the press leads to the first drawing and so to the first
  // fetch.
  const read = failTextsOnce('components/chat');
  fireEvent.press(screen.getByTestId('start-chat-button'));

  fireEvent.press(await screen.findByTestId('chat-layer-retry', {}, SCREEN_TIMEOUT));
  expect(await screen.findByText('Chat with Jordan Avery', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  // The failed read and the one after the retry.
  expect(read).toHaveBeenCalledTimes(2);
});

/*
 * Drives the survey screen inside the rendered app with Linking.openURL mocked, so that a browser
 * failure can be staged. Both tests start from a failed opening, then press one of the alert's two
 * buttons and check how often the page was opened and where the member ends up.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderChatApp } from '@/test/renderChatApp';

/**
 * Dashboard lies beneath the survey, which gives the screen somewhere to go back to when it
 * closes.
 */
const openSurveyScreen = () =>
  renderChatApp(avrenMember, {
    at: [{ name: 'Dashboard' }, { name: 'PostChatSurvey' }],
    preloadedState: {
      postChatSurvey: {
        postChatSurveyUrl: `/members/${avrenMember.mid}/live-chat/survey/{chatId}`,
        chatId: 'sbx-thread-7',
      },
    },
  });

const openURL = jest.mocked(Linking.openURL);
// mockReset drops queued results as well as recorded calls, so each test counts from zero.
beforeEach(() => openURL.mockReset());

describe('PostChatSurvey', () => {
  it('opens the survey page again on Try Again after the browser failed, and leaves once it opened', async () => {
    // The first opening rejects and later ones succeed, which is what Try Again needs.
    openURL.mockRejectedValueOnce(new Error('No browser')).mockResolvedValue(true);
    const { store } = openSurveyScreen();
    fireEvent.press(await screen.findByTestId('start-survey-button', {}, SCREEN_TIMEOUT));
    expect(await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(String(openURL.mock.calls[1]?.[0])).toContain('/sandbox/chat-survey?chat=sbx-thread-7');
    expect(store.getState().postChatSurvey).toEqual({});
  });

  it('stays on the screen without opening anything on Not Now', async () => {
    // Rejects every time, so an unwanted second opening would still be counted below.
    openURL.mockRejectedValue(new Error('No browser'));
    openSurveyScreen();
    fireEvent.press(await screen.findByTestId('start-survey-button', {}, SCREEN_TIMEOUT));
    await screen.findByTestId('alert-dialog', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('Not Now'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    expect(screen.getByTestId('start-survey-button')).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

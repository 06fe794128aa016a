/*
 * Makes the texts of one namespace fail to load for three screens and checks that each recovers
 * through Try Again. Each case renders a screen, presses the button and waits for a label that
 * only the loaded texts can supply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CoverageNavigator } from '@/features/coverage';
import { HomeScreen } from '@/features/home';
import { MessageCenterNavigator } from '@/features/messages';
import { translator } from '@/i18n';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { failTextsOnce } from '@/test/failingTexts';
import { inStack } from '@/test/malformedDocuments';
import { waitForQueriesToSettle } from '@/test/pendingQueries';

afterEach(() => jest.restoreAllMocks());

// A screen whose texts did not come in shows its fault with Try Again, never blank labels, and
// Try Again asks for them again.
describe.each([
  {
    name: 'Coverage',
    render: inStack('Coverage', CoverageNavigator),
    namespace: 'components/coverage',
    label: /^Plan Type/,
  },
  {
    name: 'Message center',
    render: inStack('MessageCenter', MessageCenterNavigator),
    namespace: 'screens/messages',
    label: 'Inbox',
  },
  {
    name: 'Home',
    render: inStack('Home', HomeScreen),
    namespace: 'screens/home',
    label: 'Recent Claims',
  },
])('$name whose texts failed to load', ({ render, namespace, label }) => {
  it('shows its fault, and its labels after Try Again', async () => {
    // Set up before the render, since drawing the screen is what starts the load that has to fail.
    const read = failTextsOnce(namespace);
    const { store } = await render();

    fireEvent.press(await screen.findByText('Try Again', {}, SCREEN_TIMEOUT));
    // A label may stand in several places, so the first match is enough.
    expect((await screen.findAllByText(label, {}, SCREEN_TIMEOUT))[0]).toBeOnTheScreen();
    // One read that failed and one from Try Again; a third would mean an extra load.
    expect(read).toHaveBeenCalledTimes(2);
    expect(translator.hasResourceBundle('en', namespace)).toBe(true);
    await waitForQueriesToSettle(store);
  });
});

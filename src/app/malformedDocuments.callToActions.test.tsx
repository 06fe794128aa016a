import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetCallToActions } from '@sandbox/handlers/callToActions';

import { HomeScreen } from '@/features/home';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';

// The first call to action snoozed from Home's carousel.
const snoozeCallToAction = async (wait: Wait) => {
  const card = await screen.findByTestId('cta-carousel-nudge-card-0', {}, wait);
  fireEvent.press(within(card).getByTestId('info-button', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByText('Snooze', {}, wait));
};

// The answer to a call to action's update from Home, broken in turn.
// Each showing starts with every call to action open again.
const home = (flags: Record<string, boolean>) => () => {
  resetCallToActions();
  return inStack('Dashboard', HomeScreen, undefined, undefined, { flags })();
};

describeBrokenDocuments([
  {
    name: 'Call to action snoozed',
    render: home({ 'use-new-cta-response': true }),
    drive: snoozeCallToAction,
    breaks: /^POST .*engagement-opportunities\//,
    // The app never reads the answer: a 200 snoozed the task, whatever it holds, and a failed
    // snooze would bring the card back.
    outcome: async () =>
      expect(
        screen.queryByText('Schedule your annual wellness visit', { includeHiddenElements: true }),
      ).toBeNull(),
  },
]);

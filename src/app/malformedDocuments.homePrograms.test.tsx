import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetCallToActions } from '@sandbox/handlers/callToActions';

import { HomeScreen } from '@/screens/home';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';

// The first call to action snoozed from Home's carousel.
const snoozeCallToAction = async (wait: Wait) => {
  const card = await screen.findByTestId('cta-carousel-nudge-card-0', {}, wait);
  fireEvent.press(within(card).getByTestId('info-button', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByText('Snooze', {}, wait));
};

// Home's care programme card (under its flag) and a call to action's update, broken in turn.
describeBrokenDocuments([
  {
    name: 'Home care programme',
    render: inStack('Dashboard', HomeScreen, undefined, undefined, {
      flags: { 'show-new-medecision-content': true },
    }),
    breaks: /medecision/,
  },
  {
    name: 'Call to action snoozed',
    render: () => {
      resetCallToActions();
      return inStack('Dashboard', HomeScreen, undefined, undefined, {
        flags: { 'use-new-cta-response': true },
      })();
    },
    drive: snoozeCallToAction,
    breaks: /^POST .*engagement-opportunities\//,
  },
]);

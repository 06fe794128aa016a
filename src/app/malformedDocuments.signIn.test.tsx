import { fireEvent, screen, within } from '@testing-library/react-native';

import { TermsOfUse } from '@/screens/auth';
import { HomeScreen, PlanSelection } from '@/screens/home';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';
import { renderApp, testSignIn } from '@/test/renderApp';

type Wait = { timeout: number };

// Login draws from the entry document, or shows its error.
const login = async (wait: Wait) => {
  await screen.findByTestId(/^login-(native-btn|screen-error)$/, {}, wait);
};

// A sign-in reads the member's home document and, with it, the pharmacy's links.
const signIn = async (wait: Wait) => {
  await login(wait);
  await testSignIn('avren');
};

// Another plan chosen: its home document replaces the shown one.
const switchPlan = async (wait: Wait) => {
  const future = await screen.findByTestId('plan-group--future-plans', {}, wait);
  const rows = within(future).getAllByTestId(/user-plan$/);
  fireEvent.press(rows.find((row) => within(row).queryByText('Avren Select PPO Platinum'))!);
  // Home draws from the new document, or the choice stays with its error.
  await screen.findByTestId(/^(home-screen|plan-selection-error)$/, {}, wait);
};

// The documents read while signing in and at the start, broken in turn.
describeBrokenDocuments([
  { name: 'Terms of use', render: inStack('TermsOfUse', TermsOfUse) },
  {
    name: 'App start',
    render: () => renderApp(),
    drive: login,
    breaks: /baseResources/,
  },
  {
    name: 'Sign-in',
    render: () => renderApp(),
    drive: signIn,
    breaks: /\/members\/home$|find-care-rx/,
  },
  {
    name: 'Plan switch',
    render: inStack('PlanSelection', PlanSelection, undefined, undefined, {
      screens: { Dashboard: HomeScreen },
    }),
    drive: switchPlan,
    breaks: /\/members\/home$/,
  },
]);

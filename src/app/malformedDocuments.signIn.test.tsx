import { fireEvent, screen, within } from '@testing-library/react-native';

import { TermsOfUse } from '@/features/auth';
import { HomeScreen, PlanSelection } from '@/features/home';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';

// Another plan chosen: its home document replaces the shown one.
const switchPlan = async (wait: Wait) => {
  const future = await screen.findByTestId('plan-group--future-plans', {}, wait);
  const rows = within(future).getAllByTestId(/user-plan$/);
  fireEvent.press(rows.find((row) => within(row).queryByText('Avren Select PPO Platinum'))!);
  // Home draws from the new document, or the choice stays with its error.
  await screen.findByTestId(/^(home-screen|plan-selection-error)$/, {}, wait);
};

// The terms read while signing in, and a plan switch's home document, broken in turn.
describeBrokenDocuments([
  { name: 'Terms of use', render: inStack('TermsOfUse', TermsOfUse) },
  {
    name: 'Plan switch',
    render: inStack('PlanSelection', PlanSelection, undefined, undefined, {
      screens: { Dashboard: HomeScreen },
    }),
    drive: switchPlan,
    breaks: /\/members\/home$/,
  },
]);

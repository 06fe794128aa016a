import { screen } from '@testing-library/react-native';

import { describeBrokenDocuments, type Wait } from '@/test/malformedDocuments';
import { renderApp, testSignIn } from '@/test/renderApp';

// Login draws from the entry document, or shows its error.
const login = async (wait: Wait) => {
  await screen.findByTestId(/^login-(native-btn|screen-error)$/, {}, wait);
};

// A sign-in reads the member's home document and, with it, the pharmacy's links.
const signIn = async (wait: Wait) => {
  await login(wait);
  await testSignIn('avren');
};

// The whole app: its entry document at the start, and what a sign-in reads, broken in turn.
describeBrokenDocuments([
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
]);

import { screen } from '@testing-library/react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp, testSignIn } from '@/test/renderApp';

describe('App', () => {
  it('opens on Login and reaches the tab bar after a sign-in', async () => {
    renderApp();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await testSignIn('avren');
    expect(await screen.findByTestId('dashboard-screen', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-home')).toBeOnTheScreen();
  });
});

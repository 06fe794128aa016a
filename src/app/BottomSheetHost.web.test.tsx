/*
 * Takes the web host through its module-wide state in a fixed order: shown too early, loaded, then
 * shown again, with the provider in the tree only after the last step.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetHost, loadBottomSheetHost, showBottomSheetHost } from './BottomSheetHost.web';

describe('the browser’s bottom-sheet host', () => {
  it('goes around the app when shown, not when its code arrives', async () => {
    render(
      <BottomSheetHost>
        <Text>Login</Text>
      </BottomSheetHost>,
    );
    // Shown before it is fetched, it stays out.
    act(() => showBottomSheetHost());
    await act(() => loadBottomSheetHost());
    expect(screen.UNSAFE_queryByType(BottomSheetModalProvider)).toBeNull();

    // Loading notified no listener; this call finds the host loaded, stores it as shown and makes
    // the tree draw again.
    act(() => showBottomSheetHost());
    expect(screen.UNSAFE_getByType(BottomSheetModalProvider)).toBeTruthy();
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });
});

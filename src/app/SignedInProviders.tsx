import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ChatOverlay } from '@/features/liveChat';

/**
 * What only the signed-in screens use: the gesture root, the bottom-sheet host and the chat
 * layer. It loads with the tab bar, so none of the animation or gesture libraries run before
 * Login.
 */
export const SignedInProviders = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.fill}>
    <BottomSheetModalProvider>
      <ChatOverlay />
      {children}
    </BottomSheetModalProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { InactivityMonitor } from '@/app/inactivity/InactivityMonitor';
import { NavigationWrapper } from '@/app/navigation/NavigationWrapper';
import { ClickOutsideProvider } from '@/components/ClickOutside';
import { GestureRoot } from '@/components/GestureRoot';
import { ScreensBeneath } from '@/components/screensBeneath';
import { useAppFonts } from '@/design/fonts';
import { AppThemeProvider } from '@/design/themes/AppThemeProvider';
import type { FlagClient } from '@/platform/flags';
import { FeedbackTimerProvider } from '@/services/feedback/FeedbackTimerProvider';
import { featureFlagClient } from '@/services/flags/featureFlagClient';
import { FeatureFlagProvider } from '@/services/flags/FeatureFlagProvider';
import { attachHttpClientStore } from '@/services/http/httpClientStore';
import { attachCurrentStore } from '@/store/currentStore';
import { store as appStore, type AppStore } from '@/app/store/store';

import { AppChatOverlay } from './AppChatOverlay';
import { BottomSheetHost } from './BottomSheetHost';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { useStartUpServices } from './useStartUpServices';

export type ProvidersProps = {
  children: ReactNode;
  /** The app's store; tests give one of their own. */
  store?: AppStore;
  /** The app's flag client; tests give one of their own. */
  flagClient?: FlagClient;
};

/** The provider tree every screen runs in, from the outside in. */
export const Providers = ({
  children,
  store = appStore,
  flagClient = featureFlagClient,
}: ProvidersProps) => {
  // Before any child can send a request.
  useState(() => attachHttpClientStore(store));
  useState(() => attachCurrentStore(store));
  useStartUpServices(flagClient);
  // The Open Sans faces ship with the app; screens draw at once and take them up when loaded.
  useAppFonts();

  return (
    // The insets are known up front, so the first frame already draws the tree.
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <GestureRoot style={styles.fill}>
        <ClickOutsideProvider>
          <FeatureFlagProvider client={flagClient}>
            <Provider store={store}>
              <FeedbackTimerProvider>
                <NavigationWrapper>
                  <AppThemeProvider>
                    <BottomSheetHost>
                      <InactivityMonitor>
                        <ScreensBeneath layers={<AppChatOverlay />}>{children}</ScreensBeneath>
                      </InactivityMonitor>
                    </BottomSheetHost>
                  </AppThemeProvider>
                </NavigationWrapper>
              </FeedbackTimerProvider>
            </Provider>
          </FeatureFlagProvider>
        </ClickOutsideProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

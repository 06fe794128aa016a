import { RootNavigator } from '@/app/navigation/RootNavigator';
import { PushNotificationHandler } from '@/app/PushNotificationHandler';
import { Toast } from '@/components/Toast/Toast';
import { useStartTexts } from '@/i18n';
import { AlertHost } from '@/platform/alert';

import { Providers } from './Providers';

/**
 * The root stack, the push handler and the toast host, siblings in this order; then the alert
 * layer's dialog host, which draws the browser's alerts (and nothing where native alerts show).
 */
export const AppContent = () => (
  <>
    <RootNavigator />
    <PushNotificationHandler />
    <Toast />
    <AlertHost />
  </>
);

/** The root component the platform starts under the name "Olvane". */
export const App = () =>
  useStartTexts() ? (
    <Providers>
      <AppContent />
    </Providers>
  ) : null;

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { PushNotificationHandler } from '@/app/PushNotificationHandler';
import { Toast } from '@/components/Toast';

import { Providers } from './Providers';

/** The root stack, the push handler and the toast host, siblings in this order. */
export const AppContent = () => (
  <>
    <RootNavigator />
    <PushNotificationHandler />
    <Toast />
  </>
);

/** The root component the platform starts under the name "Olvane". */
export const App = () => (
  <Providers>
    <AppContent />
  </Providers>
);

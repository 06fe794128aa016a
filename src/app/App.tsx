import { useEffect, useState, type ComponentType } from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { Toast } from '@/components/Toast/Toast';
import { useStartTexts } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { loadSignInState } from '@/store/loadSignInState';

import { Providers } from './Providers';

/** The push handler, with its code and the sign-in state it registers through, after the first frame. */
const PushNotifications = () => {
  const [Handler, setHandler] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    loadSignInState()
      .then(() => import('@/app/PushNotificationHandler'))
      .then(
        (loaded) => {
          if (mounted) setHandler(() => loaded.PushNotificationHandler);
        },
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);
  return Handler ? <Handler /> : null;
};

/**
 * The root stack, the push handler and the toast host, siblings in this order; then the alert
 * layer's dialog host, which draws the browser's alerts (and nothing where native alerts show).
 */
export const AppContent = () => (
  <>
    <RootNavigator />
    <PushNotifications />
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

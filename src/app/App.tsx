import { RootNavigator } from '@/app/navigation/RootNavigator';
import { Toast } from '@/components/Toast/Toast';
import { useStartTexts } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { loadSignInState } from '@/store/loadSignInState';
import { userIsLoggedInSelector } from '@/store/selectors';

import { Providers } from './Providers';
import { pushHandlerDue } from './pushHandlerDue';
import { useLoadedWhen } from './useLoadedWhen';

const loadPushHandler = () => loadSignInState().then(() => import('@/app/PushNotificationHandler'));

/** The push handler, with its code and the sign-in state it registers through, once due. */
const PushNotifications = () => {
  const loaded = useLoadedWhen(
    pushHandlerDue(useAppSelector(userIsLoggedInSelector)),
    loadPushHandler,
  );
  return loaded ? <loaded.PushNotificationHandler /> : null;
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

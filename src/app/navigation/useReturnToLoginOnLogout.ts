import { useEffect, useRef } from 'react';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { navigationRef } from '@/components/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { loggedOutFromInactivity, userIsLoggedOutSelector } from '@/store/selectors';

/**
 * When a logout completes, the root stack is reset to Login alone on the next frame. An
 * inactivity logout does so even when the flag was already set: a sign-in begun after an
 * earlier logout is left on one of the sign-in screens above Login.
 */
export const useReturnToLoginOnLogout = () => {
  const loggedOut = useAppSelector(userIsLoggedOutSelector);
  const inactivityLogout = useAppSelector(loggedOutFromInactivity);
  const was = useRef({ loggedOut, inactivityLogout });
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    const turnedTrue =
      (loggedOut && !was.current.loggedOut) || (inactivityLogout && !was.current.inactivityLogout);
    was.current = { loggedOut, inactivityLogout };
    // Login clears the inactivity mark at once: that change must not cancel the reset.
    if (!turnedTrue || frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: ROOT_ROUTE_NAMES.LOGIN }] });
      }
    });
  }, [loggedOut, inactivityLogout]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
};

import { useEffect, useRef } from 'react';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { navigationRef } from '@/components/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { userIsLoggedOutSelector } from '@/store/selectors';

/** When a logout completes, the root stack is reset to Login alone on the next frame. */
export const useReturnToLoginOnLogout = () => {
  const loggedOut = useAppSelector(userIsLoggedOutSelector);
  const wasLoggedOut = useRef(loggedOut);

  useEffect(() => {
    const turnedTrue = loggedOut && !wasLoggedOut.current;
    wasLoggedOut.current = loggedOut;
    if (!turnedTrue) return undefined;
    const frame = requestAnimationFrame(() => {
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: ROOT_ROUTE_NAMES.LOGIN }] });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [loggedOut]);
};

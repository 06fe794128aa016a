import { useEffect, useRef } from 'react';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { navigationRef } from '@/components/navigation/navigationRef';
import { clearRequestCaches } from '@/store/logout/clearRequestCaches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userIsLoggedOutSelector } from '@/store/selectors';

/**
 * When a logout completes, the root stack is reset to Login alone on the next frame, and once
 * the signed-in screens are gone the request caches are emptied again: a screen still drawn
 * in between may have asked for its document once more.
 */
export const useReturnToLoginOnLogout = () => {
  const dispatch = useAppDispatch();
  const loggedOut = useAppSelector(userIsLoggedOutSelector);
  const wasLoggedOut = useRef(loggedOut);

  useEffect(() => {
    const turnedTrue = loggedOut && !wasLoggedOut.current;
    wasLoggedOut.current = loggedOut;
    if (!turnedTrue) return undefined;
    let frame = requestAnimationFrame(() => {
      if (!navigationRef.isReady()) return;
      navigationRef.reset({ index: 0, routes: [{ name: ROOT_ROUTE_NAMES.LOGIN }] });
      frame = requestAnimationFrame(() => clearRequestCaches(dispatch));
    });
    return () => cancelAnimationFrame(frame);
  }, [loggedOut, dispatch]);
};

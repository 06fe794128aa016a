import { useEffect } from 'react';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { navigationRef } from '@/components/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { tokenRefreshFailedSelector } from '@/store/selectors';

/** A failed token refresh leaves the token-refresh-failure screen alone on the root stack. */
export const useTokenRefreshFailure = () => {
  const failed = useAppSelector(tokenRefreshFailedSelector);
  useEffect(() => {
    if (failed && navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: ROOT_ROUTE_NAMES.TOKEN_REFRESH_FAIL }] });
    }
  }, [failed]);
};

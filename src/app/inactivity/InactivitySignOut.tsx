import { useLayoutEffect, type RefObject } from 'react';

import { useLogout } from '@/store/logout/useLogout';

import { useTokenRefreshFailure } from './useTokenRefreshFailure';

export type InactivityLogOut = (inactivityLogout: boolean) => Promise<unknown>;

/**
 * The inactivity monitor's sign-out and the token-refresh watcher. Both matter only once a
 * member is in, so their code loads after the first frame.
 */
export const InactivitySignOut = ({ logOutRef }: { logOutRef: RefObject<InactivityLogOut> }) => {
  const { logUserOut } = useLogout();
  useLayoutEffect(() => {
    logOutRef.current = logUserOut;
  });
  useTokenRefreshFailure();
  return null;
};

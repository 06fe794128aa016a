import type { Dispatch } from '@reduxjs/toolkit';
import { Keyboard } from 'react-native';

import { cookies } from '@/platform/cookies';
import { AppAlert } from '@/platform/alert';
import { hasNativeUtilsModule, UtilsModule } from '@/platform/nativeUtils';
import { trackUserLogout } from '@/services/analytics';
import { removeDownloadedFiles } from '@/services/files/getAttachmentUrlEndpoint';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { dropCacheKeySecret } from '@/store/apis/cacheKey';
import { recomputeSelectors } from '@/store/memoisedSelectors';
import { analyticsUserContext } from '@/store/selectors';
import { logOutSuccess } from '@/store/slices/userSlice';
import type { RootState } from '@/store/rootState';
import { getErrorString } from '@/utils/getErrorString';

import { clearRequestCaches } from './clearRequestCaches';
import { startIdentitySignOut } from './identitySignOut';

export type LogoutContext = {
  getState: () => RootState;
  dispatch: Dispatch;
  endFeedbackSession: () => Promise<void>;
  /** Ends an open live chat; `silent` leaves out the survey and the thread close. */
  endChat?: (silent: boolean) => Promise<void>;
};

/**
 * Runs one step on its own: a failure is logged and the next step still runs, so one
 * stuck store never keeps the single-sign-on cookie or the session alive.
 */
const independently = async (step: () => unknown): Promise<void> => {
  try {
    await step();
  } catch (failure) {
    AppMonitoringUtils.logError(`Error during logout process: ${getErrorString(failure)}`, 0);
  }
};

/** The app's one logout sequence; completes when it has run and never fails. */
export const logUserOut = async (
  { getState, dispatch, endFeedbackSession, endChat }: LogoutContext,
  inactivityLogout = false,
): Promise<void> => {
  await independently(startIdentitySignOut);
  await independently(() => cookies.clearAll('network'));
  await independently(() => cookies.clearAll('webView'));
  await independently(removeDownloadedFiles);

  if (getState().chat.showChatOverlay && endChat) {
    await independently(() => {
      endChat(true).catch(() => undefined);
    });
  }
  if (hasNativeUtilsModule) {
    UtilsModule.dismissAlerts().catch(() =>
      AppMonitoringUtils.logError('Error dismissing alerts', 0),
    );
  }
  // In the browser alerts are in-app dialogs; none may outlive the session.
  AppAlert.dismissAll();
  Keyboard.dismiss();
  AppMonitoringUtils.endSession();
  await independently(endFeedbackSession);
  // The member context as it stood before the session is emptied.
  await independently(() => trackUserLogout(analyticsUserContext(getState())));

  dispatch(logOutSuccess({ inactivityLogout }));
  clearRequestCaches(dispatch);
  dropCacheKeySecret();
  recomputeSelectors(getState());
};

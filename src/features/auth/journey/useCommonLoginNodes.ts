import { useCallback, useEffect, useState } from 'react';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { BASE_RESOURCE_NAME } from '@/store/resources/shellResourceNames';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { useBaseResourceLink } from '@/store/apis/useBaseResources';
import { useAppDispatch } from '@/store/hooks';
import { loadSignInState } from '@/store/loadSignInState';
import { authFlowSuccess } from '@/features/auth/authFlowSlice';

import { AUTH_CHOICE } from '../identity/journeyConstants';
import { loadSignInCompletion } from '../login/loadSignInCompletion';
import type { AuthNode } from './authNode';
import {
  isClientIdCorpCodeNode,
  isPasswordNode,
  isRegisterDeviceNode,
  isTermsOfUseNode,
} from './journeyNodeKinds';
import { readTokenRecord } from './tokenRecord';
import { updateNodeInput } from './updateNodeInput';
import { processNextNode } from './useProcessNextNode';

/** The app's client id and corporate code, which the service asks for near the end. */
const clientIdAnswer = () => ({
  clientId: AppBuildConfigModule.CLIENT_ID,
  corpCode: `${AppBuildConfigModule.CORP_STATE}1`,
});

/**
 * The steps that may follow any answer of a sign-in, and the hand-over of the tokens to the
 * sign-in completion. Each screen that uses it has its own flags. The sign-in completion's code
 * is asked for as the screen mounts, unless (Login) `askCompletionOnMount` leaves it to a press.
 */
export const useCommonLoginNodes = ({ askCompletionOnMount = true } = {}) => {
  const dispatch = useAppDispatch();
  const homeUrl = useBaseResourceLink(BASE_RESOURCE_NAME.HOME);
  const [loggingIn, setLoggingIn] = useState(false);
  const [showTOU, setShowTOU] = useState(false);
  const [goToResetPassword, setGoToResetPassword] = useState(false);
  const [goToCreatePasskey, setGoToCreatePasskey] = useState(false);

  useEffect(() => {
    if (askCompletionOnMount) loadSignInCompletion().catch(() => undefined);
  }, [askCompletionOnMount]);

  /** Waits for the sign-in completion, which reports its outcome through the user slice. */
  const handleTokens = useCallback(
    async (node: AuthNode | null | undefined) => {
      const authorizeResult = readTokenRecord(node);
      // Both are in long before the tokens come (they load after Login's first frame).
      const [, { userApi }] = await Promise.all([loadSignInState(), loadSignInCompletion()]);
      const request = dispatch(
        userApi.endpoints.login.initiate({ homeUrl: homeUrl ?? '', authorizeResult }),
      );
      await request;
      // Its outcome is in the user slice; the cache need not keep the request.
      request.reset();
      setLoggingIn(false);
    },
    [dispatch, homeUrl],
  );

  const continueJourney = useCallback(
    async (node: AuthNode) => {
      let current = node;
      if (isRegisterDeviceNode(current)) {
        const neverAsk = (await DataManager.getData(STORAGE_KEYS.SKIP_CREATE_PASSKEY)) === 'true';
        if (!neverAsk) {
          dispatch(authFlowSuccess(current));
          setGoToCreatePasskey(true);
          return;
        }
        current = await processNextNode(updateNodeInput(current, AUTH_CHOICE.NO));
      }
      if (isPasswordNode(current)) {
        dispatch(authFlowSuccess(current));
        setLoggingIn(false);
        setGoToResetPassword(true);
        return;
      }
      if (isClientIdCorpCodeNode(current)) {
        current = await processNextNode(updateNodeInput(current, clientIdAnswer()));
        dispatch(authFlowSuccess(current));
      }
      if (isTermsOfUseNode(current)) {
        dispatch(authFlowSuccess(current));
        setLoggingIn(false);
        setShowTOU(true);
        return;
      }
      // Anything else ends the attempt without an outcome.
      if (current.tokens) await handleTokens(current);
    },
    [dispatch, handleTokens],
  );

  const resetCommonLoginState = useCallback(() => {
    setLoggingIn(false);
    setShowTOU(false);
    setGoToResetPassword(false);
    setGoToCreatePasskey(false);
  }, []);

  return {
    handleTokens,
    continueJourney,
    resetCommonLoginState,
    setLoggingIn,
    setGoToResetPassword,
    loggingIn,
    showTOU,
    goToResetPassword,
    goToCreatePasskey,
  };
};

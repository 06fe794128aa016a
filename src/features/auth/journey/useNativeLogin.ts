import { useCallback, useEffect, useRef, useState } from 'react';

import { translator } from '@/i18n/translator';
import { LoginModule } from '@/platform/identity';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUsingPasskey, authFlowSuccess } from '@/features/auth/authFlowSlice';
import { loginErrorMessageSelector, setLoginFlowError } from '@/store/slices/baseSlice';
import { getErrorString } from '@/utils/getErrorString';

import { IDENTITY_ACCESS_MANAGER_ERROR } from '../identity/identityErrorKinds';
import { parseIAMError } from '../identity/parseIAMError';
import type { AuthNode, OtpMethodOption } from './authNode';
import { extractOtpMethods } from './extractOtpMethods';
import { findIndexForOption } from './findIndexForOption';
import { isDeviceProfileNode, isOTPMethodNode, isWebAuthnAuthNode } from './journeyNodeKinds';
import { LOGIN_ERROR_TEXT_KEY } from './loginErrorText';
import { updateNodeInput } from './updateNodeInput';
import { useCommonLoginNodes } from './useCommonLoginNodes';
import { processNextNode } from './useProcessNextNode';

export type NativeLogin = (
  username: string,
  password: string,
  usePasskey: boolean,
) => Promise<void>;

const readStep = (text: string): AuthNode => JSON.parse(text) as AuthNode;

// A cancelled ceremony or a device without passkeys is the member's choice, not an error.
const isPasskeyDeclined = (text: string) => /cancel|no credentials/.test(text.toLowerCase());

/**
 * One sign-in attempt, from the sign-in option to the first step a screen must answer, or to
 * the tokens. The sign-in journey has been started by the caller. Never rejects.
 */
export const useNativeLogin = () => {
  const dispatch = useAppDispatch();
  const flowError = useAppSelector(loginErrorMessageSelector);
  // Login asks for the sign-in completion at a press, not before it takes input.
  const common = useCommonLoginNodes({ askCompletionOnMount: false });
  const { continueJourney, resetCommonLoginState } = common;

  const [startOtpFlow, setStartOtpFlow] = useState(false);
  const [otpMethods, setOtpMethods] = useState<OtpMethodOption[]>([]);
  const [loginInProgress, setLoginInProgress] = useState(false);
  const [errorFlag, setErrorFlag] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [goToEmailNotVerified, setGoToEmailNotVerified] = useState(false);
  const [isSaveCredsPopupEnabled, setIsSaveCredsPopupEnabled] = useState(true);

  useEffect(() => {
    let current = true;
    void DataManager.getData(STORAGE_KEYS.SKIP_CREATE_PASSKEY).then((value) => {
      if (current) setIsSaveCredsPopupEnabled(value === 'true');
    });
    return () => {
      current = false;
    };
  }, []);

  const resetLoginState = useCallback(
    (clearFlowError = false) => {
      setLoginInProgress(false);
      setErrorFlag(false);
      setGoToEmailNotVerified(false);
      setStartOtpFlow(false);
      setErrorMessage('');
      setOtpMethods([]);
      resetCommonLoginState();
      if (clearFlowError) dispatch(setLoginFlowError(null));
    },
    [dispatch, resetCommonLoginState],
  );

  const reportFailure = useCallback((failure: unknown) => {
    const parsed = parseIAMError(failure);
    AppMonitoringUtils.logError(`Error during login journey: ${parsed.message ?? ''}`, 0);
    if (parsed.messageCode === IDENTITY_ACCESS_MANAGER_ERROR.EMAIL_NOT_VERIFIED) {
      setErrorFlag(false);
      setGoToEmailNotVerified(true);
      return;
    }
    setErrorFlag(true);
    const key = LOGIN_ERROR_TEXT_KEY[parsed.messageCode] ?? 'screens.login.error.fallback';
    setErrorMessage(translator.t(key));
  }, []);

  // The stored-password attempt after a declined passkey calls the newest `login`.
  const loginRef = useRef<NativeLogin>(async () => undefined);

  /** The passkey ceremony; a failure falls back to a password kept on the device, if any. */
  const passkeyCeremony = useCallback(async (node: AuthNode): Promise<AuthNode> => {
    try {
      return await processNextNode(node, true);
    } catch (failure) {
      const text = getErrorString(failure);
      if (isPasskeyDeclined(text)) AppMonitoringUtils.log('No credentials or user canceled');
      else AppMonitoringUtils.logError(`Error retrieving passkey info: ${text}`, 0);
      LoginModule.tryPasswordAutoLogin().then(
        ({ user, password }) => void loginRef.current(user, password, false),
        () => undefined,
      );
      return node;
    }
  }, []);

  const login = useCallback<NativeLogin>(
    async (username, password, usePasskey) => {
      resetLoginState(true);
      setLoginInProgress(true);
      try {
        const options = readStep(await LoginModule.login());
        const option = findIndexForOption(options, usePasskey ? ['Passkey'] : ['MFA']);
        let node = await processNextNode(updateNodeInput(options, option));
        dispatch(setUsingPasskey(usePasskey));

        node = isWebAuthnAuthNode(node)
          ? await passkeyCeremony(node)
          : await processNextNode(updateNodeInput(node, { username, password }), true);

        // The engine adds the profile itself.
        if (isDeviceProfileNode(node)) node = await processNextNode(node);

        if (isOTPMethodNode(node)) {
          dispatch(authFlowSuccess(node));
          setOtpMethods(extractOtpMethods(node.callbacks ?? []));
          setStartOtpFlow(true);
        } else {
          await continueJourney(node);
        }
      } catch (failure) {
        reportFailure(failure);
      } finally {
        setLoginInProgress(false);
      }
    },
    [dispatch, resetLoginState, passkeyCeremony, continueJourney, reportFailure],
  );
  useEffect(() => {
    loginRef.current = login;
  }, [login]);

  return {
    login,
    resetLoginState,
    setLoginInProgress,
    startOtpFlow,
    otpMethods,
    showTOU: common.showTOU,
    goToResetPassword: common.goToResetPassword,
    goToCreatePasskey: common.goToCreatePasskey,
    goToEmailNotVerified,
    isSaveCredsPopupEnabled,
    loginInProgress,
    loginError: errorFlag || !!flowError,
    loginErrorMessage: errorMessage || flowError || '',
  };
};

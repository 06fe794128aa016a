import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppToast } from '@/components/Toast/useAppToast';
import { deviceDetailsNow } from '@/platform/deviceDetails';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authFlowSuccess, authResponseSelector } from '@/features/auth/authFlowSlice';
import { setLoginFlowError } from '@/store/slices/baseSlice';
import { getErrorString } from '@/utils/getErrorString';

import {
  AUTH_CHOICE,
  CREATE_PASSKEY_CHOICE,
  type AuthChoice,
  type CreatePasskeyChoice,
} from '../identity/journeyConstants';
import type { AuthNode } from '../journey/authNode';
import {
  isRegisterDeviceNode,
  isSecurityKeyNameNode,
  isWebAuthnRegisterErrorNode,
  isWebAuthnRegisterNode,
} from '../journey/journeyNodeKinds';
import { updateNodeInput, type NodeAnswer } from '../journey/updateNodeInput';
import { useCommonLoginNodes } from '../journey/useCommonLoginNodes';
import { useProcessNextNode } from '../journey/useProcessNextNode';

/** The name the new passkey goes by in the member's account. */
export const passkeyName = (): string => `${deviceDetailsNow()?.modelName ?? ''} Passkey`;

type StageStart = { retry: AuthChoice } | { offer: CreatePasskeyChoice };

/**
 * The passkey offer of a sign-in: the answer, the registration ceremony the identity engine
 * performs with the member, the key's name, then back to the common continuation.
 */
export const useCreatePasskey = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const processNextNode = useProcessNextNode();
  const heldNode = useAppSelector(authResponseSelector);
  const { loggingIn, setLoggingIn, goToResetPassword, showTOU, continueJourney } =
    useCommonLoginNodes();
  const [error, setError] = useState(false);
  const [createPasskeyError, setCreatePasskeyError] = useState(false);
  const { showAppToast } = useAppToast();

  /** Submits a step (answered, or as it came) and holds the one that follows. */
  const submit = useCallback(
    async (node: AuthNode) => {
      const next = await processNextNode(node);
      dispatch(authFlowSuccess(next));
      return next;
    },
    [processNextNode, dispatch],
  );
  const answer = useCallback(
    (node: AuthNode, value: NodeAnswer) => submit(updateNodeInput(node, value)),
    [submit],
  );

  const runStage = useCallback(
    async (start: StageStart) => {
      setLoggingIn(true);
      try {
        if (!heldNode) throw new Error('No journey step to answer');
        let node = heldNode;
        if ('retry' in start) {
          node = await answer(node, start.retry);
        } else if (isRegisterDeviceNode(node)) {
          const choice =
            start.offer === CREATE_PASSKEY_CHOICE.YES ? AUTH_CHOICE.YES : AUTH_CHOICE.NO;
          node = await answer(node, choice);
          // Remembered only once the service took the answer.
          if (start.offer === CREATE_PASSKEY_CHOICE.NEVER) {
            await DataManager.saveData(STORAGE_KEYS.SKIP_CREATE_PASSKEY, 'true');
          }
        }
        // The engine performs the platform's registration for this step as it passes back.
        const registering = isWebAuthnRegisterNode(node);
        if (registering) node = await submit(node);
        if (isSecurityKeyNameNode(node)) node = await answer(node, passkeyName());
        if (isWebAuthnRegisterErrorNode(node)) {
          setCreatePasskeyError(true);
          // The busy state ends, so the error dialog is not left under the loading overlay.
          setLoggingIn(false);
          return;
        }
        // The key is made once the engine took it; the member is told before sign-in goes on.
        if (registering) {
          showAppToast({
            type: 'success',
            position: 'top',
            title: t('screens.createPasskey.createdTitle'),
            message: t('screens.createPasskey.createdMessage'),
          });
        }
        await continueJourney(node);
      } catch (failure) {
        AppMonitoringUtils.logError(`Error creating a passkey: ${getErrorString(failure)}`, 0);
        dispatch(setLoginFlowError(t('screens.createPasskey.genericError')));
        setLoggingIn(false);
        setError(true);
      }
    },
    [heldNode, answer, submit, continueJourney, dispatch, setLoggingIn, showAppToast, t],
  );

  const handleCreatePasskey = useCallback(
    (choice: CreatePasskeyChoice) => runStage({ offer: choice }),
    [runStage],
  );
  const handleRetryCreatePasskey = useCallback(
    (choice: AuthChoice) => runStage({ retry: choice }),
    [runStage],
  );

  return {
    handleCreatePasskey,
    handleRetryCreatePasskey,
    loggingIn,
    error,
    createPasskeyError,
    setCreatePasskeyError,
    goToResetPassword,
    showTOU,
  };
};

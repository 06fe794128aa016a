/*
 * Keeps the state of an e-mail form and runs the sign-in journey behind it. Sending goes in a
 * fixed order: start the journey, record it in the store, log in for the first node, put the
 * address into that node and process it. A failure at one of these steps is caught and becomes an
 * error text, so screens read the returned state and need not catch.
 */
import { useCallback, useState } from 'react';

import { translator } from '@/i18n/translator';
import { LoginModule } from '@/platform/identity';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch } from '@/store/hooks';
import { setAuthJourney } from '@/features/auth/authFlowSlice';
import { getErrorString } from '@/utils/getErrorString';
import { isValidEmailFormat } from '@/utils/text';

import { AUTH_JOURNEY } from '../identity/journeyConstants';
import type { AuthNode } from '../journey/authNode';
import { updateNodeInput } from '../journey/updateNodeInput';
import { useProcessNextNode } from '../journey/useProcessNextNode';
import { useStartAuthenticationJourney } from '../journey/useStartAuthenticationJourney';

/**
 * The forgotten-user-name journey: one answer with the e-mail address, after which the service
 * mails the user name if an account has that address. Each screen has its own copy.
 */
export const useForgotUsername = () => {
  const dispatch = useAppDispatch();
  const startJourney = useStartAuthenticationJourney();
  const processNextNode = useProcessNextNode();
  const [email, setEmail] = useState('');
  const [sendEmailLoading, setSendEmailLoading] = useState(false);
  const [emailSent, setEmailSent] = useState(false);
  const [sendEmailError, setSendEmailError] = useState<string | null>(null);
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [userFinishedEditing, setUserFinishedEditing] = useState(false);

  // Validity is worked out again on each change and the finished flag drops, so a screen can hold
  // back its message while typing goes on.
  const handleEmailChange = useCallback((text: string) => {
    setEmail(text);
    setIsEmailValid(isValidEmailFormat(text));
    setUserFinishedEditing(false);
  }, []);

  const handleSendEmail = useCallback(
    async (address: string) => {
      // Clears the last outcome before the first wait, so a retry shows neither the old error nor
      // the old success.
      setSendEmailLoading(true);
      setSendEmailError(null);
      setEmailSent(false);
      try {
        await startJourney(AUTH_JOURNEY.FORGOT_USERNAME);
        // Reached only once the start has succeeded; a failed start skips this and goes straight
        // to the catch.
        dispatch(setAuthJourney(AUTH_JOURNEY.FORGOT_USERNAME));
        const first = JSON.parse(await LoginModule.login()) as AuthNode;
        // Sent as it was checked: without the blanks around it.
        await processNextNode(updateNodeInput(first, address.trim()), true);
        setEmailSent(true);
      } catch (failure) {
        AppMonitoringUtils.logError(
          `Error during forgot username flow: ${getErrorString(failure)}`,
          0,
        );
        // Stored already translated, so a later change of language does not reword it.
        setSendEmailError(translator.t('screens.forgotUsername.error'));
      } finally {
        setSendEmailLoading(false);
      }
    },
    [startJourney, dispatch, processNextNode],
  );

  return {
    email,
    handleEmailChange,
    handleSendEmail,
    sendEmailLoading,
    emailSent,
    sendEmailError,
    isEmailValid,
    userFinishedEditing,
    setUserFinishedEditing,
  };
};

/*
 * Starts a forgotten-password journey from a username and, separately, submits a new password to
 * whichever journey step is held. Finding the account opens the journey, answers its first step
 * and reads the code channels out of the reply, which is also stored for the next screen. Updating
 * the password works on the stored step instead, so it serves other journeys too; the journey kind
 * in the store decides what follows a success. Outcomes reach the screens as flags and translated
 * texts.
 */
import { useCallback, useState } from 'react';

import { translator } from '@/i18n/translator';
import { LoginModule } from '@/platform/identity';
import { firstPasswordCodeIn } from '@/components/password/passwordValidationErrors';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  authFlowSuccess,
  authJourneySelector,
  authResponseSelector,
  setAuthJourney,
} from '@/features/auth/authFlowSlice';
import {
  resetPasswordValidationErrors,
  setPasswordValidationErrors,
} from '@/store/slices/userSlice';
import { getErrorString } from '@/utils/getErrorString';

import { IDENTITY_ACCESS_MANAGER_ERROR } from '../identity/identityErrorKinds';
import { AUTH_JOURNEY } from '../identity/journeyConstants';
import { parseIAMError } from '../identity/parseIAMError';
import type { AuthNode, OtpMethodOption } from '../journey/authNode';
import { extractOtpMethods } from '../journey/extractOtpMethods';
import { updateNodeInput } from '../journey/updateNodeInput';
import { useCommonLoginNodes } from '../journey/useCommonLoginNodes';
import { useProcessNextNode } from '../journey/useProcessNextNode';
import { useStartAuthenticationJourney } from '../journey/useStartAuthenticationJourney';

/**
 * The two header fields are unknown on purpose: they must pass through textOf before they are used
 * as text.
 */
type StepWithHeaders = AuthNode & { header?: unknown; pageHeader?: unknown };

/**
 * Anything but a string becomes undefined, so an object or number in a header is not searched for
 * password codes.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The forgotten-password journey up to the code channels, and the answer to a new-password
 * step of any journey. Each screen has its own copy; they share the journey state.
 */
export const useForgotPassword = () => {
  const dispatch = useAppDispatch();
  const startJourney = useStartAuthenticationJourney();
  const processNextNode = useProcessNextNode();
  const authNode = useAppSelector(authResponseSelector);
  const journey = useAppSelector(authJourneySelector);
  const { continueJourney, showTOU } = useCommonLoginNodes();
  const isForgotPasswordJourney = journey === AUTH_JOURNEY.FORGOT_PASSWORD;

  const [username, setUsername] = useState('');
  const [accountLoading, setAccountLoading] = useState(false);
  const [accountFound, setAccountFound] = useState(false);
  const [accountError, setAccountError] = useState<string | null>(null);
  const [otpMethods, setOtpMethods] = useState<OtpMethodOption[]>([]);
  const [goToEmailNotVerified, setGoToEmailNotVerified] = useState(false);
  const [passwordResetLoading, setPasswordResetLoading] = useState(false);
  const [passwordReset, setPasswordReset] = useState(false);
  const [passwordResetError, setPasswordResetError] = useState<string | null>(null);

  const findAccount = useCallback(async () => {
    setAccountLoading(true);
    setAccountError(null);
    setAccountFound(false);
    try {
      // The order matters: the journey is started before login() asks for its first step, and the
      // store is marked as forgotten-password only once the start has succeeded. That mark is what
      // updatePassword later reads.
      await startJourney(AUTH_JOURNEY.FORGOT_PASSWORD);
      dispatch(setAuthJourney(AUTH_JOURNEY.FORGOT_PASSWORD));
      // The module hands the step over as JSON text; a parse failure lands in the catch below like
      // a failed request.
      const first = JSON.parse(await LoginModule.login()) as AuthNode;
      const next = await processNextNode(updateNodeInput(first, username), true);
      dispatch(authFlowSuccess(next));
      // A step without callbacks gives an empty list rather than an error. accountFound is raised
      // after the methods are set, so a screen reacting to it finds them ready.
      setOtpMethods(extractOtpMethods(next.callbacks ?? []));
      setAccountFound(true);
    } catch (failure) {
      const parsed = parseIAMError(failure);
      AppMonitoringUtils.logError(`Error during forgot password flow: ${parsed.message ?? ''}`, 0);
      // An unknown username and the fallback produce a text on this screen; an unverified email
      // raises a flag to move on instead and leaves accountError null.
      if (parsed.messageCode === IDENTITY_ACCESS_MANAGER_ERROR.INVALID_USERNAME) {
        setAccountError(translator.t('screens.forgotPassword.error.username'));
      } else if (parsed.messageCode === IDENTITY_ACCESS_MANAGER_ERROR.EMAIL_NOT_VERIFIED) {
        setGoToEmailNotVerified(true);
      } else {
        setAccountError(translator.t('screens.forgotPassword.error.fallback'));
      }
    } finally {
      setAccountLoading(false);
    }
  }, [startJourney, dispatch, processNextNode, username]);

  const updatePassword = useCallback(
    async (password: string) => {
      setPasswordResetLoading(true);
      setPasswordResetError(null);
      setPasswordReset(false);
      dispatch(resetPasswordValidationErrors());
      try {
        // Thrown inside the try so that a missing step ends in the same message and loading reset
        // as a failed request.
        if (!authNode) throw new Error('No journey step to answer');
        const result = (await processNextNode(
          updateNodeInput(authNode, password),
        )) as StepWithHeaders;
        // Stored before the refusal check: a refused password comes back as a new step, and the
        // next attempt has to fill that one, not the step already answered.
        dispatch(authFlowSuccess(result));
        // A refusal arrives as a normal reply with its code in a header text, so the catch does
        // not see it. It goes to the store as a validation error, passwordResetError stays null,
        // and the finally still ends the loading state.
        const refused = firstPasswordCodeIn(textOf(result.header), textOf(result.pageHeader));
        if (refused) {
          AppMonitoringUtils.logError(`Error during forgot password flow: ${refused.code}`, 0);
          dispatch(setPasswordValidationErrors({ validationErrors: [refused], error: null }));
          return;
        }
        // In the forgotten-password journey the work ends here with passwordReset; in any other,
        // the new password was one step of a sign-in that still has to go on.
        if (isForgotPasswordJourney) setPasswordReset(true);
        else await continueJourney(result);
      } catch (failure) {
        AppMonitoringUtils.logError(
          `Error during forgot password flow: ${getErrorString(failure)}`,
          0,
        );
        setPasswordResetError(translator.t('screens.resetPassword.error'));
      } finally {
        setPasswordResetLoading(false);
      }
    },
    [authNode, dispatch, processNextNode, isForgotPasswordJourney, continueJourney],
  );

  return {
    username,
    setUsername,
    accountLoading,
    accountFound,
    accountError,
    otpMethods,
    goToEmailNotVerified,
    findAccount,
    updatePassword,
    passwordResetLoading,
    passwordReset,
    passwordResetError,
    showTOU,
    isForgotPasswordJourney,
  };
};

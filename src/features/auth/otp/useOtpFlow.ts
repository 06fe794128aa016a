/*
 * Carries a sign-in through its code stage by answering the journey step held in the store and
 * storing the step that comes back. The channel and resend answers each take one request, while
 * verifying chains several: the resend question, the code, the trust question and sometimes a
 * device name. Within such a chain the returned step is passed on by hand, since the store value
 * read at render does not change inside a running callback. Failures do not reach the screens as
 * exceptions; they become local flags or a login error in the store.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { deviceDetailsNow } from '@/platform/deviceDetails';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  authFlowSuccess,
  authJourneySelector,
  authResponseSelector,
  otpMethodSelectedSelector,
  setOtpMethodSelected,
} from '@/features/auth/authFlowSlice';
import { setLoginFlowError } from '@/store/slices/baseSlice';
import { getErrorString } from '@/utils/getErrorString';

import { IDENTITY_ACCESS_MANAGER_ERROR } from '../identity/identityErrorKinds';
import {
  AUTH_CHOICE,
  AUTH_JOURNEY,
  type AuthChoice,
  type OtpMethod,
} from '../identity/journeyConstants';
import { parseIAMError } from '../identity/parseIAMError';
import type { AuthNode } from '../journey/authNode';
import { isNameDeviceNode, isPasswordNode, isResendCodeNode } from '../journey/journeyNodeKinds';
import { updateNodeInput } from '../journey/updateNodeInput';
import { useCommonLoginNodes } from '../journey/useCommonLoginNodes';
import { useProcessNextNode } from '../journey/useProcessNextNode';

/**
 * Failures after which another code is pointless: handleVerifyOtp sends the member back to login
 * for these, while any other failure leaves the screen open with an error. Typed as strings so
 * that any parsed message code can be looked up.
 */
const ENDS_THE_ATTEMPT = new Set<string>([
  IDENTITY_ACCESS_MANAGER_ERROR.INVALID_CREDENTIALS,
  IDENTITY_ACCESS_MANAGER_ERROR.USER_LOCKED_OUT,
]);

/**
 * The one-time-code stage of a journey: the channel question, the resend question, the code
 * and the trust question. Each screen that uses it has its own flags; the screens share only
 * the journey state.
 */
export const useOtpFlow = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const processNextNode = useProcessNextNode();
  const authNode = useAppSelector(authResponseSelector);
  const otpMethodSelected = useAppSelector(otpMethodSelectedSelector);
  const journey = useAppSelector(authJourneySelector);
  const {
    loggingIn,
    setLoggingIn,
    showTOU,
    goToResetPassword,
    setGoToResetPassword,
    goToCreatePasskey,
    continueJourney,
  } = useCommonLoginNodes();

  const [trustDevice, setTrustDevice] = useState(false);
  const [otp, setOtp] = useState('');
  const [otpSending, setOtpSending] = useState(false);
  const [otpMethodSelectError, setOtpMethodSelectError] = useState(false);
  const [otpMethodSelectSuccess, setOtpMethodSelectSuccess] = useState(false);
  const [resendOtpError, setResendOtpError] = useState(false);
  // Set when the service answers a code with the resend question again, which is a normal reply;
  // `failed` is for a request that was rejected.
  const [wrongCode, setWrongCode] = useState(false);
  const [failed, setFailed] = useState(false);
  const [goBackToLogin, setGoBackToLogin] = useState(false);

  /** Answers the channel question with the chosen method's position. */
  const handleOtpMethodSelected = useCallback(
    async (index: number, type: OtpMethod) => {
      setOtpSending(true);
      setOtpMethodSelectError(false);
      setOtpMethodSelectSuccess(false);
      // The channel is the method's own type: its position says nothing about it.
      dispatch(setOtpMethodSelected({ otpMethod: type }));
      // The chosen channel is already in the store here and stays there if the request fails;
      // otpMethodSelectError alone reports that failure.
      try {
        if (!authNode) throw new Error('No journey step to answer');
        const next = await processNextNode(updateNodeInput(authNode, index));
        setOtpMethodSelectSuccess(true);
        dispatch(authFlowSuccess(next));
      } catch (failure) {
        AppMonitoringUtils.logError(
          `Error during otp method selection: ${getErrorString(failure)}`,
          0,
        );
        setOtpMethodSelectError(true);
      } finally {
        setOtpSending(false);
      }
    },
    [authNode, dispatch, processNextNode],
  );

  /** Answers the resend question of `node`; gives the step that follows, or nothing on failure. */
  const answerResend = useCallback(
    async (choice: AuthChoice, node: AuthNode | null): Promise<AuthNode | null> => {
      // Old messages go first, so that an earlier wrong code is not still shown beside the outcome
      // of this answer.
      setResendOtpError(false);
      setWrongCode(false);
      setFailed(false);
      try {
        if (!node) throw new Error('No journey step to answer');
        const next = await processNextNode(updateNodeInput(node, choice));
        dispatch(authFlowSuccess(next));
        // handleVerifyOtp needs the step itself and cannot wait for a new render to read it from
        // the store.
        return next;
      } catch (failure) {
        AppMonitoringUtils.logError(`Error during otp resend: ${getErrorString(failure)}`, 0);
        setResendOtpError(true);
        return null;
      }
    },
    [dispatch, processNextNode],
  );

  // Answers the step held at render and drops the returned one: success shows through the store,
  // failure through resendOtpError.
  const handleResendOtp = useCallback(
    async (choice: AuthChoice) => {
      await answerResend(choice, authNode);
    },
    [answerResend, authNode],
  );

  /** Trust or not, name the device when asked, then on to what the journey asks next. */
  const finishVerifiedSignIn = useCallback(
    async (node: AuthNode) => {
      // Catches its own failures, so handleVerifyOtp does not treat a failed trust answer as a
      // failed code: by then the code has been accepted, and the member goes back to login with
      // the general message.
      try {
        let next = await processNextNode(
          updateNodeInput(node, trustDevice ? AUTH_CHOICE.YES : AUTH_CHOICE.NO),
        );
        // With trustDevice on, YES is sent; if the reply asks for a name, the model name goes into
        // that reply and `next` moves one step further. If no name is asked for, the first reply
        // goes straight to continueJourney.
        if (isNameDeviceNode(next)) {
          next = await processNextNode(updateNodeInput(next, deviceDetailsNow()?.modelName ?? ''));
        }
        await continueJourney(next);
      } catch (failure) {
        AppMonitoringUtils.logError(
          `Error during otp remember device: ${getErrorString(failure)}`,
          0,
        );
        dispatch(setLoginFlowError(t('screens.otpCodeVerification.fallback')));
        setGoBackToLogin(true);
      }
    },
    [processNextNode, trustDevice, continueJourney, dispatch, t],
  );

  /**
   * The resend question is answered NO, then the code goes into the step that answer
   * returned, and the trust answer into the step after the code: each answer fills the step
   * the journey stands on, in the order the service asks.
   */
  const handleVerifyOtp = useCallback(async () => {
    setLoggingIn(true);
    setResendOtpError(false);
    setWrongCode(false);
    setFailed(false);
    const shown = authNode;
    // answerResend gives null when the NO could not be sent; the code then goes into the step that
    // was held when verification began.
    const codeStep = (await answerResend(AUTH_CHOICE.NO, shown)) ?? shown;
    try {
      if (!codeStep) throw new Error('No journey step to answer');
      const result = await processNextNode(updateNodeInput(codeStep, otp));
      dispatch(authFlowSuccess(result));
      // The kind of step that follows tells how the code fared. A password step means a new
      // password is due, the resend question means the code was refused, and anything else is
      // taken as the trust question. The step is stored before this check, so after a refusal the
      // next try starts by answering NO to the new resend question.
      if (isPasswordNode(result)) setGoToResetPassword(true);
      else if (isResendCodeNode(result)) setWrongCode(true);
      else await finishVerifiedSignIn(result);
    } catch (failure) {
      const parsed = parseIAMError(failure);
      AppMonitoringUtils.logError(`Error during otp verification: ${parsed.message ?? ''}`, 0);
      // A locked-out member gets the login error and goBackToLogin; a dropped connection, for
      // instance, sets `failed`, and the code can be sent again.
      if (ENDS_THE_ATTEMPT.has(parsed.messageCode)) {
        dispatch(setLoginFlowError(t('screens.otpCodeVerification.maxAttemptsReachedError')));
        setGoBackToLogin(true);
      } else {
        setFailed(true);
      }
    } finally {
      setLoggingIn(false);
    }
  }, [
    authNode,
    otp,
    answerResend,
    processNextNode,
    dispatch,
    setLoggingIn,
    setGoToResetPassword,
    finishVerifiedSignIn,
    t,
  ]);

  // One message at a time, the resend failure first. With resendOtpError and failed both set, the
  // resend text is shown; with no flag set the result is undefined.
  const verifyOtpErrorToDisplay = resendOtpError
    ? t('screens.otpCodeVerification.resendOtpError')
    : wrongCode
      ? t('screens.otpCodeVerification.verifyOtpError')
      : failed
        ? t('screens.otpCodeVerification.fallback')
        : undefined;

  return {
    handleOtpMethodSelected,
    handleResendOtp,
    handleVerifyOtp,
    verifyOtpErrorToDisplay,
    trustDevice,
    setTrustDevice,
    otp,
    setOtp,
    otpMethodSelected,
    otpSending,
    otpMethodSelectError,
    setOtpMethodSelectError,
    otpMethodSelectSuccess,
    resendOtpError,
    goBackToLogin,
    isForgotPasswordJourney: journey === AUTH_JOURNEY.FORGOT_PASSWORD,
    loggingIn,
    showTOU,
    goToResetPassword,
    goToCreatePasskey,
  };
};

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoginForm } from '@/components/login/LoginForm';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { clearTypedLogin, typedLogin } from '@/components/login/typedLogin';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { useAppToast } from '@/components/Toast/useAppToast';
import { YStack } from '@/design/kit';
import { formatLanguage } from '@/i18n/formatLanguage';
import { cookies } from '@/platform/cookies';
import { loadDeviceDetails } from '@/platform/deviceDetails';
import { setAuthJourney } from '@/features/auth/authFlowSlice';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useBaseResources } from '@/store/apis/useBaseResources';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  hasAutoLoginTriggeredSelector,
  homeApiErrorSelector,
  homeApiLoadingSelector,
  loggedOutFromInactivity,
} from '@/store/selectors';
import {
  isUsingSandboxSelector,
  resetPasswordSuccessSelector,
  saveAppLanguage,
  setResetPasswordSuccess,
  switchApiEnvironment,
} from '@/store/slices/baseSlice';
import { clearInactivityLogout, setAutoLoginTriggered } from '@/store/slices/userSlice';

import { AUTH_JOURNEY } from './identity/journeyConstants';
import { useNativeLogin } from './journey/useNativeLogin';
import { useStartAuthenticationJourney } from './journey/useStartAuthenticationJourney';
import { useUsernamePassword } from './journey/useUsernamePassword';
import { LoginAlert, preloadLoginAlert } from './login/lazyLoginParts';
import { loadSignInCompletion } from './login/loadSignInCompletion';
import { useForcedUpdate } from './login/useForcedUpdate';
import { useSignInResult } from './login/useSignInResult';

/** How long the password-reset banner stays. */
export const RESET_SUCCESS_BANNER_MS = 4000;

/**
 * A member's press asks for what the sign-in needs after the name has gone: the device details
 * (the device profile) and the sign-in completion (the tokens). The automatic attempt asks for
 * neither, so nothing of them comes before the form takes input.
 */
const askSignInCode = () => {
  loadDeviceDetails().catch(() => undefined);
  loadSignInCompletion().catch(() => undefined);
};

/**
 * The first screen: the entry document, updates, the automatic passkey sign-in, the sign-in
 * form, and the journey screens the sign-in asks for. It stays at the bottom of the root
 * stack while signed in, so its watchers keep running below the tab bar.
 */
export const Login = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const { showAppToast } = useAppToast();
  const store = useAppStore();
  // What reached the fields of Login's first frame, before this code was in: read by the first
  // drawing only, and kept nowhere else.
  const keepCarried = useRef(typedLogin().username !== '' || typedLogin().password !== '');

  const baseResources = useBaseResources();
  const { isFetching, isError, refetch, isForceUpdateError, showSuggestedAppUpdate } =
    baseResources;
  const isSandbox = useAppSelector(isUsingSandboxSelector);
  const resetPasswordSuccess = useAppSelector(resetPasswordSuccessSelector);
  const homeLoading = useAppSelector(homeApiLoadingSelector);
  const { errorMessage: homeErrorMessage } = useAppSelector(homeApiErrorSelector);
  const inactivityLogout = useAppSelector(loggedOutFromInactivity);
  const hasAutoLoginTriggered = useAppSelector(hasAutoLoginTriggeredSelector);

  const startJourney = useStartAuthenticationJourney();
  const nativeLogin = useNativeLogin();
  const {
    login,
    resetLoginState,
    setLoginInProgress,
    startOtpFlow,
    otpMethods,
    showTOU,
    goToResetPassword,
    goToCreatePasskey,
    goToEmailNotVerified,
    isSaveCredsPopupEnabled,
    loginInProgress,
    loginError,
    loginErrorMessage,
  } = nativeLogin;
  const { username, setUsername, password, setPassword, resetUsernamePasswordState, typedFields } =
    useUsernamePassword(typedLogin());

  const openingSignedInApp = useSignInResult();
  useForcedUpdate(isForceUpdateError);

  const signIn = useCallback(
    async (usePasskey: boolean) => {
      const typed = typedFields();
      // Busy from the first request on, so the button never offers a second sign-in meanwhile.
      setLoginInProgress(true);
      await startJourney(AUTH_JOURNEY.LOGIN);
      dispatch(setAuthJourney(AUTH_JOURNEY.LOGIN));
      await login(typed.username, typed.password, usePasskey);
      dispatch(setAutoLoginTriggered());
    },
    [startJourney, dispatch, login, typedFields, setLoginInProgress],
  );

  // The form's presses read the sign-in as it is when pressed, so the form is handed the same
  // handlers from one drawing to the next and is drawn again only for what it shows.
  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  }, [signIn]);
  const onSignIn = useCallback(() => {
    askSignInCode();
    void latestSignIn.current(false);
  }, []);
  const onPasskeySignIn = useCallback(() => {
    askSignInCode();
    void latestSignIn.current(true);
  }, []);

  useEffect(() => {
    // Nothing the first frame kept outlives this drawing, the password least of all.
    clearTypedLogin();
    void preloadLoginAlert();
  }, []);

  // Without the password in the field, leaving the screen offers no "save password".
  const dontShowSavePasswordPopup = useCallback(() => setPassword(''), [setPassword]);

  const openScreen = useCallback(
    (route: 'ForgotUsername' | 'ForgotPassword' | 'Registration') => {
      dontShowSavePasswordPopup();
      navigation.navigate(route);
    },
    [dontShowSavePasswordPopup, navigation],
  );
  const onForgotUsername = useCallback(() => openScreen('ForgotUsername'), [openScreen]);
  const onForgotPassword = useCallback(() => openScreen('ForgotPassword'), [openScreen]);
  const onCreateAccount = useCallback(() => openScreen('Registration'), [openScreen]);

  // Once the entry document is in, once per app run: the automatic passkey attempt. The mark
  // goes up before it starts, so no re-render can start a second one, and it survives logout.
  const autoSignInDue = !hasAutoLoginTriggered && !showSuggestedAppUpdate;
  useEffect(() => {
    if (isFetching || !autoSignInDue) return;
    dispatch(setAutoLoginTriggered());
    AppMonitoringUtils.log('Native Autologin triggered');
    void signIn(true);
  }, [isFetching, autoSignInDue, dispatch, signIn]);

  useEffect(() => {
    if (goToEmailNotVerified) {
      navigation.navigate('VerifyEmail', { username: username || '', isLoginFlow: true });
    }
    // Only the flag opens the screen; the typed name is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goToEmailNotVerified, navigation]);

  useEffect(() => {
    if (!showTOU) return;
    setLoginInProgress(false);
    navigation.navigate('TermsOfUse');
  }, [showTOU, navigation, setLoginInProgress]);

  useEffect(() => {
    if (!startOtpFlow) return;
    if (!isSaveCredsPopupEnabled) dontShowSavePasswordPopup();
    setLoginInProgress(false);
    navigation.navigate('OtpMethodSelection', { methods: otpMethods });
  }, [
    startOtpFlow,
    otpMethods,
    isSaveCredsPopupEnabled,
    dontShowSavePasswordPopup,
    setLoginInProgress,
    navigation,
  ]);

  useEffect(() => {
    if (goToResetPassword) navigation.navigate('ResetPassword');
  }, [goToResetPassword, navigation]);

  useEffect(() => {
    if (!goToCreatePasskey) return;
    if (!isSaveCredsPopupEnabled) dontShowSavePasswordPopup();
    navigation.navigate('CreatePasskey');
  }, [goToCreatePasskey, isSaveCredsPopupEnabled, dontShowSavePasswordPopup, navigation]);

  useEffect(() => {
    dispatch(saveAppLanguage({ lng: formatLanguage(i18n.language) }));
  }, [dispatch, i18n.language, isSandbox]);

  useFocusEffect(
    useCallback(() => {
      // Coming back to Login empties the form; the first focus keeps what was typed before it.
      if (keepCarried.current) keepCarried.current = false;
      else resetUsernamePasswordState();
      // The flow error a journey screen left stays visible.
      resetLoginState();
    }, [resetUsernamePasswordState, resetLoginState]),
  );

  useEffect(() => {
    cookies
      .clearAll('webView')
      .catch((failure: unknown) => AppMonitoringUtils.logError(failure, 0));
  }, []);

  useEffect(() => {
    if (!inactivityLogout) return;
    showAppToast({
      type: 'success',
      position: 'top',
      title: t('screens.login.logout.title'),
      message: t('screens.login.logout.message'),
    });
    dispatch(clearInactivityLogout());
  }, [inactivityLogout, showAppToast, dispatch, t]);

  useEffect(() => {
    if (!resetPasswordSuccess) return undefined;
    const timer = setTimeout(
      () => dispatch(setResetPasswordSuccess(false)),
      RESET_SUCCESS_BANNER_MS,
    );
    return () => clearTimeout(timer);
  }, [resetPasswordSuccess, dispatch]);

  useEffect(() => {
    if (showSuggestedAppUpdate) navigation.navigate('SuggestedAppUpdate');
  }, [showSuggestedAppUpdate, navigation]);

  // Also from the entry document's arrival until the automatic attempt takes over, so the
  // overlay stays up between the two and no press starts a second journey in that moment.
  const overlayOpen =
    homeLoading || isFetching || loginInProgress || openingSignedInApp || autoSignInDue;

  const switchSandbox = useCallback(() => {
    dispatch(switchApiEnvironment());
    const mode = isUsingSandboxSelector(store.getState()) ? 'on' : 'off';
    showAppToast({
      type: 'success',
      position: 'top',
      title: t(`screens.login.sandboxMode.${mode}Title`),
      message: t(`screens.login.sandboxMode.${mode}Message`),
    });
  }, [dispatch, store, showAppToast, t]);

  const overlay = useMemo(
    () => (
      <LoadingOverlayDialog
        open={overlayOpen}
        contentBackgroundColor="transparent"
        testID="login-loading-overlay"
      />
    ),
    [overlayOpen],
  );

  const resetSuccessText = resetPasswordSuccess ? t('screens.resetPassword.resetSuccess') : '';
  const banners = useMemo(
    () => (
      <>
        {loginError ? (
          <LoginAlert variant="danger" message={loginErrorMessage} testID="login-error-alert" />
        ) : null}
        {homeErrorMessage ? (
          <LoginAlert variant="danger" message={homeErrorMessage} testID="login-home-error-alert" />
        ) : null}
        {resetSuccessText ? (
          <LoginAlert variant="success" message={resetSuccessText} testID="reset-password-alert" />
        ) : null}
      </>
    ),
    [loginError, loginErrorMessage, homeErrorMessage, resetSuccessText],
  );

  if (isError) {
    return (
      <BaseScreen
        currentScreen="Login"
        hideHeader
        safeAreaEdges={['top', 'bottom', 'right', 'left']}
        onRefresh={() => {
          resetLoginState();
          refetch();
        }}
      >
        <YStack flex={1} testID="login-screen">
          <ErrorScreen
            heading={t('screens.general.cantAccessApp')}
            text={t('screens.general.apiErrorMessage')}
            testID="login-screen-error"
          />
        </YStack>
        {overlay}
      </BaseScreen>
    );
  }

  return (
    <LoginForm
      username={username}
      onUsernameChange={setUsername}
      password={password}
      onPasswordChange={setPassword}
      busy={overlayOpen}
      banners={banners}
      onSignIn={onSignIn}
      onPasskeySignIn={onPasskeySignIn}
      onForgotUsername={onForgotUsername}
      onForgotPassword={onForgotPassword}
      onCreateAccount={onCreateAccount}
      onSandboxSwitch={switchSandbox}
      overlay={overlay}
    />
  );
};

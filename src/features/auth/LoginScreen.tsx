import { useFocusEffect, useNavigation } from '@react-navigation/native';
import KeyRound from 'lucide-react-native/icons/key-round';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type TextInput as NativeTextInput,
} from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { PasswordInput } from '@/components/password/PasswordInput';
import { useAppToast } from '@/components/Toast/useAppToast';
import { Link } from '@/components/widgets/Link';
import { corpStateSpecificUrls } from '@/design/brand/stateWebSites';
import { Button } from '@/design/components/Button';
import { Spinner, Text, useResolvedValue, XStack, YStack } from '@/design/kit';
import { formatLanguage } from '@/i18n/formatLanguage';
import { cookies } from '@/platform/cookies';
import { setAuthJourney } from '@/features/auth/authFlowSlice';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useBaseResources } from '@/store/apis/useBaseResources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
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
} from '@/store/slices/baseSlice';
import { clearInactivityLogout, setAutoLoginTriggered } from '@/store/slices/userSlice';
import { isAndroid } from '@/utils/platform';

import { AUTH_JOURNEY } from './identity/journeyConstants';
import { useNativeLogin } from './journey/useNativeLogin';
import { useStartAuthenticationJourney } from './journey/useStartAuthenticationJourney';
import { useUsernamePassword } from './journey/useUsernamePassword';
import { LoginFooter } from './login/LoginFooter';
import { LoginLogo } from './login/LoginLogo';
import { LoginMenu } from './login/LoginMenu';
import { LoginAlert, LoginOverlay, preloadLoginParts } from './login/lazyLoginParts';
import { useForcedUpdate } from './login/useForcedUpdate';
import { useSignInResult } from './login/useSignInResult';
import { UsernameInput } from './login/UsernameInput';

/** How long the password-reset banner stays. */
export const RESET_SUCCESS_BANNER_MS = 4000;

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
  const passwordRef = useRef<NativeTextInput>(null);
  const keyColor = useResolvedValue('$navigationButtonDefault') as string | undefined;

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
  const { username, setUsername, password, setPassword, resetUsernamePasswordState } =
    useUsernamePassword();

  useSignInResult();
  useForcedUpdate(isForceUpdateError);

  const signIn = useCallback(
    async (usePasskey: boolean) => {
      // Busy from the first request on, so the button never offers a second sign-in meanwhile.
      setLoginInProgress(true);
      await startJourney(AUTH_JOURNEY.LOGIN);
      dispatch(setAuthJourney(AUTH_JOURNEY.LOGIN));
      await login(username, password, usePasskey);
      dispatch(setAutoLoginTriggered());
    },
    [startJourney, dispatch, login, username, password, setLoginInProgress],
  );

  useEffect(() => {
    void preloadLoginParts();
  }, []);

  // Once per app run, with a passkey: the mark goes up before the attempt starts, so no
  // re-render can start a second one, and it survives logout.
  useEffect(() => {
    if (isFetching || hasAutoLoginTriggered || showSuggestedAppUpdate) return;
    dispatch(setAutoLoginTriggered());
    AppMonitoringUtils.log('Native Autologin triggered');
    void signIn(true);
  }, [isFetching, hasAutoLoginTriggered, showSuggestedAppUpdate, dispatch, signIn]);

  // Without the password in the field, leaving the screen offers no "save password".
  const dontShowSavePasswordPopup = useCallback(() => setPassword(''), [setPassword]);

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
      resetUsernamePasswordState();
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

  const urls = useMemo(() => corpStateSpecificUrls(), []);
  const overlayOpen = homeLoading || isFetching || loginInProgress;
  const formFilled = username !== '' && password !== '';

  const openWithoutPassword = (route: 'ForgotUsername' | 'ForgotPassword' | 'Registration') => {
    dontShowSavePasswordPopup();
    navigation.navigate(route);
  };

  const overlay = (
    <LoginOverlay
      open={overlayOpen}
      contentBackgroundColor="transparent"
      testID="login-loading-overlay"
    />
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
    <BaseScreen
      currentScreen="Login"
      hideHeader
      embedInScrollView={false}
      safeAreaEdges={['top', 'bottom', 'right', 'left']}
    >
      <KeyboardAvoidingView style={{ flex: 1 }} enabled={isAndroid} behavior="height">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
          testID="login-screen"
        >
          <YStack flex={1} ai="center" px="$screenMargin" pt="$2">
            <LoginMenu {...urls} />
            <LoginLogo />
            <YStack width="100%" gap="$4" mt="$4">
              {loginError ? (
                <LoginAlert
                  variant="danger"
                  message={loginErrorMessage}
                  testID="login-error-alert"
                />
              ) : null}
              {homeErrorMessage ? (
                <LoginAlert
                  variant="danger"
                  message={homeErrorMessage}
                  testID="login-home-error-alert"
                />
              ) : null}
              {resetPasswordSuccess ? (
                <LoginAlert
                  variant="success"
                  message={t('screens.resetPassword.resetSuccess')}
                  testID="reset-password-alert"
                />
              ) : null}
              <Text size="$6" fontWeight="700" role="heading">
                {t('screens.login.loginAction')}
              </Text>
              <UsernameInput
                inputName="username-login"
                testID="username-login"
                value={username}
                onChangeText={setUsername}
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
                onForgotUsernamePress={() => openWithoutPassword('ForgotUsername')}
              />
              <PasswordInput
                ref={passwordRef}
                testID="password-login"
                inputName="password-login"
                value={password}
                onChangeText={setPassword}
                onSubmitEditing={() => {
                  if (formFilled) void signIn(false);
                }}
                rightIcon={
                  <Pressable
                    role="button"
                    aria-label={t('screens.login.loginWithPasskey')}
                    testID="login-passkey-btn"
                    hitSlop={8}
                    onPress={() => void signIn(true)}
                  >
                    <KeyRound size={22} color={keyColor} />
                  </Pressable>
                }
                helperPosition="right"
                helper={
                  <Button
                    variant="tertiary"
                    size="$3"
                    buttonText={t('components.passwordInput.forgotPassword')}
                    onPress={() => openWithoutPassword('ForgotPassword')}
                    testID="forgot-password-btn"
                  />
                }
              />
              <Button
                testID="login-native-btn"
                buttonText={overlayOpen ? '' : t('screens.login.loginAction')}
                disabled={overlayOpen || !formFilled}
                onPress={() => void signIn(false)}
              >
                {overlayOpen ? <Spinner size="small" /> : null}
              </Button>
              <YStack ai="center" gap="$2">
                <XStack gap="$1" flexWrap="wrap" justifyContent="center">
                  <Text size="$3">{t('screens.login.dontHaveAnAccount')}</Text>
                  <Link
                    fontWeight="700"
                    testID="create-account-link"
                    onPress={() => openWithoutPassword('Registration')}
                  >
                    {t('screens.login.createAnAccount')}
                  </Link>
                </XStack>
                <Text size="$2" color="$textDim" textAlign="center">
                  {t('screens.login.createAccountDisclaimer')}
                </Text>
              </YStack>
            </YStack>
            <YStack flex={1} />
            <LoginFooter />
          </YStack>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </BaseScreen>
  );
};

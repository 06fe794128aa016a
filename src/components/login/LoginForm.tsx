/*
 * Lays out the whole login screen from props: menu, logo, banners, the two fields, the buttons and
 * the footer, with the overlay on top. The typed texts and the sign-in state belong to the caller;
 * each keystroke goes out through a change handler and comes back as a new value. Signing in has
 * two ways in, the button and Enter in the password field, and both hold to the same condition of
 * a filled form that is not busy.
 */
import { KeyRound } from '@/design/icons/startGlyphs';
import { memo, useMemo, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type TextInput as NativeTextInput,
} from 'react-native';

import { PasswordInput } from '@/components/password/PasswordInput';
import { Link } from '@/components/widgets/Link';
import { corpStateSpecificUrls } from '@/design/brand/stateWebSites';
import { Button } from '@/design/components/Button';
import { Spinner, Text, useResolvedValue, XStack, YStack } from '@/design/kit';
import { useTexts } from '@/i18n/texts';
import { isAndroid } from '@/utils/platform';

import { LoginFooter } from './LoginFooter';
import { LoginFrame } from './LoginFrame';
import { LoginLogo } from './LoginLogo';
import { LoginMenu } from './LoginMenu';
import { UsernameInput } from './UsernameInput';

export type LoginFormProps = {
  username: string;
  onUsernameChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * The loading overlay covers the form (a sign-in or the entry document under way): the button
   * waits with a spinner, and the password field's Enter signs nobody in.
   */
  busy: boolean;
  /** The banners above the form (a failed sign-in, a reset password). */
  banners?: ReactNode;
  onSignIn: () => void;
  onPasskeySignIn: () => void;
  onForgotUsername: () => void;
  onForgotPassword: () => void;
  onCreateAccount: () => void;
  /**
   * May be left out, as the first frame does; the logo then counts taps without effect.
   */
  onSandboxSwitch?: () => void;
  /** Drawn over the form (the loading overlay). */
  overlay?: ReactNode;
};

/**
 * What Login draws: the menu, the logo, the sign-in form and the footer. Login's first frame
 * draws it too, before the app's code is in, so both draw the same. Drawn again only when what it
 * is given changes: Login hands it the same handlers and elements while its own state moves.
 */
export const LoginForm = memo(function LoginForm({
  username,
  onUsernameChange,
  password,
  onPasswordChange,
  busy,
  banners,
  onSignIn,
  onPasskeySignIn,
  onForgotUsername,
  onForgotPassword,
  onCreateAccount,
  onSandboxSwitch,
  overlay,
}: LoginFormProps) {
  const { t } = useTexts();
  // Lets Enter in the user-name field move the focus on to the password field.
  const passwordRef = useRef<NativeTextInput>(null);
  // The icon is drawn outside the design kit's own components, so the theme token is resolved to a
  // plain colour first.
  const keyColor = useResolvedValue('$navigationButtonDefault') as string | undefined;
  // Worked out once per mount, then spread into `LoginMenu` as its three URL props.
  const urls = useMemo(() => corpStateSpecificUrls(), []);
  // Compares with the empty string and trims nothing: "maya" with an empty password is not filled,
  // while a single space in both fields is. This one value decides for both the button and Enter.
  const formFilled = username !== '' && password !== '';

  // `overlay` comes after the scrolling content and inside the frame, so it is drawn over the form
  // and does not scroll with it. The passkey, forgot and create-account presses do not look at
  // `busy`; they count on the overlay to cover them. Inside the scroll view, `flexGrow: 1` lets
  // short content fill the screen, and the empty flexible stack before the footer takes up the
  // spare height, which keeps the footer at the bottom.
  return (
    <LoginFrame>
      <KeyboardAvoidingView style={{ flex: 1 }} enabled={isAndroid} behavior="height">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
          testID="login-screen"
        >
          <YStack flex={1} ai="center" px="$screenMargin" pt="$2">
            <LoginMenu {...urls} />
            <LoginLogo onSandboxSwitch={onSandboxSwitch} />
            <YStack width="100%" gap="$4" mt="$4">
              {banners}
              <Text size="$6" fontWeight="700" role="heading">
                {t('screens.login.loginAction')}
              </Text>
              <UsernameInput
                inputName="username-login"
                testID="username-login"
                value={username}
                onChangeText={onUsernameChange}
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
                onForgotUsernamePress={onForgotUsername}
              />
              <PasswordInput
                ref={passwordRef}
                testID="password-login"
                inputName="password-login"
                value={password}
                onChangeText={onPasswordChange}
                onSubmitEditing={() => {
                  // Enter does not pass through the button, so the button's `disabled` does not
                  // stop it. Without this check it could send an empty form, or a second sign-in
                  // while one is under way.
                  if (formFilled && !busy) onSignIn();
                }}
                rightIcon={
                  <Pressable
                    role="button"
                    aria-label={t('screens.login.loginWithPasskey')}
                    testID="login-passkey-btn"
                    hitSlop={8}
                    onPress={onPasskeySignIn}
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
                    onPress={onForgotPassword}
                    testID="forgot-password-btn"
                  />
                }
              />
              <Button
                testID="login-native-btn"
                buttonText={busy ? '' : t('screens.login.loginAction')}
                disabled={busy || !formFilled}
                onPress={onSignIn}
              >
                {busy ? <Spinner size="small" /> : null}
              </Button>
              <YStack ai="center" gap="$2">
                <XStack gap="$1" flexWrap="wrap" justifyContent="center">
                  <Text size="$3">{t('screens.login.dontHaveAnAccount')}</Text>
                  <Link fontWeight="700" testID="create-account-link" onPress={onCreateAccount}>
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
    </LoginFrame>
  );
});

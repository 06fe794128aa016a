import { memo } from 'react';
import { Image, Pressable, useColorScheme } from 'react-native';

import { getAppLogo } from '@/design/brand/appLogo';
import { useMedia } from '@/design/kit';
import { useTexts } from '@/i18n/texts';
import { API_ENVIRONMENT } from '@/platform/buildConfig/buildConstants';

import { useTapCounter } from './useTapCounter';

// Production builds never reach the sandbox, whoever taps the logo.
const SANDBOX_SWITCH_AVAILABLE = API_ENVIRONMENT !== 'PRODUCTION';

const PHONE_LOGO = { width: 250, height: 140 };
const TABLET_LOGO = { width: 360, height: 220 };

export type LoginLogoProps = {
  /** Switches to the sandbox and back; Login's first frame, drawn before the store, has none. */
  onSandboxSwitch?: () => void;
};

/**
 * The brand logo; five quick taps on it switch to the sandbox and back. A tablet is a window of
 * the theme's tablet width, known from the first frame on, so the logo never changes its size as
 * the form takes input.
 */
export const LoginLogo = memo(function LoginLogo({ onSandboxSwitch }: LoginLogoProps) {
  const { t } = useTexts();
  const dark = useColorScheme() === 'dark';
  const onTap = useTapCounter(5, () => onSandboxSwitch?.());
  const logoSize = useMedia().tablet ? TABLET_LOGO : PHONE_LOGO;
  return (
    <Pressable
      role="button"
      aria-label={t('screens.login.logoLabel')}
      testID="login-logo"
      onPress={SANDBOX_SWITCH_AVAILABLE ? onTap : undefined}
    >
      <Image source={getAppLogo(dark)} style={logoSize} resizeMode="contain" />
    </Pressable>
  );
});

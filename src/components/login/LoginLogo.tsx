import { useEffect, useState } from 'react';
import { Image, Pressable, useColorScheme } from 'react-native';

import { getAppLogo } from '@/design/brand/appLogo';
import { useTexts } from '@/i18n/texts';
import { API_ENVIRONMENT } from '@/platform/buildConfig/buildConstants';
import { deviceDetailsNow, loadDeviceDetails } from '@/platform/deviceDetails';

import { useTapCounter } from './useTapCounter';

// Production builds never reach the sandbox, whoever taps the logo.
const SANDBOX_SWITCH_AVAILABLE = API_ENVIRONMENT !== 'PRODUCTION';

const PHONE_LOGO = { width: 250, height: 140 };
const TABLET_LOGO = { width: 360, height: 220 };

// The device details load once the form takes input, not while the start's code is on its way;
// a tablet then gets its larger logo.
const useIsTablet = (readDevice: boolean) => {
  const [isTablet, setIsTablet] = useState(() => deviceDetailsNow()?.isTablet ?? false);
  useEffect(() => {
    if (!readDevice) return undefined;
    let live = true;
    loadDeviceDetails().then(
      (details) => live && setIsTablet(details.isTablet),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [readDevice]);
  return isTablet;
};

export type LoginLogoProps = {
  /** Switches to the sandbox and back; Login's first frame, drawn before the store, has none. */
  onSandboxSwitch?: () => void;
  /** Whether the device details may be read now: not before the form takes input. */
  readDevice?: boolean;
};

/** The brand logo; five quick taps on it switch to the sandbox and back. */
export const LoginLogo = ({ onSandboxSwitch, readDevice = true }: LoginLogoProps) => {
  const { t } = useTexts();
  const dark = useColorScheme() === 'dark';
  const onTap = useTapCounter(5, () => onSandboxSwitch?.());
  const logoSize = useIsTablet(readDevice) ? TABLET_LOGO : PHONE_LOGO;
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
};

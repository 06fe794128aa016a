import * as Device from 'expo-device';
import { Image, Pressable, useColorScheme } from 'react-native';

import { getAppLogo } from '@/app/brand/appLogo';
import { API_ENVIRONMENT } from '@/platform/buildConfig/buildConstants';
import { useAppDispatch } from '@/store/hooks';
import { switchApiEnvironment } from '@/store/slices/baseSlice';

import { useTapCounter } from './useTapCounter';

// Production builds never reach the sandbox, whoever taps the logo.
const SANDBOX_SWITCH_AVAILABLE = API_ENVIRONMENT !== 'PRODUCTION';

const isTablet = Device.deviceType === Device.DeviceType.TABLET;
const LOGO_SIZE = isTablet ? { width: 360, height: 220 } : { width: 250, height: 140 };

/** The brand logo; five quick taps on it switch to the sandbox and back. */
export const LoginLogo = () => {
  const dispatch = useAppDispatch();
  const dark = useColorScheme() === 'dark';
  const onTap = useTapCounter(5, () => dispatch(switchApiEnvironment()));
  return (
    <Pressable
      role="button"
      aria-label="AVREN Logo"
      testID="login-logo"
      onPress={SANDBOX_SWITCH_AVAILABLE ? onTap : undefined}
    >
      <Image source={getAppLogo(dark)} style={LOGO_SIZE} resizeMode="contain" />
    </Pressable>
  );
};

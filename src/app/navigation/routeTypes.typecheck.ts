import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/components/navigation/appNavigation';
import type { ScreenTable } from '@/components/navigation/stackFromTable';
import { SsoWebView } from '@/components/webView/SsoWebView';
import { HomeScreen } from '@/features/home';

import type { DashboardParamList } from './navigationTypes';

// Never run: the type check fails if any marked line stops being an error, so the route
// types keep refusing unknown routes and wrong parameters.
export const useRouteTypeChecks = (navigation: AppNavigation) => {
  const fromHook = useNavigation();
  // @ts-expect-error a route that does not exist
  fromHook.navigate('NoSuchRoute');
  // @ts-expect-error a route that does not exist
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('CheckEmail', { email: 42 });
  // @ts-expect-error a required parameter left out
  navigation.navigate('OtpMethodSelection');
  // @ts-expect-error a screen the claims stack does not have
  navigation.navigate('ClaimsList', { screen: 'NoSuchClaimsScreen' });
  // @ts-expect-error a parameter the screen does not take
  navigation.navigate('ClaimsList', { screen: 'ClaimDetail', params: { claimNumber: '1' } });

  navigation.navigate('ClaimsList', { screen: 'ClaimDetail', params: { claimId: '1' } });
  navigation.navigate('PCP', { screen: 'ProviderDetails' });
};

export const screenRowChecks: ScreenTable<DashboardParamList> = [
  // @ts-expect-error a route the stack does not have
  ['NoSuchRoute', HomeScreen],
  // @ts-expect-error a screen that reads another route's parameters
  ['Dashboard', SsoWebView],
  ['SsoWebView', SsoWebView],
];

/*
 * Tells the member that the session could not be renewed and offers one way on, back to Login. On
 * mount it clears the store's mark that a refresh failed; the button then starts the logout and
 * navigates. The screen reads nothing from the store, so clearing the mark does not alter what it
 * shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Button } from '@/design/components/Button';
import { YStack } from '@/design/kit';
import { useLogout } from '@/store/logout/useLogout';
import { useAppDispatch } from '@/store/hooks';
import { setRefreshTokenFailed } from '@/store/slices/userSlice';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'TokenRefreshFail'>;

/** Shown alone on the root stack when the session could not be renewed; offers Login. */
export const TokenRefreshFail = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { logUserOut } = useLogout();

  // Cleared on arrival, so a later failure brings the member here again.
  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity. Coming back to a copy still mounted
    // under Login does not run it again.
    dispatch(setRefreshTokenFailed({ tokenRefreshFailed: false }));
  }, [dispatch]);

  const returnToLogin = () => {
    // Not awaited, so Login opens without waiting for the logout to finish. Both calls are needed:
    // navigating alone would leave this screen under Login and the member's state in the store.
    void logUserOut();
    navigation.navigate(ROOT_ROUTE_NAMES.LOGIN);
  };

  return (
    <SafeAreaView style={{ flex: 1 }}>
      <BaseScreen disableRefresh hideHeader>
        <YStack
          flex={1}
          justifyContent="space-between"
          padding="$5"
          testID="token-refresh-fail-container"
        >
          <ErrorScreen
            heading={t('screens.tokenRefreshFail.errorTitle')}
            text={t('screens.tokenRefreshFail.errorDescription')}
            testID="token-refresh-fail-error"
          />
          <Button
            variant="primary"
            buttonText={t('screens.tokenRefreshFail.buttonText')}
            testID="token-refresh-fail-button"
            onPress={returnToLogin}
          />
        </YStack>
      </BaseScreen>
    </SafeAreaView>
  );
};

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { BaseScreen } from '@/components/BaseScreen';
import { Button } from '@/design/components/Button';
import { Heading, Paragraph, YStack } from '@/design/kit';
import { useLogout } from '@/services/logout/useLogout';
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
    dispatch(setRefreshTokenFailed({ tokenRefreshFailed: false }));
  }, [dispatch]);

  const returnToLogin = () => {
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
          {/* The screen kit's full-screen error state takes this place once it lands. */}
          <YStack flex={1} alignItems="center" justifyContent="center" gap="$3">
            <Heading textAlign="center">{t('screens.tokenRefreshFail.errorTitle')}</Heading>
            <Paragraph textAlign="center">
              {t('screens.tokenRefreshFail.errorDescription')}
            </Paragraph>
          </YStack>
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

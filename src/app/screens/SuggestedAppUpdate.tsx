/*
 * Offers an optional update on a modal screen with a logo, a short text and one button. The button
 * runs the platform's immediate update, whose cancellation or failure is only logged, so the
 * screen stays as it was. Dismissal is kept apart from the button: a listener on the route's
 * removal sets a flag in the store, and the close button merely goes back and lets that listener
 * do the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import X from 'lucide-react-native/icons/x';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useColorScheme } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { BaseScreen } from '@/components/BaseScreen';
import { getAppLogo } from '@/design/brand/appLogo';
import { Button } from '@/design/components/Button';
import { Heading, Paragraph, YStack } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';
import { inAppUpdate, UPDATE_CANCELED } from '@/platform/inAppUpdate';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch } from '@/store/hooks';
import { setSuggestedAppUpdateDismissed } from '@/store/slices/baseSlice';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SuggestedAppUpdate'>;

/** Starts the platform's update; a cancelled or failed update leaves the member here. */
export const startSuggestedUpdate = async (): Promise<void> => {
  try {
    // Awaited inside the try so that a rejection is caught here; the button drops the returned
    // promise, and nothing else would handle it.
    const result = await inAppUpdate.startImmediateUpdate();
    // Cancelling arrives as a resolved value, not as a rejection, so it is logged as a plain
    // message and not as an error. Any other result passes without a log.
    if (result === UPDATE_CANCELED) AppMonitoringUtils.log('User cancelled app update');
  } catch (failure) {
    AppMonitoringUtils.logError(failure, 0);
  }
};

/** The suggested update, over Login; leaving it in any way dismisses it for this run. */
export const SuggestedAppUpdate = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const theme = useTheme();
  // The scheme can be null or undefined; anything but 'dark' gets the light logo.
  const isDark = useColorScheme() === 'dark';

  // Close button, back gesture, system back or a reset of the stack: all dismiss it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event is not prevented, so the removal goes on after the flag is set. The effect
        // returns the unsubscribe function of addListener, which takes the listener off on
        // unmount.
        dispatch(setSuggestedAppUpdateDismissed(true));
      }),
    [navigation, dispatch],
  );

  return (
    <BaseScreen
      isModal
      disableRefresh
      embedInScrollView={false}
      headerLeft={{
        element: <X size={24} color={theme.navigationButtonActive.val} />,
        // No dispatch is needed here: going back removes the route, and that fires the listener
        // above.
        onPress: () => navigation.goBack(),
        testID: 'suggested-app-update-close',
        'aria-label': t('components.modal.close'),
      }}
    >
      <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$5">
        <Image
          source={getAppLogo(isDark)}
          resizeMode="contain"
          style={{ width: 200, height: 80 }}
          testID="suggested-app-update-logo"
        />
        <Heading fontWeight="700" textAlign="center">
          {t('screens.suggestedAppUpdate.title')}
        </Heading>
        <Paragraph textAlign="center">{t('screens.suggestedAppUpdate.description')}</Paragraph>
        <Button
          variant="primary"
          alignSelf="stretch"
          buttonText={t('screens.suggestedAppUpdate.action')}
          testID="update-app-btn"
          onPress={() => void startSuggestedUpdate()}
        />
      </YStack>
    </BaseScreen>
  );
};

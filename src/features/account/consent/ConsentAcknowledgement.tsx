/*
 * Shows the consent terms and sends the member's acceptance through useConsentManagement. The
 * button starts the update; an overlay covers the screen while it runs, and the answer arrives
 * through the hook's state. Success moves on to the payer form, while an error opens a dialog
 * whose two actions both reset the update so the member can try again. Leaving the screen resets
 * it too.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { Button } from '@/design/components/Button';
import { Text, YStack } from '@/design/kit';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { CONSENT_ROUTE_NAMES, type ConsentManagementParamList } from '../routes';
import { ConsentActionDialog } from './consentBlocks';
import { useConsentManagement } from './useConsentManagement';

const K = 'screens.consentAcknowledgement';

type Navigation = NativeStackNavigationProp<ConsentManagementParamList>;

/** The consent terms the member accepts before payer sharing is turned on. */
export const ConsentAcknowledgement = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Not used on this screen itself, only handed on to the payer information route.
  const { originScreen } =
    useRoute<RouteProp<ConsentManagementParamList, 'ConsentAcknowledgement'>>().params;
  const consent = useConsentManagement();
  const { resetUpdate, updatedData } = consent;
  // One consent at a time: a press before the overlay covers the terms, or on its answer,
  // does nothing.
  const oneAtATime = useOneAtATime(!!updatedData || !!consent.errorOnUpdate);

  // Nothing happens on focus: the effect only returns a cleanup, which clears the update when the
  // screen loses focus. Otherwise the old answer would still be there on return and keep the
  // button blocked. useCallback keeps the effect stable, since a new function on each render would
  // run the cleanup each time.
  useFocusEffect(useCallback(() => () => resetUpdate(), [resetUpdate]));
  // Navigation follows the arrival of the answer, not the press, so the payer form opens only
  // after the update has succeeded.
  useEffect(() => {
    if (updatedData) navigation.navigate(CONSENT_ROUTE_NAMES.PAYER_INFORMATION, { originScreen });
  }, [updatedData, navigation, originScreen]);

  return (
    <BaseScreen
      screenTitle={t(`${K}.title`)}
      hideBottomTabBar
      disableRefresh
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: () => navigation.goBack(),
      }}
      stickyFooter={
        <YStack p="$screenMargin">
          <Button
            buttonText={t(`${K}.button`)}
            testID="tou-allow-button"
            onPress={() => oneAtATime(consent.handleTOU)}
          />
        </YStack>
      }
    >
      <YStack px="$screenMargin" py="$5" gap="$3" testID="consent-acknowledgement">
        <Text fontWeight="700" size="$5" role="heading">
          {t(`${K}.header`)}
        </Text>
        <Text fontWeight="700">{t(`${K}.description_title`)}</Text>
        <Text>{t(`${K}.description_body`)}</Text>
      </YStack>
      <ConsentActionDialog
        isVisible={!!consent.errorOnUpdate}
        variant="error"
        title={t('screens.consentManagement.errorUpdating')}
        onConfirm={resetUpdate}
        onCancel={resetUpdate}
      />
      <LoadingOverlayDialog
        open={consent.updateIsLoading}
        contentBackgroundColor="transparent"
        testID="loading-overlay"
      />
    </BaseScreen>
  );
};

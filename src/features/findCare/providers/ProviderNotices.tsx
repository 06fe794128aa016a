/*
 * Shows the notices passed in the route's params as a column of warning alerts on a modal screen,
 * without fetching anything itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Alert } from '@/design/components/Alert';
import { YStack } from '@/design/kit';

import type { FindCareParamList } from '../routes';

/** Every notice of a provider search, in full. */
export const ProviderNotices = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FindCareParamList, 'ProviderNotices'>>();
  // Opening the route without params gives an empty list, so the screen shows its title and Done
  // button with no alerts.
  const notices = params?.notices ?? [];
  // The index is part of each alert's key because two notices may carry the same text, and the
  // text alone would then give duplicate keys.
  return (
    <BaseScreen
      screenTitle={t('screens.providerNotices.title')}
      isModal
      disableRefresh
      // A modal covers the tab bar, as the results beneath it have none.
      hideBottomTabBar
      headerLeft={{
        element: <ScreenButtonText title={t('common.button.done')} testID="done-button" />,
        // Returns to the screen that opened the modal.
        onPress: () => navigation.goBack(),
      }}
    >
      <YStack testID="provider-notices-container" bg="$background" p="$4" gap="$4">
        {notices.map((notice, index) => (
          <Alert
            key={`${index}-${notice}`}
            variant="warning"
            showIcon={false}
            message={notice}
            testID={`notice-card-${index}`}
          />
        ))}
      </YStack>
    </BaseScreen>
  );
};

/*
 * Shows a fixed explanation of the health history in a modal, with text taken only from
 * translations and no data loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Paragraph, YStack } from '@/design/kit';

/** What the health history is, and what it is not. */
export const MyHealthHistorySummary = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Nothing here can be reloaded, so refresh is disabled.
  return (
    <BaseScreen
      isModal
      disableRefresh
      screenTitle={t('screens.healthHistorySummary.screenTitle')}
      headerLeft={{
        element: <ScreenButtonText title={t('common.button.done')} />,
        // goBack returns to whichever screen opened the modal, so the first screen stays mounted
        // underneath and keeps its chosen member.
        onPress: () => navigation.goBack(),
        testID: 'my-health-history-summary-done',
      }}
      screenBackgroundColor="$cellBackground"
    >
      <YStack px="$screenMargin" py="$4" gap="$3">
        <Paragraph testID="my-health-history-summary-description">
          {t('screens.healthHistorySummary.description')}
        </Paragraph>
        <Paragraph fontWeight="700" testID="my-health-history-summary-note">
          {t('screens.healthHistorySummary.noteTitle')}
        </Paragraph>
        <Paragraph testID="my-health-history-summary-note-description">
          {t('screens.healthHistorySummary.noteDescription')}
        </Paragraph>
      </YStack>
    </BaseScreen>
  );
};

/*
 * Shows fixed, translated text about the digital-only option in a modal, which the ID cards screen
 * opens from the info icon beside its switch.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Text, YStack } from '@/design/kit';

/** What the digital-only ID card option means. */
export const IdCardTerms = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The done button takes the place of the hidden back button, and refreshing is off because there
  // is nothing to load.
  return (
    <BaseScreen
      isModal
      disableRefresh
      showBackButton={false}
      screenTitle={t('screens.idCardTerms.title')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.idCardTerms.done')} />,
        onPress: () => navigation.goBack(),
        testID: 'done-button',
      }}
    >
      <YStack testID="id-card-terms-container" gap="$3" px="$screenMargin" py="$4">
        <Text fontWeight="700" size="$6">
          {t('screens.idCardTerms.heading')}
        </Text>
        <Text>{t('screens.idCardTerms.description')}</Text>
        <Text fontStyle="italic">{t('screens.idCardTerms.footnote')}</Text>
      </YStack>
    </BaseScreen>
  );
};

/*
 * Fills the space its parent gives it with a centred spinner and a caption, both worded through
 * translation keys. The testID goes to the spinner, not to the box.
 */
import { useTranslation } from 'react-i18next';

import { Spinner, Text, YStack } from '@/design/kit';

export type LoadingScreenProps = { testID?: string };

/** A whole-screen wait: the spinner with "Loading Results" below it. */
export const LoadingScreen = ({ testID = 'loading-results' }: LoadingScreenProps) => {
  const { t } = useTranslation();
  return (
    <YStack flex={1} alignItems="center" justifyContent="center">
      <Spinner aria-label={t('components.loading.spinner')} testID={testID} />
      <Text mt={10}>{t('components.loading.loadingResults')}</Text>
    </YStack>
  );
};

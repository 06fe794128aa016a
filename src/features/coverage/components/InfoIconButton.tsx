import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { InfoIcon } from '@/design/icons';

export type InfoIconData = { testId: string; onPress: () => void };

/** The small info button of a section title, which opens the section's glossary. */
export const InfoIconButton = ({ testId, onPress }: InfoIconData) => {
  const { t } = useTranslation();
  return (
    <IconButton
      testID={testId}
      variant="tertiary"
      height={24}
      width={24}
      onPress={onPress}
      icon={<InfoIcon height={20} color="$buttonPrimary" />}
      aria-label={t('components.glossary.questions.title')}
    />
  );
};

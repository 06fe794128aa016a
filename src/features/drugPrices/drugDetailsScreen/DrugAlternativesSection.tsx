/*
 * Shows the plan's title and HTML description of alternative medications above a button that hands
 * the press to the parent. It holds no state and does no navigation itself.
 */
import { useTranslation } from 'react-i18next';

import { CustomRenderHtml } from '@/components/html';
import { Button } from '@/design/components/Button';
import { Text, YStack } from '@/design/kit';
import type { useDrugDetailContent } from '@/features/pharmacy';

/**
 * Derived from the hook's return type, so a change there surfaces here at compile time.
 * NonNullable leaves the parent to deal with missing content before it renders this section.
 */
type Content = NonNullable<ReturnType<typeof useDrugDetailContent>['alternativeMedicationContent']>;

type Props = {
  content: Content;
  /** A rule under it, when the general drug information follows. */
  ruled: boolean;
  /**
   * Called on press without arguments of its own choosing; the parent decides where it leads.
   */
  onFindAlternatives: () => void;
};

/** The plan's word on cheaper alternatives, and the way to them. */
export const DrugAlternativesSection = ({ content, ruled, onFindAlternatives }: Props) => {
  const { t } = useTranslation();
  return (
    <YStack
      gap="$3"
      pb={ruled ? '$5' : 0}
      borderBottomWidth={ruled ? 1 : 0}
      borderBottomColor="$cellBorder"
    >
      <Text fontWeight="700" testID="drug-details-drug-alternatives-title">
        {content.title}
      </Text>
      <YStack testID="alternative-medication-description">
        <CustomRenderHtml html={content.description} />
      </YStack>
      <Button
        variant="secondary"
        testID="find-alternatives-button"
        buttonText={t('screens.drugAlternatives.findAlternatives')}
        onPress={onFindAlternatives}
      />
    </YStack>
  );
};

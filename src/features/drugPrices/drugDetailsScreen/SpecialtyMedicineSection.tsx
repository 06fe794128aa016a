/*
 * Draws the specialty guidance of the drug details page: a title, an HTML description, and
 * optionally a link to the pharmacy list and a disclaimer. It holds no state and makes no
 * decisions of its own; the caller settles through the props whether the two optional parts appear
 * and what pressing the link does.
 */
import { useTranslation } from 'react-i18next';

import { SvgPdfIcon } from '@/components/documents/SvgPdfIcon';
import { CustomRenderHtml } from '@/components/html';
import { PressableStack, Text, YStack } from '@/design/kit';
import type { useDrugDetailContent } from '@/features/pharmacy';

/**
 * Derived from the hook's return type, so a change to the content's shape shows up here at compile
 * time. NonNullable fits the caller, which renders this section only when the content exists.
 */
type Content = NonNullable<ReturnType<typeof useDrugDetailContent>['specialtyMedicationContent']>;

type Props = {
  content: Content;
  /** The specialty pharmacies' list, when the member's line of business offers it. */
  pharmaciesLink?: { title: string; onPress: () => void };
  /**
   * The details screen sets this when the member's plan state is 'OK'.
   */
  showOklahomaDisclaimer: boolean;
};

/** What a specialty drug means for the member, with the list of specialty pharmacies. */
export const SpecialtyMedicineSection = ({
  content,
  pharmaciesLink,
  showOklahomaDisclaimer,
}: Props) => {
  const { t } = useTranslation();
  // The title is drawn as plain text, while the description is markup and has to go through
  // CustomRenderHtml.
  return (
    <YStack testID="specialty-medicine-section" gap="$2">
      <Text fontWeight="700" testID="drug-details-specialty-medicine">
        {content.title}
      </Text>
      <YStack testID="drug-details-specialty-medicine-message-paragraph-1">
        <CustomRenderHtml html={content.description} />
      </YStack>
      {pharmaciesLink ? (
        <PressableStack
          role="link"
          flexDirection="row"
          alignItems="center"
          gap="$1"
          onPress={pharmaciesLink.onPress}
        >
          <Text
            color="$buttonPrimary"
            textDecorationLine="underline"
            testID="drug-details-specialty-medicine-message-link-text-updated"
          >
            {`${pharmaciesLink.title} `}
          </Text>
          <YStack testID="drug-details-specialty-medicine-pdf-icon">
            <SvgPdfIcon width={16} height={16} />
          </YStack>
        </PressableStack>
      ) : null}
      {showOklahomaDisclaimer ? (
        <Text
          fontStyle="italic"
          size="$2"
          testID="drug-details-specialty-medicine-message-OK-disclaimer"
        >
          {t('screens.drugDetails.specialtyMedicineMessage.disclaimer_OK')}
        </Text>
      ) : null}
    </YStack>
  );
};

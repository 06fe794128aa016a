/*
 * Draws a title and an HTML description for the pharmacy match, taking each from the loaded
 * content or else from the translations.
 */
import { useTranslation } from 'react-i18next';

import { CustomRenderHtml } from '@/components/html';
import { Heading, YStack } from '@/design/kit';
import type { DrugContentSection } from '@/features/pharmacy';

/** The specialty pharmacy-match programme, shown for specialty drugs in place of a price. */
export const AdvocatePharmacyMatch = ({
  tKey,
  pharmacyMatchSectionContent,
}: {
  tKey: string;
  /**
   * Title and description fall back separately, so content with only a title still gets the
   * translated description. Because of ||, an empty text falls back too.
   */
  pharmacyMatchSectionContent?: DrugContentSection;
}) => {
  const { t } = useTranslation();
  return (
    <YStack gap="$2" testID="drug-details-advocate-pharmacy-match">
      <Heading size="$5" fontWeight="700" testID="drug-details-advocate-pharmacy-match-title">
        {pharmacyMatchSectionContent?.title || t(`${tKey}.advocatePharmacy.title_nt`)}
      </Heading>
      <CustomRenderHtml
        testID="drug-details-advocate-pharmacy-match-description"
        html={pharmacyMatchSectionContent?.description || t(`${tKey}.advocatePharmacy.description`)}
      />
    </YStack>
  );
};

/*
 * Wraps one explanatory text in a bottom sheet that the caller controls through a ref. The caller
 * also holds the chosen category: it sets the category, opens the sheet, and clears its choice
 * when the dismissal callback runs.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { TermsBottomSheet } from '@/components/glossary/TermsBottomSheet';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Paragraph, Text, YStack } from '@/design/kit';

import { INTEGRATED_PROVIDER_DETAIL_TOOLTIPS } from '../findCareCatalogues';

/** The small sheet that explains a status of the provider detail. */
export const SnxAdditionalInformationSheet = ({
  bottomSheetRef,
  tooltipCategory,
  resetBottomSheet,
}: {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Compared with the known tooltip categories. An undefined or unmatched value leaves the sheet's
   * container empty.
   */
  tooltipCategory?: string;
  /**
   * Runs on dismissal, however the sheet was closed, so the caller's state can follow.
   */
  resetBottomSheet: () => void;
}) => {
  const { t } = useTranslation();
  // The height comes from the single 60% snap point, since sizing by content is turned off. A
  // further category needs its own branch beside the one below.
  return (
    <TermsBottomSheet
      bottomSheetRef={bottomSheetRef}
      snapPoints={['60%']}
      enableDynamicSizing={false}
      stackBehavior="push"
      onDismiss={resetBottomSheet}
    >
      <YStack
        mb="$4"
        px="$4"
        bg="$cellBackground"
        testID="integrated-sondrel-additional-information-sheet"
      >
        {tooltipCategory === INTEGRATED_PROVIDER_DETAIL_TOOLTIPS.ACCEPTING_NEW_PATIENTS ? (
          <YStack gap="$6" testID="snx-additional-information--accepting-new-patients-container">
            <Text fontWeight="700" fontSize="$5">
              {t('components.snxAdditionalInformationSheet.acceptingNewPatientsTitle')}
            </Text>
            <Paragraph>
              {t('components.snxAdditionalInformationSheet.acceptingNewPatientsBody')}
            </Paragraph>
          </YStack>
        ) : null}
      </YStack>
    </TermsBottomSheet>
  );
};

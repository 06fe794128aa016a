/*
 * Explains the spending card in a bottom sheet made of two HTML blocks, which are looked up in the
 * content document by card type. The owner holds the ref and opens the sheet through it; nothing
 * here decides when it shows.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { TermsBottomSheet } from '@/components/glossary';
import { CustomRenderHtml } from '@/components/html';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Heading, YStack } from '@/design/kit';

import type { SpendingContentResource } from '../spendingRecords';
import { WEX_ADDITIONAL_RESOURCE_KEY } from './wexContent';

/**
 * Shared by both blocks, so a change of spacing here affects the two alike.
 */
const SHEET_STYLES = { p: { marginTop: 24 }, li: { marginLeft: 8 } };

export type FlexSpendingBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Serves as a key prefix and has to match the document's own spelling, such as DSNP or MAPD.
   */
  type: string;
  additionalResources?: SpendingContentResource['additionalResources'];
};

/** What the flexible spending card is, in the card type's own two texts. */
export const FlexSpendingBottomSheet = ({
  bottomSheetRef,
  type,
  additionalResources,
}: FlexSpendingBottomSheetProps) => {
  const { t } = useTranslation();
  // The key is the type, one space and the block's name: DSNP with TOP_LEFT reads "DSNP Top Left
  // Description". A missing resource or entry gives undefined instead of throwing.
  const entry = (key: string) => additionalResources?.[`${type} ${key}`]?.description;
  return (
    <TermsBottomSheet
      bottomSheetRef={bottomSheetRef}
      snapPoints={['80%']}
      enableDynamicSizing={false}
    >
      <YStack px="$screenMargin" pb="$6" testID="flex-spending-bottom-sheet">
        <Heading size="$6" fontWeight="700">
          {t('screens.home.wexSpendingAccounts.understandingFlexSpending')}
        </Heading>
        {/* The first block's links are read as plain text. */}
        <CustomRenderHtml
          html={entry(WEX_ADDITIONAL_RESOURCE_KEY.TOP_LEFT)}
          styles={SHEET_STYLES}
          linkRendererProps={{ renderAsText: true }}
          testID="flex-spending-top-left"
        />
        <CustomRenderHtml
          html={entry(WEX_ADDITIONAL_RESOURCE_KEY.TOP_RIGHT)}
          styles={SHEET_STYLES}
          testID="flex-spending-top-right"
        />
      </YStack>
    </TermsBottomSheet>
  );
};

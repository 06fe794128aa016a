/*
 * Combines the claim status entry and the spending entries in one bottom sheet, controlled by the
 * parent through its ref. The category decides which of the two parts has anything to draw.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { BottomSheetHandle } from '@/design/components/BottomSheet';

import { ClaimsSpendingTerms } from './ClaimsSpendingTerms';
import { ClaimStatusTerm } from './ClaimStatusTerm';
import { CLAIM_TERMS_CATEGORY, type ClaimTermsCategory } from './glossaryTermKeys';
import { TermsBottomSheet } from './TermsBottomSheet';
import { TermsContainer } from './TermsContainer';

export type ClaimTermsProps = {
  bottomSheetModalRef: Ref<BottomSheetHandle>;
  /**
   * Without a category neither part draws an entry, so the sheet has no terms.
   */
  termsCategory?: ClaimTermsCategory;
  showNewContent?: boolean;
};

/** The claim glossary sheet, its entries chosen by the amount the member asked about. */
export const ClaimTerms = ({
  bottomSheetModalRef,
  termsCategory,
  showNewContent = false,
}: ClaimTermsProps) => {
  const { t } = useTranslation();
  // The full list shows both parts, with a divider after the status entry and the questions footer
  // at the end. CLAIM_STATUS shows the status entry alone, since the spending part has no keys for
  // it.
  const allTerms = termsCategory === CLAIM_TERMS_CATEGORY.ALL_TERMS;
  const showStatus = allTerms || termsCategory === CLAIM_TERMS_CATEGORY.CLAIM_STATUS;
  return (
    <TermsBottomSheet bottomSheetRef={bottomSheetModalRef}>
      <TermsContainer
        mx="$4"
        mt="$5"
        footer={allTerms ? { description: t('components.glossary.questions.info') } : undefined}
      >
        {showStatus ? <ClaimStatusTerm showDivider={allTerms} /> : null}
        <ClaimsSpendingTerms category={termsCategory} showNewContent={showNewContent} />
      </TermsContainer>
    </TermsBottomSheet>
  );
};

/*
 * Fills a single bottom sheet with the glossary entries that belong to `termsCategory`. The parent
 * holds the ref and passes the category, and the switch below turns that into a keyed list of
 * entries on each render. Entries with a component of their own are used as they are, while simple
 * title-and-text ones are built by `plain`.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ClaimStatusTerm,
  definitionKey,
  PriorAuthTerm,
  RCRTerm,
  TermDefinition,
  TermsBottomSheet,
  TermsContainer,
  termKey,
} from '@/components/glossary';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';

import { HOME_TERMS_CATEGORY } from '../homeTermsCategory';

export type HomeTermsProps = {
  bottomSheetModalRef: Ref<BottomSheetHandle>;
  termsCategory?: string | null;
};

/** The one glossary sheet of Home; its entries follow the section whose icon was pressed. */
export const HomeTerms = ({ bottomSheetModalRef, termsCategory }: HomeTermsProps) => {
  const { t } = useTranslation();
  // One key serves four purposes: React's list key, the test id and the lookup of both texts.
  // Renaming it therefore changes the ids tests search for as well as the translations used.
  const plain = (key: string, showDivider: boolean) => (
    <TermDefinition
      key={key}
      testID={`home-term-${key}`}
      title={t(termKey(key))}
      description={t(definitionKey(key))}
      showDivider={showDivider}
    />
  );

  const entries = () => {
    switch (termsCategory) {
      case HOME_TERMS_CATEGORY.CLAIM_STATUS:
        return [
          <ClaimStatusTerm key="claimStatus" showDivider />,
          plain('claimTotal', true),
          plain('youMayOwe', false),
        ];
      case HOME_TERMS_CATEGORY.PRIOR_AUTH_REFERRALS:
        return [<PriorAuthTerm key="priorAuth" showDivider />, plain('referrals', false)];
      case HOME_TERMS_CATEGORY.DEDUCTIBLE:
        return [plain('deductible', true), plain('outOfPocketMaximum', false)];
      case HOME_TERMS_CATEGORY.RCR:
        return [<RCRTerm key="rcr" showDivider={false} />];
      default:
        // Null, undefined and unknown categories yield no entries, yet the sheet is still rendered
        // and receives the ref.
        return [];
    }
  };

  return (
    <TermsBottomSheet
      bottomSheetRef={bottomSheetModalRef}
      snapPoints={['80%']}
      enableDynamicSizing={false}
    >
      <TermsContainer mx="$4" mt="$5" testID="home-terms">
        {entries()}
      </TermsContainer>
    </TermsBottomSheet>
  );
};

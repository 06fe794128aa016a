/*
 * Chooses the glossary terms for one section of the coverage detail screen and draws them in a
 * bottom sheet. A pure lookup turns the category and coverage type into term keys plus display
 * flags, and the component turns those into translated titles, definitions, dividers, an example
 * block and a footer. No state is kept here: the ref that controls the sheet comes from the caller
 * and is passed straight on. A new section needs a category, a case in the switch and glossary
 * texts for its keys.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { definitionKey, termKey } from '@/components/glossary/glossaryTermKeys';
import { TermDefinition } from '@/components/glossary/TermDefinition';
import { TermsBottomSheet } from '@/components/glossary/TermsBottomSheet';
import { TermsContainer } from '@/components/glossary/TermsContainer';
import { TermsExample } from '@/components/glossary/TermsExample';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';

import { COVERAGE_TYPE, type CoverageType } from '../coverageRecords';

/** The detail screen's sections whose words the sheet explains. */
export const COVERAGE_TERMS_CATEGORY = {
  MY_SPENDING: 'mySpending',
  BENEFIT_HIGHLIGHTS: 'benefitHighlights',
  DENTAL_SPENDING: 'dentalSpending',
  COPAY_HIGHLIGHTS: 'copayHighlights',
} as const;

export type CoverageTermsCategory =
  (typeof COVERAGE_TERMS_CATEGORY)[keyof typeof COVERAGE_TERMS_CATEGORY];

/**
 * The order of terms is the order on screen. An omitted flag counts as off, so a case names just
 * the extras it wants.
 */
type TermList = {
  terms: readonly string[];
  newDefinitions?: boolean;
  dividerAfterLast?: boolean;
  examples?: boolean;
  footer?: boolean;
};

/**
 * Shared by both kinds of coverage, since the copay case does not look at the coverage type.
 */
const COPAY_TERMS = [
  'brandNameDrug',
  'genericDrug',
  'formulary',
  'nonPreferredDrug',
  'preferredDrug',
  'specialtyDrug',
] as const;

/** The terms of a category; two categories differ for dental coverage. */
export const coverageTermList = (
  category: CoverageTermsCategory | undefined,
  coverageType?: CoverageType | string,
): TermList => {
  // Anything that is not the dental type, including undefined or an unknown string, gets the
  // general lists; vision, for example, shows the same words as medical.
  const dental = coverageType === COVERAGE_TYPE.DENTAL;
  switch (category) {
    case COVERAGE_TERMS_CATEGORY.MY_SPENDING:
      return {
        terms: dental
          ? ['deductible', 'inNetwork', 'outOfNetwork']
          : ['deductible', 'outOfPocketMaximum', 'inNetwork', 'outOfNetwork'],
        dividerAfterLast: true,
        examples: true,
      };
    case COVERAGE_TERMS_CATEGORY.BENEFIT_HIGHLIGHTS:
      return {
        terms: dental
          ? [
              'annualLimit',
              'basicRestorative',
              'deductible',
              'inNetwork',
              'lifetimeMaximum',
              'majorRestorative',
              'orthodontia',
              'outOfNetwork',
              'preventive',
            ]
          : [
              'copay',
              'coinsurance',
              'deductible',
              'inNetwork',
              'lifetimeMaximum',
              'outOfNetwork',
              'outOfPocketMaximum',
              'primaryCareVisit',
              'specialist',
            ],
        newDefinitions: true,
        dividerAfterLast: true,
        examples: true,
        footer: true,
      };
    case COVERAGE_TERMS_CATEGORY.DENTAL_SPENDING:
      return { terms: ['annualLimit', 'inNetwork', 'outOfNetwork'] };
    case COVERAGE_TERMS_CATEGORY.COPAY_HIGHLIGHTS:
      return { terms: COPAY_TERMS, footer: true };
    // Reached when no category has been chosen yet. The empty list lets the sheet stay mounted
    // with no terms in it.
    default:
      return { terms: [] };
  }
};

export type CoverageTermsProps = {
  bottomSheetModalRef: Ref<BottomSheetHandle>;
  termsCategory?: CoverageTermsCategory;
  coverageType?: CoverageType;
};

/** The glossary sheet of a coverage detail section. */
export const CoverageTerms = ({
  bottomSheetModalRef,
  termsCategory,
  coverageType,
}: CoverageTermsProps) => {
  const { t, i18n } = useTranslation();
  const list = coverageTermList(termsCategory, coverageType);
  // The newer wording is used when the list asks for it and the translation exists; otherwise the
  // standard definition stands in. The exists check matters because i18next would otherwise show
  // the raw key path for a term with no newer text.
  const definitionOf = (key: string) => {
    const newer = `components.glossary.${key}.definition_new`;
    return list.newDefinitions && i18n.exists(newer) ? t(newer) : t(definitionKey(key));
  };
  // Used to leave out the divider under the final term unless the list asks for one. Three dental
  // spending terms give last = 2, so dividers follow indexes 0 and 1. An empty list gives -1,
  // which is harmless because the map then has nothing to draw.
  const last = list.terms.length - 1;
  return (
    <TermsBottomSheet bottomSheetRef={bottomSheetModalRef}>
      <TermsContainer
        mx="$4"
        mt="$5"
        testID={termsCategory ? `coverage-terms-${termsCategory}` : 'coverage-terms'}
        footer={
          list.footer ? { description: t('components.glossary.questions.info_benefit') } : undefined
        }
      >
        {list.terms.map((key, index) => (
          <TermDefinition
            key={key}
            testID={`coverage-term-${key}`}
            title={t(termKey(key))}
            description={definitionOf(key)}
            showDivider={index < last || !!list.dividerAfterLast}
            mb={
              termsCategory === COVERAGE_TERMS_CATEGORY.COPAY_HIGHLIGHTS && index === last
                ? '$5'
                : undefined
            }
          />
        ))}
        {list.examples ? <TermsExample /> : null}
      </TermsContainer>
    </TermsBottomSheet>
  );
};

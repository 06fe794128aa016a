/*
 * Connects one claim record to the presentational cost card. It reads the plan state and the ZOZ
 * flag from the store, passes them with the record and the translator to the two builders in
 * costLines, and hands the results to CostCard.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';
import { selectIsZOZUserSelector, userPlanStateSelector } from '@/store/selectors';

import type { ClaimDetailRecord } from '../claimRecords';
import {
  medicalDentalCostLines,
  medicalDentalServiceCosts,
  type ClaimTermsInfoButtons,
} from './costLines';
import { CostCard } from './CostCard';

export type MedicalDentalCostCardProps = {
  claimDetail: ClaimDetailRecord;
  /**
   * Decides which service lines are listed; the totals do not depend on it.
   */
  category?: string;
  termsInfoIconData?: ClaimTermsInfoButtons;
};

/** What a medical or dental claim cost, as the service sent it, and its service lines. */
export const MedicalDentalCostCard = ({
  claimDetail,
  category,
  termsInfoIconData,
}: MedicalDentalCostCardProps) => {
  const { t, i18n } = useTranslation();
  // Becomes the planState value inserted into the paid-by label.
  const planStatePrefix = useAppSelector(userPlanStateSelector);
  const isZOZUser = useAppSelector(selectIsZOZUserSelector);
  // Both lists come from one input object, so totals and sections are rebuilt together and cannot
  // mix two claims or two languages.
  const { lineItems, serviceCosts } = useMemo(() => {
    const input = {
      record: claimDetail,
      category,
      planStatePrefix,
      isZOZUser,
      termsInfoIconData,
      t,
    };
    return {
      lineItems: medicalDentalCostLines(input),
      serviceCosts: medicalDentalServiceCosts(input),
    };
    // The language is part of the texts the lines are built from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claimDetail, category, planStatePrefix, isZOZUser, termsInfoIconData, t, i18n.language]);
  return (
    <CostCard
      testID="medical-dental-cost-card"
      expandButtonText={t('screens.claimDetail.viewServiceCosts')}
      collapseButtonText={t('screens.claimDetail.hideServiceCosts')}
      lineItems={lineItems}
      serviceCosts={serviceCosts}
    />
  );
};

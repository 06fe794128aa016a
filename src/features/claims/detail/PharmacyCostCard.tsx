/*
 * Shows a pharmacy claim on one card: two bold totals first, then one section per drug, then an
 * optional notice about drug information. Totals are formatted here directly, while the drug
 * sections are built by pharmacyServiceCosts and drawn by ServiceCostSection.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CostLineItem } from '@/components/costItems';
import { Card } from '@/design/components/Card';
import { Text, YStack } from '@/design/kit';

import type { ClaimAmount, ClaimServiceLine } from '../claimRecords';
import { fmtCurrency, pharmacyServiceCosts, type ClaimTermsInfoButtons } from './costLines';
import { ServiceCostSection } from './ServiceCostSection';

export type PharmacyCostCardProps = {
  /**
   * A missing amount still keeps its line, with the translated unavailable text as the value.
   */
  totalBilledAmount?: ClaimAmount;
  totalPatientShareAmount?: ClaimAmount;
  /**
   * Undefined is treated as an empty list, leaving no drug sections.
   */
  pharmacyServiceLines?: readonly ClaimServiceLine[];
  /**
   * Adds the notice after any drug sections; it has no effect on the two totals.
   */
  isAdultDependent?: boolean;
  termsInfoIconData?: ClaimTermsInfoButtons;
};

/** A pharmacy claim's two totals and its drugs; an adult dependant's drugs stay withheld. */
export const PharmacyCostCard = ({
  totalBilledAmount,
  totalPatientShareAmount,
  pharmacyServiceLines,
  isAdultDependent = false,
  termsInfoIconData,
}: PharmacyCostCardProps) => {
  const { t } = useTranslation();
  const drugs = useMemo(
    () => pharmacyServiceCosts(pharmacyServiceLines, t),
    [pharmacyServiceLines, t],
  );
  // The network code and background are set after the spread of the drug entry, so they win over
  // anything the entry carries. A divider follows every drug but the last: with three drugs,
  // indexes 0 and 1 get one and index 2 does not.
  return (
    <Card testID="pharmacy-cost-card" m="$4" pt="$4" px={0} gap="$2">
      <CostLineItem
        label={`${t('screens.claimDetail.totalBilledByProvider')}:`}
        value={fmtCurrency(totalBilledAmount, t)}
        bold
      />
      <CostLineItem
        label={`${t('screens.claimDetail.youMayOwe')}:`}
        value={fmtCurrency(totalPatientShareAmount, t)}
        bold
        highlighted
        infoIcon={termsInfoIconData?.youMayOwe}
      />
      {drugs.map((drug, index) => (
        <ServiceCostSection
          key={`${index}-${drug.heading}`}
          testID={`pharmacy-drug-${index}`}
          {...drug}
          networkCode={undefined}
          backgroundColor="transparent"
          showSeparator={index < drugs.length - 1}
        />
      ))}
      {isAdultDependent ? (
        <YStack px="$4" pb="$4" gap="$1" testID="pharmacy-drug-information-withheld">
          <Text fontWeight="700">{t('components.costCard.drugInformationNotAvailableHeader')}</Text>
          <Text size="$3">{t('components.costCard.drugInformationNotAvailableBody')}</Text>
        </YStack>
      ) : null}
    </Card>
  );
};

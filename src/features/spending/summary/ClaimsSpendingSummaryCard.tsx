/*
 * Shows one spending summary item as a bordered card with an icon, heading, tier line, amounts and
 * a link to the details screen. Each part depends on its own data, so a card may show a link
 * without amounts or a heading alone. Pressing the link dispatches the selection to the store and
 * then navigates, passing no route params.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { Button } from '@/design/components/Button';
import { Divider } from '@/design/components/Divider';
import { DentalIcon, MedicalIcon, NavigationChevronRightIcon, RxIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { useAppDispatch } from '@/store/hooks';
import { formattedDate } from '@/utils/date';

import { SpendSummaryCardTier } from '../components/SpendSummaryCardTier';
import { SPENDING_ROUTE_NAMES } from '../routes';
import {
  generateLinkLabel,
  generateSpendingSummaryHeading,
  generateSpendingTier,
} from '../spendingFigures';
import type { SpendingFigures } from '../spendingRecords';
import { processSpendingDetails } from '../spendingSlice';

export type ClaimsSpendingSummaryCardProps = {
  planCategory: string;
  policyId?: string;
  /**
   * Drives the heading, the link and the label of the spent amount. Without it the card has
   * neither heading nor link, even when details are given.
   */
  spendingCategoryType?: string;
  spendingTier?: string;
  details?: SpendingFigures;
};

/**
 * Any value other than 'Medical' or 'Prescription' gets the dental icon, so a new plan category
 * needs its own branch here.
 */
const PlanIcon = ({ planCategory }: { planCategory: string }) => {
  if (planCategory === 'Medical') return <MedicalIcon width={24} height={24} />;
  if (planCategory === 'Prescription') return <RxIcon width={24} height={24} />;
  return <DentalIcon width={24} height={24} />;
};

/**
 * Requires all three amounts but accepts 0: spent 0, limit 500, remaining 500 is complete, while a
 * null limit is not. As a type guard it rules out undefined details, which lets the card pass them
 * on to FiguresHeader.
 */
const complete = (details?: SpendingFigures): details is SpendingFigures =>
  !!details &&
  details.spent !== null &&
  details.spent !== undefined &&
  details.limit !== null &&
  details.limit !== undefined &&
  details.remaining !== null &&
  details.remaining !== undefined;

/** The figures one person has against the limit, under their name or the family's. */
export const FiguresHeader = ({ details }: { details: SpendingFigures }) => {
  const { t } = useTranslation();
  // Family figures show a translated label, and any name or birth date they carry is ignored.
  if (details.type === 'FAMILY') {
    return <Text fontWeight="700">{t('components.spendSummaryCardTier.family')}</Text>;
  }
  // A missing name leaves an empty line, while a missing birth date removes its line.
  return (
    <YStack>
      <Text fontWeight="700">{details.name ?? ''}</Text>
      {details.dateOfBirth ? (
        <Text size="$3">{`${t('components.spendSummaryCardTier.birthdate')}: ${formattedDate(
          details.dateOfBirth,
        )}`}</Text>
      ) : null}
    </YStack>
  );
};

/** One plan category, tier and category of the spending summary, with its details link. */
export const ClaimsSpendingSummaryCard = ({
  planCategory,
  policyId,
  spendingCategoryType,
  spendingTier,
  details,
}: ClaimsSpendingSummaryCardProps) => {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openDetails = () => {
    // The route gets no params, so this dispatch is what carries the policy, plan category and
    // category type; keep it ahead of the navigation. The figures themselves are not passed, nor
    // is the tier.
    dispatch(processSpendingDetails({ policyId, planCategory, spendingCategoryType }));
    navigation.navigate(SPENDING_ROUTE_NAMES.DETAILS);
  };
  // The amounts need complete details, but the link needs only details and a category type, so
  // figures with a null limit lose the summary and can still be opened. For 'MAX_BENEFIT' the
  // spent amount is labelled as covered; otherwise spentLabel is undefined and the wording is left
  // to SpendSummaryCardTier.
  return (
    <YStack
      testID="claims-spending-summary-card"
      bg="$cellBackground"
      borderRadius={8}
      borderWidth={1}
      borderColor={dark ? '$gray2Dark' : '$gray3'}
      p="$4"
      gap="$3"
    >
      <XStack gap="$2" alignItems="center">
        <PlanIcon planCategory={planCategory} />
        {spendingCategoryType ? (
          <Text
            fontWeight="700"
            size="$5"
            color={dark ? '$white' : '$color'}
            flexShrink={1}
            testID="claims-spending-summary-card-heading"
          >
            {generateSpendingSummaryHeading(planCategory, spendingCategoryType)}
          </Text>
        ) : null}
      </XStack>
      {spendingTier ? <Text fontWeight="700">{generateSpendingTier(spendingTier)}</Text> : null}
      {complete(details) ? (
        <SpendSummaryCardTier
          spent={details.spent}
          limit={details.limit}
          remaining={details.remaining}
          spendingDetails={details.spendingDetails}
          headerContent={<FiguresHeader details={details} />}
          spentLabel={
            spendingCategoryType === 'MAX_BENEFIT'
              ? t('components.spendSummaryCardTier.covered')
              : undefined
          }
        />
      ) : null}
      {details && spendingCategoryType ? (
        <YStack>
          <Divider />
          <Button
            variant="tertiary"
            height={56}
            width="100%"
            justifyContent="space-between"
            buttonText={generateLinkLabel(details, planCategory, spendingCategoryType)}
            iconAfter={<NavigationChevronRightIcon width={20} height={20} />}
            onPress={openDetails}
            testID="claims-spending-summary-card-link"
          />
        </YStack>
      ) : null}
    </YStack>
  );
};

/*
 * Draws one pharmacy fill from the claim in the route params and fetches nothing itself. A missing
 * form or dosage becomes the "not available" text, a missing number becomes an empty string
 * through textOf, and the amount owed gets its own fallback text from formatCurrency. Without a
 * claim the screen keeps its title and leaves the body empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { CardDetailItem, CostLineItem } from '@/components/costItems';
import { Card } from '@/design/components/Card';
import { Text, XStack, YStack } from '@/design/kit';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '@/features/pharmacy';
import { formatCurrency } from '@/utils/currency';
import { formattedDate } from '@/utils/date';

import { CLAIM_CATEGORIES } from '../claimVocabulary';
import { ClaimCategoryIcon } from '../components/ClaimCategoryIcon';

/**
 * Typed against the pharmacy stack's param list, not the claims one, because the screen is opened
 * inside the pharmacy stack.
 */
type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.PHARMACY_PAST_CLAIM_DETAILS
>;

/**
 * Prefix of this screen's translation keys, so `${D}.member` reads
 * 'screens.pharmacyPastClaimDetails.member'. Texts shared with the claim detail screen are written
 * with their full key instead.
 */
const D = 'screens.pharmacyPastClaimDetails';

/**
 * Turns undefined and null into '' and writes anything else out, so a quantity of 0 still shows as
 * '0'. A plain truthiness test would blank it.
 */
const textOf = (value: string | number | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** One pharmacy fill of a prescription's history, as the list handed it over. */
export const PharmacyPastClaimDetails = ({ route }: Props) => {
  const { t } = useTranslation();
  // The optional chaining lets the screen open without params; claim is then undefined and the
  // body below is skipped.
  const claim = route.params?.claim;
  const notAvailable = t(`${D}.notAvailable`);
  // Builds one half-width cell, so two calls fill a row. It takes a translation key, not a
  // finished label, and adds the colon itself. An undefined value is passed on as it is, which is
  // how a missing patient ends up with no member cell.
  const item = (label: string, value: string | undefined, testID: string) => (
    <CardDetailItem
      label={`${t(label)}:`}
      value={value}
      orientation="vertical"
      width="50%"
      unrestrictLines
      testID={testID}
    />
  );
  // Strength and unit are shown together or not at all: '20' with 'mg' gives '20mg', while '20'
  // without a unit gives the "not available" text, since a bare number would not say what it
  // measures.
  const dosage =
    claim?.dosageStrength !== undefined && claim.dosageStrength !== '' && claim.drugStrengthUnit
      ? `${claim.dosageStrength}${claim.drugStrengthUnit}`
      : notAvailable;
  // The form falls back with ||, so an empty string counts as missing too. The number rows keep
  // their label beside an empty value, and the claim type is a fixed text because each record here
  // is a prescription fill. The amount row is read from memberPaid: 12.5 shows as $12.50, a text
  // such as 'Pending' is shown as it is, and a missing amount reads 'Unavailable'.
  return (
    <BaseScreen screenTitle={t(`${D}.title`)}>
      {claim ? (
        <YStack testID="past-claim-details" px="$screenMargin" py="$4" gap="$4">
          <YStack gap="$3" pb="$4" borderBottomWidth={1} borderColor="$cellBorder">
            <XStack alignItems="center" gap="$2">
              <ClaimCategoryIcon category={CLAIM_CATEGORIES.PHARMACY} testID="past-claims" />
              <Text
                fontWeight="700"
                size="$4"
                flexShrink={1}
                role="heading"
                testID="past-claim-details-pharmacy"
              >
                {claim.pharmacy}
              </Text>
            </XStack>
            <XStack>
              {item(`${D}.member`, claim.patient, 'past-claim-details-member')}
              {item(
                `${D}.serviceDate`,
                formattedDate(claim.filledOn),
                'past-claim-details-service-date',
              )}
            </XStack>
            <XStack>
              {item(
                `${D}.claimNumber`,
                textOf(claim.documentControlNumber),
                'past-claim-details-claim-number',
              )}
              {item(`${D}.claimType`, t(`${D}.prescriptionDrug`), 'past-claim-details-claim-type')}
            </XStack>
          </YStack>
          <Card gap="$2" px={0}>
            <Text fontWeight="700" size="$4" px="$4" testID="past-claim-details-drug-name">
              {claim.drugName}
            </Text>
            <CostLineItem
              label={`${t(`${D}.form`)}:`}
              value={claim.dosageForm || notAvailable}
              testID="past-claim-details-drug-form"
            />
            <CostLineItem
              label={`${t(`${D}.dosage`)}:`}
              value={dosage}
              testID="past-claim-details-dosage"
            />
            <CostLineItem
              label={`${t(`${D}.rxNumber`)}:`}
              value={textOf(claim.prescriptionNumber)}
              testID="past-claim-details-rx-number"
            />
            <CostLineItem
              label={`${t(`${D}.quantity`)}:`}
              value={textOf(claim.quantity)}
              testID="past-claim-details-quantity"
            />
            <CostLineItem
              label={`${t(`${D}.numberOfDays`)}:`}
              value={textOf(claim.daysSupply)}
              testID="past-claim-details-days-supply"
            />
            <CostLineItem
              label={`${t(`${D}.youMayOwe`)}:`}
              value={formatCurrency(claim.memberPaid, false, t('screens.claimDetail.unavailable'))}
              bold
              highlighted
              testID="past-claim-details-you-may-owe"
            />
          </Card>
          <YStack alignItems="center" testID="past-claim-details-text-section">
            <Text textAlign="center" testID="past-claim-details-summary-not-bill">
              {t('screens.claimDetail.summaryNotBill')}
            </Text>
          </YStack>
        </YStack>
      ) : null}
    </BaseScreen>
  );
};

/*
 * Draws the fill information of one prescription. `FillInfo` chooses between an outline, an error
 * screen and the loaded tab, and shares the loading flag through the skeleton context. Once the
 * record is there, `LoadedFillInfo` spreads the same props to every section, and each takes what
 * it needs; the last-fill and refill-cost sections render nothing when their part of the record is
 * missing. Optional rows share one blank check, and amounts share one conversion to dollars.
 */
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext } from '@/components/Skeleton';
import { Section } from '@/components/widgets';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { ExpandableCard } from '@/design/components/ExpandableCard';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { isGovernmentUserSelector } from '@/store/selectors/userSelectors';
import { formattedDate } from '@/utils/date';

import { PharmacyRxDetailItem } from '../components/PharmacyRxCard';
import type { MedicineCabinetDetails } from '../data/pharmacyRecords';
import { MEDICINE_CABINET_REFILL_STATUSES } from '../data/pharmacyVocabulary';
import { numberToCurrency } from '../data/priceRules';
import { ClinicalApprovalDetails } from './ClinicalApprovalDetails';
import type { FillInfoProps } from './fillInfoProps';
import { HomeDeliveryStatus } from './HomeDeliveryStatus';
import { RxDetailsLoading } from './RxDetailsLoading';
import { SpecialtyNotes } from './SpecialtyNotes';

const F = 'screens.pharmacyRxDetails.fillInfo';

/**
 * The type comes from a file of its own, which `HomeDeliveryStatus` reads too, so that component
 * need not import this one back. The re-export lets users of the tab take both from here.
 */
export type { FillInfoProps };

/** A section of the loaded tab: the tab's inputs, with the record there. */
type FillInfoSectionProps = FillInfoProps & { medicationDetails: MedicineCabinetDetails };

/** Missing, empty or zero leaves a row out. */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * The blank check comes before `String`, which would otherwise print a missing value as
 * 'undefined'. A supply of 30 shows as '30', while a supply of 0 leaves the row out.
 */
const Row = ({ label, value, testID }: { label: string; value: unknown; testID: string }) =>
  hasValue(value) ? (
    <PharmacyRxDetailItem label={label} value={String(value)} testID={testID} />
  ) : null;

/** The amount as dollars; a paid amount the service sends as text counts too. */
const dollars = (value: number | string | undefined) => {
  // '12.50' becomes 12.5 and is formatted; 'n/a' becomes NaN and so gives undefined instead of a
  // formatted NaN. The number 0 counts as a real amount here, unlike in `hasValue`.
  const amount = typeof value === 'string' ? Number(value) : value;
  return amount === undefined || Number.isNaN(amount) ? undefined : numberToCurrency(amount);
};

/**
 * The next refill date and the refill count do not go through `Row`, so they stay visible when
 * blank: a missing date reads 'N/A', and missing counts read as 0. The other rows disappear.
 * Without a clinical review the card gets undefined as its expandable content.
 */
export const PrescriptionDetails = ({
  medicationDetails: details,
  clinicalReview,
  effectuationDate,
  onPressClinicalApproval,
  onPressClinicalReviewInfo,
}: FillInfoSectionProps) => {
  const { t } = useTranslation();
  return (
    <Section
      heading={t(`${F}.prescriptionDetails`)}
      testID="pharmacy-rx-prescription-details-title"
    >
      <ExpandableCard
        testID="pharmacy-rx-prescription-details-card"
        expandLabel={t(`${F}.clinicalApprovalDetails`)}
        collapseLabel={t(`${F}.clinicalApprovalDetails`, { context: 'hide' })}
        expandableContent={
          clinicalReview ? (
            <ClinicalApprovalDetails
              clinicalReview={clinicalReview}
              effectuationDate={effectuationDate}
              onPressClinicalApproval={onPressClinicalApproval}
              onPressClinicalReviewInfo={onPressClinicalReviewInfo}
            />
          ) : undefined
        }
      >
        <YStack gap="$2" p="$4">
          <PharmacyRxDetailItem
            label={t(`${F}.nextRefillDate`)}
            value={formattedDate(details.nextRefillDate) || 'N/A'}
            testID="pharmacy-rx-next-refill-date"
          />
          <PharmacyRxDetailItem
            label={t(`${F}.refillRemaining`)}
            value={t(`${F}.refillRemainingCount`, {
              refillsRemaining: details.refillsRemaining ?? 0,
              authorizedRefillCount: details.authorizedRefillCount ?? 0,
            })}
            testID="pharmacy-rx-refill-remaining"
          />
          <Row label={t(`${F}.rxNumber`)} value={details.rxNumber} testID="pharmacy-rx-rx-number" />
          <Row
            label={t(`${F}.quantity`)}
            value={details.quantityDispensed}
            testID="pharmacy-rx-quantity"
          />
          <Row
            label={t(`${F}.daysSupply`)}
            value={details.refillInfo?.daysOfSupply}
            testID="pharmacy-rx-days-supply"
          />
          <Row
            label={t(`${F}.prescriber`)}
            value={details.prescriberName}
            testID="pharmacy-rx-prescriber"
          />
        </YStack>
      </ExpandableCard>
    </Section>
  );
};

/**
 * The paid amount goes around `Row`, whose blank check would drop a payment of 0; a member who
 * paid nothing still gets the row.
 */
export const LastFillDetails = ({
  medicationDetails,
  onPressPastClaims,
  onPressPharmacy,
}: FillInfoSectionProps) => {
  const { t } = useTranslation();
  const last = medicationDetails.lastFillDetails;
  // Without a last fill the whole section goes, its link to past claims included.
  if (!last) return null;
  // Made into text once, for the label and for the press. When only the pharmacy's name is known,
  // the press handler receives an empty string, so it must cope with that.
  const npi = last.pharmacyNpi === undefined ? '' : String(last.pharmacyNpi);
  // The name is preferred, the number stands in for a missing or empty name, and with neither the
  // pharmacy row is left out.
  const pharmacy = last.pharmacyName || npi;
  return (
    <Section
      heading={t(`${F}.lastFillDetails`)}
      linkText={t(`${F}.pastClaims`)}
      onPressLink={onPressPastClaims}
      testID="pharmacy-rx-last-fill-details-section"
    >
      <Card gap="$2" testID="pharmacy-rx-last-fill-details-card">
        <Row
          label={t(`${F}.fillDate`)}
          value={formattedDate(last.lastRefillDate)}
          testID="pharmacy-rx-last-fill-date"
        />
        {pharmacy ? (
          <XStack testID="pharmacy-rx-pharmacy-link" gap="$1" flexWrap="wrap">
            <Text>{`${t(`${F}.pharmacy`)}: `}</Text>
            <PressableStack role="link" onPress={() => onPressPharmacy(npi)}>
              <Text fontWeight="700" color="$buttonColor">
                {pharmacy}
              </Text>
            </PressableStack>
          </XStack>
        ) : null}
        <PharmacyRxDetailItem
          label={t(`${F}.youPaid`)}
          value={dollars(last.memberPaidAmount)}
          testID="pharmacy-rx-member-paid-amount"
        />
      </Card>
    </Section>
  );
};

/**
 * Shows what the next refill may cost, with the days of supply it is for. A specialty drug also
 * gets notes under the price.
 */
export const EstimatedRefillCost = ({
  medicationDetails,
  isSpecialtyDrug,
  onPressPDFLink,
}: FillInfoSectionProps) => {
  const { t } = useTranslation();
  const refill = medicationDetails.refillInfo;
  if (!refill) return null;
  const cost = refill.estimatedRefillCost;
  // Zero counts as blank here, unlike in the amount paid: a cost of 0 or '0' gives undefined and
  // ends as the not-available text.
  const costText = hasValue(cost) ? dollars(cost) : undefined;
  // The unit price shows as the service sends it; without one the cost stands alone.
  const perUnit = refill.perUnitPrice;
  // For a specialty drug its own text wins, whatever the cost. Otherwise a cost of 25 with a unit
  // price of 0.83 gives the dollar text for 25 followed by '(0.83/' and the translated word for
  // the unit. A unit price without a cost is not shown.
  const estimated = isSpecialtyDrug
    ? t('screens.drugDetails.notAvailableSpecialtyDrug')
    : costText
      ? `${costText}${perUnit === undefined ? '' : ` (${perUnit}/${t(`${F}.unit`)})`}`
      : t('screens.drugDetails.notAvailable');
  return (
    <Section
      heading={t(`${F}.estimatedRefillCost`)}
      testID="pharmacy-rx-estimated-refill-cost-section"
    >
      <Card gap="$2" testID="pharmacy-rx-estimated-refill-cost-card">
        <Row
          label={t(`${F}.daysSupply`)}
          value={refill.daysOfSupply}
          testID="pharmacy-rx-estimated-refill-days-supply"
        />
        <PharmacyRxDetailItem
          label={t(`${F}.estimatedPrice`)}
          value={estimated}
          testID="pharmacy-rx-estimated-refill-cost"
        />
        {isSpecialtyDrug ? <SpecialtyNotes onPressPDFLink={onPressPDFLink} /> : null}
      </Card>
    </Section>
  );
};

export const PharmacyActions = ({
  medicationDetails,
  isSpecialtyDrug,
  onPressComparePrices,
  onPressCallPharmacy,
}: FillInfoSectionProps) => {
  const { t } = useTranslation();
  const isGovernmentUser = useAppSelector(isGovernmentUserSelector);
  // All four conditions must hold. Only the two named statuses block comparing, so a prescription
  // with another status, or with none, still gets the button.
  const canComparePrices =
    medicationDetails.rxStatus !== MEDICINE_CABINET_REFILL_STATUSES.SINGLE_FILL &&
    medicationDetails.rxStatus !== MEDICINE_CABINET_REFILL_STATUSES.RX_EXPIRED &&
    !isGovernmentUser &&
    !isSpecialtyDrug;
  // The call button is there in every case. It is styled as primary when it stands alone and as
  // secondary beside the compare button, so one button leads.
  return (
    <YStack gap={8}>
      {canComparePrices ? (
        <Button testID="pharmacy-rx-compare-prices-button" onPress={onPressComparePrices}>
          {t(`${F}.comparePrices`)}
        </Button>
      ) : null}
      <Button
        testID="pharmacy-rx-call-pharmacy-button"
        variant={canComparePrices ? 'secondary' : 'primary'}
        onPress={onPressCallPharmacy}
      >
        {t(`${F}.callPharmacyToRefill`)}
      </Button>
    </YStack>
  );
};

/**
 * The spread comes first and `mailOrderStatusKey` after it, so the defaulted key replaces the
 * optional one: `HomeDeliveryStatus` requires a string. The buttons come last, whichever sections
 * above them are left out.
 */
const LoadedFillInfo = (props: FillInfoSectionProps) => (
  <YStack gap="$5">
    {/* Each section sits in a block of its own: side by side in one column, the sections'
        flex would share out the height equally and clip the longest. */}
    <YStack>
      <HomeDeliveryStatus {...props} mailOrderStatusKey={props.mailOrderStatusKey ?? ''} />
    </YStack>
    <YStack>
      <PrescriptionDetails {...props} />
    </YStack>
    <YStack>
      <LastFillDetails {...props} />
    </YStack>
    <YStack>
      <EstimatedRefillCost {...props} />
    </YStack>
    <PharmacyActions {...props} />
  </YStack>
);

/** The Fill Info tab: its sections once the prescription is in, their outline while it loads. */
export const FillInfo = (props: FillInfoProps) => {
  const { t } = useTranslation();
  const { medicationDetails, isLoading, hasError } = props;
  // Loading is checked first, so the outline shows even while an error is still flagged. A missing
  // record counts as an error even when `hasError` is not set.
  const body = () => {
    if (isLoading) return <RxDetailsLoading />;
    if (hasError || !medicationDetails) {
      return (
        <ErrorScreen
          testID="pharmacy-rx-error"
          heading={t(`${F}.error.heading`)}
          text={t(`${F}.error.description`)}
        />
      );
    }
    // The record is passed again after the spread because the check above narrows only the local
    // variable, not the field inside `props`; without it the section props would not type-check.
    return <LoadedFillInfo {...props} medicationDetails={medicationDetails} />;
  };
  // The provider surrounds whichever body is chosen, so skeleton parts below can read the same
  // flag that selected the outline.
  return <SkeletonContext.Provider value={{ isLoading }}>{body()}</SkeletonContext.Provider>;
};

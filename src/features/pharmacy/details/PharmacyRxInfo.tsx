/*
 * Draws the head of a prescription purely from its props, with no requests or state of its own.
 * Name and member come from the summary, the rest from the loaded record, so the head can appear
 * first and fill in later. The dosage text is made by an exported helper that the screen calls,
 * because the same text is also sent to the savings route. A second helper turns a paid amount
 * into currency for the optional price row.
 */
import { useTranslation } from 'react-i18next';

import { Text, YStack } from '@/design/kit';

import { PharmacyRxDetailItem } from '../components/PharmacyRxCard';
import { PrescriptionBadges } from '../components/PrescriptionBadges';
import type { MedicineCabinetDetails } from '../data/pharmacyRecords';
import { MEDICINE_CABINET_PAST_MEDICINE } from '../data/pharmacyVocabulary';
import { getRefillStatusTag } from '../data/prescriptionRules';
import { numberToCurrency } from '../data/priceRules';

/**
 * Only medicationInfo is required; the other values may be missing while the record is loading.
 */
export type PharmacyRxInfoProps = {
  medicationInfo: { drugName?: string; member?: string };
  lastFillDetails?: MedicineCabinetDetails['lastFillDetails'];
  rxStatus?: string;
  pastMedicineFlag?: string;
  hasClinicalReview?: boolean;
  clinicalReviewStatusCode?: string | null;
  /**
   * Off by default. The price row also needs lastFillDetails, so turning this on does not
   * guarantee a row.
   */
  showLastFillPrice?: boolean;
  dosageForm?: string;
  dosageStrengthAndUnit?: string;
};

const HEADER_BADGE_IDS = {
  refillStatus: 'pharmacyRx-drug-info-refill-status',
  expired: 'pharmacyRx-drug-info-clinical-approval-expired',
  expiring: 'pharmacyRx-drug-info-clinical-approval-expiring',
};

/** Strength and unit written together ("10MG"), else nothing. */
export const dosageTextOf = (
  record: Pick<MedicineCabinetDetails, 'dosageStrength' | 'drugStrengthUnit'> | null | undefined,
): string | undefined =>
  record?.dosageStrength !== undefined && record.dosageStrength !== '' && record.drugStrengthUnit
    ? `${record.dosageStrength}${record.drugStrengthUnit}`
    : undefined;

/** A paid amount sent as a number or as numeric text, in dollars. */
const paidText = (value: number | string | undefined) => {
  // Blank text is left as a string and so rejected below; Number('') would give 0 and show a price
  // nobody paid. "12.50" becomes 12.5.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Text such as "abc" becomes NaN and is dropped here, while a true 0 passes and is shown as an
  // amount.
  return typeof amount === 'number' && Number.isFinite(amount)
    ? numberToCurrency(amount)
    : undefined;
};

/** The head of a prescription: its name, badges, member, form and dosage. */
export const PharmacyRxInfo = ({
  medicationInfo,
  lastFillDetails,
  rxStatus,
  pastMedicineFlag,
  hasClinicalReview,
  clinicalReviewStatusCode,
  showLastFillPrice = false,
  dosageForm,
  dosageStrengthAndUnit,
}: PharmacyRxInfoProps) => {
  const { t } = useTranslation();
  // Badges are for current medicines only. While the record loads the flag is undefined, so no
  // badge appears and then vanishes for a past medicine.
  const isCurrent = pastMedicineFlag === MEDICINE_CABINET_PAST_MEDICINE.CURRENT;
  return (
    <YStack testID="pharmacyRx-drug-info-section" gap="$2">
      <Text size="$7" fontWeight="700" role="heading" testID="pharmacyRx-drug-info-medicine-name">
        {medicationInfo.drugName || t('screens.pharmacyRx.prescriptionNotAvailable')}
      </Text>
      {isCurrent ? (
        <PrescriptionBadges
          refillStatus={rxStatus ? getRefillStatusTag(rxStatus) : undefined}
          clinicalReviewStatus={hasClinicalReview ? clinicalReviewStatusCode : undefined}
          testIDs={HEADER_BADGE_IDS}
        />
      ) : null}
      <PharmacyRxDetailItem
        label={t('components.pharmacyRxCard.member')}
        value={medicationInfo.member}
        testID="pharmacyRx-drug-info-member"
      />
      <PharmacyRxDetailItem
        label={t('components.pharmacyRxCard.form')}
        value={dosageForm}
        testID="pharmacyRx-drug-info-form"
      />
      <PharmacyRxDetailItem
        label={t('components.pharmacyRxCard.dosage')}
        value={dosageStrengthAndUnit}
        testID="pharmacyRx-drug-info-dosage-strength"
      />
      {showLastFillPrice && lastFillDetails ? (
        <PharmacyRxDetailItem
          label={t('components.pharmacyRxCard.lastFillPrice')}
          value={paidText(lastFillDetails.memberPaidAmount)}
          testID="pharmacyRx-drug-info-last-fill-price"
        />
      ) : null}
    </YStack>
  );
};

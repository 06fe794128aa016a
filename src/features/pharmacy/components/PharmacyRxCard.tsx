/*
 * Turns a medicine cabinet record into a prescription card. `pharmacyRxCardPropsOf` flattens the
 * record into simple props, and the memoized card lays them out as labelled rows, looking up
 * savings itself by drug code and member. Whether the prescription is current decides if badges
 * and the next refill date appear; the carousel flag only limits text to one line.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Card } from '@/design/components/Card';
import { Text, XStack, YStack } from '@/design/kit';

import { useGetPrescriptionSavings } from '../data/medicineCabinetHooks';
import type { RefillStatusTag } from '../data/pharmacyVocabulary';
import { MEDICINE_CABINET_PAST_MEDICINE } from '../data/pharmacyVocabulary';
import type { MedicineCabinetCard } from '../data/prescriptionRules';
import { PrescriptionBadges } from './PrescriptionBadges';
import { PrescriptionSavingsBanner } from './SavingsBanners';

export const PharmacyRxDetailItem = ({
  label,
  value,
  testID,
  isSingleLined,
}: {
  label: string;
  /**
   * Undefined, null and an empty string show as "N/A"; a plain truth test is avoided so that 0
   * still prints as "0".
   */
  value?: string | number | null;
  testID?: string;
  /**
   * Cuts the label and the value to one line each; without it both may run over several lines.
   */
  isSingleLined?: boolean;
}) => (
  // A long label (the Spanish refill date's) puts the value on a line of its own, not past the card.
  <XStack testID={testID} gap="$1" flexWrap="wrap">
    <Text flexShrink={1} numberOfLines={isSingleLined ? 1 : undefined}>{`${label}: `}</Text>
    <Text
      fontWeight="700"
      maxWidth={225}
      flexShrink={1}
      numberOfLines={isSingleLined ? 1 : undefined}
    >
      {value === undefined || value === null || value === '' ? 'N/A' : String(value)}
    </Text>
  </XStack>
);

export type PharmacyRxCardProps = {
  drugName: string;
  patient?: string;
  /**
   * Used together with `nationalDrugCode` to look up savings; it is not displayed.
   */
  mid?: string | number;
  nationalDrugCode?: string;
  /**
   * Compared with the CURRENT value; anything else, including undefined, makes the card behave as
   * a past prescription.
   */
  pastMedicineFlag?: string;
  refillStatus?: RefillStatusTag;
  clinicalReviewStatus?: string | null;
  refillDate?: string;
  dosageForm?: string;
  dosageStrengthAndUnit?: string;
  /**
   * The card is memoized with React's shallow comparison, so a callback created anew on each
   * render makes it render again. Pass a stable one in long lists.
   */
  onPress?: () => void;
  testID?: string;
  isCarouselView?: boolean;
};

/** Strength and unit written together ("20mg"), when both are known. */
export const dosageStrengthAndUnitOf = (card: MedicineCabinetCard): string | undefined =>
  card.dosageStrength !== undefined && card.drugStrengthUnit
    ? `${card.dosageStrength}${card.drugStrengthUnit}`
    : undefined;

/**
 * Leaves out the press handler and test id, which belong to the list showing the card. The values
 * are passed on unchanged except the dosage: strength 20 with unit "mg" becomes "20mg", while a
 * missing unit leaves it undefined and the card prints "N/A".
 */
export const pharmacyRxCardPropsOf = (
  card: MedicineCabinetCard,
): Omit<PharmacyRxCardProps, 'onPress' | 'testID'> => ({
  drugName: card.drugName,
  patient: card.member,
  mid: card.mid,
  nationalDrugCode: card.nationalDrugCode,
  pastMedicineFlag: card.pastMedicineFlag,
  refillStatus: card.refillStatus,
  clinicalReviewStatus: card.clinicalReviewStatus,
  refillDate: card.refillDate,
  dosageForm: card.dosageForm,
  dosageStrengthAndUnit: dosageStrengthAndUnitOf(card),
});

/**
 * Kept outside the component so that `PrescriptionBadges` receives the same object on each render.
 */
const CARD_BADGE_IDS = {
  refillStatus: 'prescription-card-refill-status',
  expired: 'prescription-card-clinical-review-expired',
  expiring: 'prescription-card-clinical-review-expiring',
};

/** One prescription: name, badges, member, form, dosage, next refill and any savings. */
export const PharmacyRxCard = memo(function PharmacyRxCard({
  drugName,
  patient,
  mid,
  nationalDrugCode,
  pastMedicineFlag,
  refillStatus,
  clinicalReviewStatus,
  refillDate,
  dosageForm,
  dosageStrengthAndUnit,
  onPress,
  testID,
  isCarouselView,
}: PharmacyRxCardProps) {
  const { t } = useTranslation();
  // Called for past prescriptions too, as a hook cannot be conditional; the banner therefore
  // depends on the savings alone, not on whether the medicine is current.
  const { prescriptionSavings } = useGetPrescriptionSavings(nationalDrugCode, mid);
  // Guards both the badges and the refill row, so a past card shows neither, even if its record
  // still carries a refill status or date.
  const isCurrent = pastMedicineFlag === MEDICINE_CABINET_PAST_MEDICINE.CURRENT;
  const single = isCarouselView;
  return (
    <Card testID={testID} onPress={onPress} role="button" p={0} overflow="hidden">
      <YStack p="$4" gap="$2">
        <Text
          fontWeight="700"
          size="$5"
          numberOfLines={single ? 1 : undefined}
          testID="prescription-card-drug-name"
        >
          {drugName}
        </Text>
        {isCurrent ? (
          <PrescriptionBadges
            refillStatus={refillStatus}
            clinicalReviewStatus={clinicalReviewStatus}
            testIDs={CARD_BADGE_IDS}
          />
        ) : null}
        <PharmacyRxDetailItem
          label={t('components.pharmacyRxCard.member')}
          value={patient}
          testID="prescription-card-member-name"
          isSingleLined={single}
        />
        <PharmacyRxDetailItem
          label={t('components.pharmacyRxCard.form')}
          value={dosageForm}
          testID="prescription-card-dosage-form"
          isSingleLined={single}
        />
        <PharmacyRxDetailItem
          label={t('components.pharmacyRxCard.dosage')}
          value={dosageStrengthAndUnit}
          testID="prescription-card-dosage-strength"
          isSingleLined={single}
        />
        {isCurrent ? (
          <PharmacyRxDetailItem
            label={t('components.pharmacyRxCard.nextRefillDate')}
            value={refillDate}
            testID="prescription-card-refill-date"
            isSingleLined={single}
          />
        ) : null}
      </YStack>
      {prescriptionSavings ? (
        <PrescriptionSavingsBanner savingsAmount={prescriptionSavings} />
      ) : null}
    </Card>
  );
});

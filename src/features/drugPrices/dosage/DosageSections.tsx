/*
 * Draws the parts of the dosage choice: the form and strength select, the dead end message, the
 * unit size, quantity, period and place fields, and the submit button. The parts keep no state of
 * their own; values and setters come in as props from the dosage view, and the period rules come
 * from dosageRules. While their answers are loading, the form select, the options and the button
 * are replaced by skeletons, so nobody can act on options that are not there yet.
 */
import { useTranslation } from 'react-i18next';

import { BaseSkeleton } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { Select } from '@/design/components/Select';
import type { SelectOption } from '@/design/components/Select/SelectOption';
import { TextInput } from '@/design/components/TextInput';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import type { PharmacyLocation } from '@/features/pharmacy';
import { LocationInput, MyLocationButton } from '@/components/locationTypeahead';

import type { DosageDeadEnd } from './dosageRules';
import { isMonthly, periodFieldOf } from './dosageRules';

/**
 * Skeleton of one labelled field, a thin label bar over a taller box. flex={1} lets two of them
 * share a row equally.
 */
const LabelledBar = ({ labelWidth }: { labelWidth: `${number}%` }) => (
  <YStack flex={1} gap="$2">
    <BaseSkeleton show width={labelWidth} height={16} />
    <BaseSkeleton show width="100%" height={44} radius={8} />
  </YStack>
);

export type FormAndStrengthSectionProps = {
  value?: string;
  /**
   * Gets the ddid, which is the value of the picked item, not its label.
   */
  onValueChange: (ddid: string) => void;
  items: SelectOption[];
  placeholder: string;
  labelText: string;
  isLoading: boolean;
};

export const FormAndStrengthSection = ({
  value,
  onValueChange,
  items,
  placeholder,
  labelText,
  isLoading,
}: FormAndStrengthSectionProps) =>
  isLoading ? (
    <YStack testID="form-and-strength-loading">
      <LabelledBar labelWidth="55%" />
    </YStack>
  ) : (
    <Select
      testID="form-and-strength-select"
      label={labelText}
      placeholder={placeholder}
      items={items}
      value={value ?? ''}
      onValueChange={onValueChange}
    />
  );

/** Why the choice cannot go on, in words the member can act on. */
export const DosageDeadEndMessage = ({ deadEnd }: { deadEnd: DosageDeadEnd }) => {
  // deadEnd goes into the testID and into two translation keys, so a new DosageDeadEnd value also
  // needs a title and a text under screens.drugDosageDetails.deadEnd.
  const { t } = useTranslation();
  return (
    <YStack
      testID={`drug-dosage-dead-end-${deadEnd}`}
      role="alert"
      bg="$cardBackground"
      borderRadius="$2"
      borderWidth={1}
      borderColor="$cardBorderColor"
      p="$4"
      gap="$2"
    >
      <Text fontWeight="700">{t(`screens.drugDosageDetails.deadEnd.${deadEnd}.title`)}</Text>
      <Text>{t(`screens.drugDosageDetails.deadEnd.${deadEnd}.text`)}</Text>
    </YStack>
  );
};

export type AdditionalOptionsSectionProps = {
  isPill: boolean;
  drugPackages: SelectOption[];
  isAdditionalOptionsLoading: boolean;
  /**
   * Undefined while no unit size is taken; the select is then given an empty string.
   */
  packageValue?: string;
  setPackageValue: (ndc: string) => void;
  quantityValue: string;
  setQuantityValue: (text: string) => void;
  perValue: string;
  /**
   * Gets a period code such as DAY or MON, not the translated label.
   */
  setPerValue: (code: string) => void;
  /** The period codes the dosage options offer. */
  quantityPeriodList?: readonly string[];
  isQuantityError: boolean;
  setShowLocationBottomSheet: (show: boolean) => void;
  handleGetCurrentLocation: () => void;
  locationResultString?: string;
  /**
   * With coordinates it settles the place, and neither the location field nor its button is drawn.
   * A favourite without coordinates leaves both in view.
   */
  favoritePharmacyLocation: PharmacyLocation | null;
};

export const AdditionalOptionsSection = ({
  isPill,
  drugPackages,
  isAdditionalOptionsLoading,
  packageValue,
  setPackageValue,
  quantityValue,
  setQuantityValue,
  perValue,
  setPerValue,
  quantityPeriodList,
  isQuantityError,
  setShowLocationBottomSheet,
  handleGetCurrentLocation,
  locationResultString,
  favoritePharmacyLocation,
}: AdditionalOptionsSectionProps) => {
  const { t } = useTranslation();
  // Picks one of three shapes for the period field. A pill offered ['DAY', 'MON'] gets a list, a
  // pill offered ['MON'] a fixed field, and a drug that is not a pill gets its own fixed field
  // even when both codes are offered.
  const periodField = periodFieldOf(isPill, quantityPeriodList);
  // Any code that isMonthly does not accept reads as the day label; only undefined gives an empty
  // one.
  const periodLabel = (code?: string) =>
    code === undefined
      ? ''
      : isMonthly(code)
        ? t('screens.drugDosageDetails.month')
        : t('screens.drugDosageDetails.day');

  // The skeleton replaces the whole section, place field included, so the place cannot be changed
  // here while options load.
  if (isAdditionalOptionsLoading) {
    return (
      <YStack testID="additional-options-loading" gap="$4">
        <XStack gap="$3">
          <LabelledBar labelWidth="80%" />
          <LabelledBar labelWidth="80%" />
        </XStack>
        <LabelledBar labelWidth="55%" />
      </YStack>
    );
  }

  // Only the list shape can call setPerValue; the other two merely show the period.
  const period = () => {
    if (periodField.kind === 'list') {
      return (
        <Select
          testID="per-pill-list-input"
          label={t('screens.drugDosageDetails.per')}
          items={periodField.codes.map((code) => ({ label: periodLabel(code), value: code }))}
          value={perValue}
          onValueChange={setPerValue}
        />
      );
    }
    // Both remaining shapes are disabled inputs with an empty value, so the period is visible as
    // the placeholder. A drug that is not a pill reads as month; a pill shows the label of its one
    // code.
    const isNonPill = periodField.kind === 'non-pill';
    return (
      <TextInput
        testID={isNonPill ? 'per-non-pill-input' : 'per-pill-single-input'}
        label={t('screens.drugDosageDetails.per')}
        placeholder={
          isNonPill ? t('screens.drugDosageDetails.month') : periodLabel(periodField.code)
        }
        value=""
        disabled
      />
    );
  };

  // A pill gets no unit size select, because the dosage view takes the first package for it. The
  // quantity and period fields share one row, and the place comes last.
  return (
    <YStack testID="additional-options-section" gap="$4">
      {isPill ? null : (
        <Select
          testID="package-size-select"
          label={t('screens.drugDosageDetails.packageSize')}
          items={drugPackages}
          value={packageValue ?? ''}
          onValueChange={setPackageValue}
        />
      )}
      <XStack gap="$3" alignItems="flex-start">
        <YStack flex={1}>
          <TextInput
            testID="quantity-input-field"
            label={t('screens.drugDosageDetails.quantity')}
            keyboardType="number-pad"
            returnKeyType="done"
            value={quantityValue}
            onChangeText={setQuantityValue}
            hasError={isQuantityError}
            errorMessage={t('screens.drugDosageDetails.quantityError')}
          />
        </YStack>
        <YStack flex={1}>{period()}</YStack>
      </XStack>
      {favoritePharmacyLocation?.coordinates ? null : (
        <YStack gap="$2">
          <PressableStack
            role="button"
            aria-label={t('screens.drugDosageDetails.location')}
            onPress={() => setShowLocationBottomSheet(true)}
          >
            {/* The field takes no typing: a press opens the place picker. */}
            <YStack pointerEvents="none">
              <LocationInput
                testID="location-input"
                label={t('screens.drugDosageDetails.location')}
                value={locationResultString ?? ''}
                showMyLocationButton={false}
                readOnly
              />
            </YStack>
          </PressableStack>
          <MyLocationButton onPress={handleGetCurrentLocation} />
        </YStack>
      )}
    </YStack>
  );
};

export const DrugSubmitButton = ({
  isDisabled,
  isLoading,
  onPress,
}: {
  isDisabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}) => {
  const { t } = useTranslation();
  // Loading goes before isDisabled: while the skeleton stands in the button's place there is
  // nothing to press.
  if (isLoading) return <BaseSkeleton show width="100%" height={48} radius={24} />;
  return (
    <Button
      testID="drug-dosage-submit-btn"
      buttonText={t('screens.drugDosageDetails.submitButtonText')}
      disabled={isDisabled}
      onPress={onPress}
    />
  );
};

/*
 * Turns the claim categories into labelled checkbox options and leaves drawing and toggling to
 * ClaimCheckboxSection. Selection stays with the parent, which gets back the category value and
 * not its translated label.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ClaimCheckboxSection, type ClaimCheckboxOption } from './ClaimCheckboxSection';
import { getClaimCategoryLabel, type ClaimCategoryOption } from './claimsFilterUtils';

export type ClaimInsuranceCategoryFilterProps = {
  categories: readonly ClaimCategoryOption[];
  chosen: readonly string[] | undefined;
  onToggle: (category: string) => void;
};

/** The claim-type checkboxes; a category the app has no label for draws no row. */
export const ClaimInsuranceCategoryFilter = ({
  categories,
  chosen,
  onToggle,
}: ClaimInsuranceCategoryFilterProps) => {
  const { t } = useTranslation();
  // Labels are resolved inside the memo because they depend on the translator as well as on the
  // categories.
  const options = useMemo(() => {
    const labels = {
      coverageTypeMedical: t('components.claimInsuranceCategoryFilter.coverageTypeMedical'),
      coverageTypeDental: t('components.claimInsuranceCategoryFilter.coverageTypeDental'),
      coverageTypePrescription: t(
        'components.claimInsuranceCategoryFilter.coverageTypePrescription',
      ),
    };
    // Mapping to a list of one or none lets flatMap filter and convert in one pass. Keys use the
    // index in the original list, so if the second of three categories is dropped, the remaining
    // keys are 0 and 2.
    return categories.flatMap((option, index): ClaimCheckboxOption[] => {
      const label = getClaimCategoryLabel(labels, option.insuranceClaimCategory);
      return label && option.insuranceClaimCategory
        ? [{ key: `${index}`, value: option.insuranceClaimCategory, label }]
        : [];
    });
  }, [categories, t]);
  return (
    <ClaimCheckboxSection
      testID="claim-insurance-category-filter-container"
      header={t('components.claimInsuranceCategoryFilter.filterLabel')}
      options={options}
      chosen={chosen}
      onToggle={onToggle}
    />
  );
};

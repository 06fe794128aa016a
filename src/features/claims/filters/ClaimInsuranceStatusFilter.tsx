/*
 * Offers one checkbox per claim status through ClaimCheckboxSection. Only the header is
 * translated; selection lives with the parent.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ClaimCheckboxSection } from './ClaimCheckboxSection';
import type { ClaimStatusOption } from './claimsFilterUtils';

export type ClaimInsuranceStatusFilterProps = {
  statuses: readonly ClaimStatusOption[];
  chosen: readonly string[] | undefined;
  onToggle: (status: string) => void;
};

/** The claim-status checkboxes, labelled with the status texts as the service sent them. */
export const ClaimInsuranceStatusFilter = ({
  statuses,
  chosen,
  onToggle,
}: ClaimInsuranceStatusFilterProps) => {
  const { t } = useTranslation();
  // The description serves as both value and label, so the parent receives the same text the
  // member sees. The index is the key, which keeps keys unique even if two statuses share a
  // description.
  const options = useMemo(
    () =>
      statuses.map((option, index) => ({
        key: `${index}`,
        value: option.claimStatusDescription,
        label: option.claimStatusDescription,
      })),
    [statuses],
  );
  return (
    <ClaimCheckboxSection
      testID="claim-insurance-status-filter-container"
      header={t('components.claimInsuranceStatusFilter.filterLabel')}
      options={options}
      chosen={chosen}
      onToggle={onToggle}
    />
  );
};

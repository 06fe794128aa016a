/*
 * Shows which providers are chosen in the pending filters, as one summary row or one row per name.
 * The chosen names come from `activeFilters`, and `values` picks the form by comparing their
 * number with `uniqueProviders`. Clearing is left to the parent's callbacks: one empties the whole
 * type, the other names a single provider.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/kit';

import { Filter } from './Filter';
import type { FilterSetHolder } from './filterHelpers';
import { FILTER_TYPE } from './filterModel';
import { FilterOverview } from './FilterOverview';
import { FilterOverviewValue } from './FilterOverviewValue';

export type FilterProviderProps = {
  editFilterLabelPress: () => void;
  onClearAllFilters: (filterType: string) => void;
  onClearFilter: (filterType: string, value: string) => void;
  pendingActiveFilterUpdates: FilterSetHolder;
  /** Only its length counts: all chosen shows one all-providers row. */
  uniqueProviders: readonly unknown[];
  /**
   * Replaces the translated section heading, while `selectProviderLabel` replaces the text of the
   * row that opens the provider list.
   */
  providerLabel?: string;
  selectProviderLabel?: string;
  testID?: string;
};

/** A provider name as the filters show it: first letter upper-case, the rest lower-case. */
export const providerDisplayName = (name: string) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** The provider section of a filter overview. */
export const FilterProvider = ({
  editFilterLabelPress,
  onClearAllFilters,
  onClearFilter,
  pendingActiveFilterUpdates,
  uniqueProviders,
  providerLabel,
  selectProviderLabel,
  testID = 'filter-provider',
}: FilterProviderProps) => {
  const { t } = useTranslation();
  // A holder without active filters, or without a provider list, counts as nothing chosen.
  const chosen = pendingActiveFilterUpdates.activeFilters?.[FILTER_TYPE.PROVIDER] ?? [];
  // Compares counts only: 4 chosen of 4 providers give the summary row, 3 of 4 give three rows.
  // Both lists therefore need the same notion of a distinct provider.
  const everyone = uniqueProviders.length > 0 && uniqueProviders.length === chosen.length;

  const values = () => {
    // Returning null leaves just the edit row, with no value under it.
    if (chosen.length === 0) return null;
    if (everyone) {
      return (
        <FilterOverviewValue
          subType={FILTER_TYPE.PROVIDER}
          canClearValue
          onClearActiveValue={() => onClearAllFilters(FILTER_TYPE.PROVIDER)}
          renderLabel={
            <Text testID={`${testID}-all`}>
              {t('components.filterProviderScreen.allProvidersCheckboxLabel')}
            </Text>
          }
        />
      );
    }
    // Only the label goes through `providerDisplayName`. A stored "DR. LEE" reads "Dr. lee" on
    // screen, but `onClearFilter` receives "DR. LEE", so the parent can match it against the
    // stored list.
    return chosen.map((name) => (
      <FilterOverviewValue
        key={name}
        subType={FILTER_TYPE.PROVIDER}
        activeValue={name}
        canClearValue
        onClearActiveValue={() => onClearFilter(FILTER_TYPE.PROVIDER, name)}
        renderLabel={<Text testID={`${testID}-value`}>{providerDisplayName(name)}</Text>}
      />
    ));
  };

  return (
    <Filter label={providerLabel ?? t('components.filterProvider.filterLabel')} testID={testID}>
      <FilterOverview
        editFilterLabel={selectProviderLabel ?? t('components.filterProvider.editFilterLabel')}
        editFilterLabelPress={editFilterLabelPress}
      >
        {values()}
      </FilterOverview>
    </Filter>
  );
};

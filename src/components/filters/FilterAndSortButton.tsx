/*
 * Draws the button that leads to filtering and shows by its icon whether filters are on. It holds
 * no state: the caller passes both flags and the press handler.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { FilterIcon } from '@/design/icons';

export type FilterAndSortButtonProps = {
  hasActiveFilters?: boolean;
  /**
   * Disables the button and takes precedence in the icon's colour. With both flags set the icon
   * has the disabled colour but keeps the thicker stroke and the active id.
   */
  isError?: boolean;
  onPress?: () => void;
};

/** "Filter & Sort" with the filter mark, filled while filters are applied. */
export const FilterAndSortButton = ({
  hasActiveFilters = false,
  isError = false,
  onPress,
}: FilterAndSortButtonProps) => {
  const { t } = useTranslation();
  return (
    <Button
      variant="tertiary"
      size="$1"
      fontWeight="700"
      buttonText={t('components.filterAndSortButton.filterAndSort')}
      disabled={isError}
      onPress={onPress}
      testID="filter-and-sort-button"
      iconAfter={
        <FilterIcon
          size={16}
          testID={
            hasActiveFilters ? 'filter-and-sort-button-icon-active' : 'filter-and-sort-button-icon'
          }
          color={
            isError ? '$navigationButtonDisabled' : hasActiveFilters ? '$buttonPrimary' : undefined
          }
          strokeWidth={hasActiveFilters ? 2.75 : 2}
        />
      }
    />
  );
};

/*
 * Shows the list header with a count of zero, and below it a heading, a description and one
 * button. Only isError chooses between the wording for an empty result and the one for a failed
 * search. The component holds no state and does not know what its button does, so the parent has
 * to pass a handler that fits the wording. The filter button stays reachable, which lets a member
 * loosen filters that left no result.
 */
import { useTranslation } from 'react-i18next';

import { FilterAndSortButton } from '@/components/filters/FilterAndSortButton';
import { Button } from '@/design/components/Button';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

/** The list sheet's content when a search brought nothing, or failed. */
export const NoResultsFoundSearch = ({
  handleButtonPress = () => undefined,
  resultLabel,
  searchString,
  isError,
  onFilterAndSortPress,
  hasActiveFilters = false,
}: {
  handleButtonPress?: () => void;
  resultLabel: string;
  /**
   * When this is empty or absent, the line that repeats the search text is left out.
   */
  searchString?: string;
  isError: boolean;
  /**
   * Handed to the filter button unchanged, so it is undefined when the parent has no filter
   * control.
   */
  onFilterAndSortPress?: () => void;
  hasActiveFilters?: boolean;
}) => {
  const { t } = useTranslation();
  // The count is fixed at 0 because the parent shows this view only for an empty list; i18next
  // uses it to choose the plural form. The context for the button text makes i18next look for the
  // key's "error" variant, while undefined gives the plain key.
  return (
    <YStack>
      <XStack justifyContent="space-between" pb="$2">
        <YStack flexShrink={1}>
          <Text fontSize="$2">
            {t('components.noResultsFoundSearch.resultsNear', {
              count: 0,
              searchType: resultLabel,
            })}
          </Text>
          {searchString ? (
            <Text fontStyle="italic">
              {t('components.noResultsFoundSearch.showingResultsFor', { searchString })}
            </Text>
          ) : null}
        </YStack>
        <FilterAndSortButton
          isError={isError}
          hasActiveFilters={hasActiveFilters}
          onPress={onFilterAndSortPress}
        />
      </XStack>
      <YStack borderTopWidth={1} borderColor="$cardBorderColor" />
      <YStack testID="no-results-found-search" mt="$6" alignItems="center" gap="$3">
        <Text testID="no-results-found-search-heading" fontWeight="700" textAlign="center">
          {t(
            isError
              ? 'components.noResultsFoundSearch.error.title'
              : 'components.noResultsFoundSearch.title',
          )}
        </Text>
        <Paragraph testID="no-results-found-search-description" fontSize="$5" textAlign="center">
          {t(
            isError
              ? 'components.noResultsFoundSearch.error.description'
              : 'components.noResultsFoundSearch.description',
          )}
        </Paragraph>
        <YStack testID="no-results-found-search-button" width="100%">
          <Button
            buttonText={t('components.noResultsFoundSearch.buttonText', {
              context: isError ? 'error' : undefined,
            })}
            onPress={handleButtonPress}
          />
        </YStack>
      </YStack>
    </YStack>
  );
};

/*
 * Draws the rows of the drug search: a pressable name with an arrow, and the block of recent
 * searches with its clearing buttons. Both components hold no state of their own; each press is
 * handed to the caller, which changes the store or navigates.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { CloseIcon, NavigationChevronRightIcon } from '@/design/icons';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import type { DrugSearchSelection } from '@/features/pharmacy';

/**
 * The search uses this row for its results and for the medicine cabinet, which passes its own
 * testID to tell the two lists apart. The name takes the free width, so the arrow stays at the
 * right edge.
 */
export const DrugSearchResultItem = ({
  drugName,
  onPress,
  testID = 'drug-search-result',
}: {
  drugName: string;
  onPress: () => void;
  testID?: string;
}) => (
  <PressableStack
    testID={testID}
    role="button"
    aria-label={drugName}
    onPress={onPress}
    flexDirection="row"
    alignItems="center"
    justifyContent="space-between"
    gap="$2"
    px="$4"
    py="$3"
    borderBottomWidth={1}
    borderBottomColor="$cellBorder"
    pressStyle={{ bg: '$cellSectionHighlight' }}
  >
    <Text flex={1} testID="drug-search-result-item-drug-name">
      {drugName}
    </Text>
    <YStack testID="drug-search-result-item-arrow">
      <NavigationChevronRightIcon size={20} color="$primaryBlue" />
    </YStack>
  </PressableStack>
);

export type DrugSearchRecentSearchesProps = {
  recentSearches: readonly DrugSearchSelection[];
  onSearchPress: (entry: DrugSearchSelection) => void;
  /**
   * Receives the entry's name, not its drug code, so the caller removes by name.
   */
  onRemovePress: (name: string) => void;
  onClearAll: () => void;
};

/**
 * Draws the entries in the order given. The block has no empty state, so the caller decides when
 * to show it. The index in each key keeps keys unique even if a drug code occurs twice.
 */
export const DrugSearchRecentSearches = ({
  recentSearches,
  onSearchPress,
  onRemovePress,
  onClearAll,
}: DrugSearchRecentSearchesProps) => {
  const { t } = useTranslation();
  const label = t('screens.drugSearch.recentSearch.label');
  // Also joined with the heading in the button's aria-label, so a screen reader says what will be
  // cleared.
  const clearAll = t('screens.drugSearch.recentSearch.clearAll');
  return (
    <YStack px="$4" pt="$3" gap="$1" testID="drug-search-recent-searches">
      <XStack alignItems="center" justifyContent="space-between">
        <Text fontWeight="700" testID="drug-search-recent-search">
          {label}
        </Text>
        <Button
          variant="tertiary"
          buttonText={clearAll}
          aria-label={`${clearAll} ${label}`}
          testID="drug-search-recent-search-clear-all"
          onPress={onClearAll}
        />
      </XStack>
      {recentSearches.map((entry, index) => (
        <XStack
          key={`${entry.drugCode}-${index}`}
          alignItems="center"
          justifyContent="space-between"
        >
          <Button
            variant="tertiary"
            alignSelf="flex-start"
            px={0}
            buttonText={entry.name}
            testID="drug-search-recent-search-entry"
            onPress={() => onSearchPress(entry)}
          />
          <PressableStack
            testID="drug-search-result-item-remove-icon"
            role="button"
            aria-label={`${t('common.button.clear')} ${entry.name}`}
            hitSlop={8}
            onPress={() => onRemovePress(entry.name)}
          >
            <CloseIcon size={20} color="$textDim" />
          </PressableStack>
        </XStack>
      ))}
    </YStack>
  );
};

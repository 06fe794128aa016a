/*
 * Draws the message for a search without results and offers a button to change the location. It
 * holds no state: the label and search text come from the parent, and a press goes back to the
 * parent's handler.
 */
import { useTranslation } from 'react-i18next';

import { ItemSeparator } from '@/components/widgets/ItemSeparator';
import { Button } from '@/design/components/Button';
import { Paragraph, Text, YStack } from '@/design/kit';

export type EditLocationEmptySearchProps = {
  /**
   * Optional: the button is drawn without it too, and a press then does nothing.
   */
  handleEditLocationPress?: () => void;
  /**
   * Passed into the translated count line as its searchType value.
   */
  resultLabel: string;
  /**
   * Missing or empty text removes the italic line that repeats the search.
   */
  searchString?: string;
};

/**
 * Kept outside the component so the default handler is the same function on each render.
 */
const doNothing = () => undefined;

/** The list sheet of a search that found no place: zero results near it, and edit location. */
export const EditLocationEmptySearch = ({
  handleEditLocationPress = doNothing,
  resultLabel,
  searchString,
}: EditLocationEmptySearchProps) => {
  const { t } = useTranslation();
  // The count is a fixed 0 because this view stands for an empty result; i18next also uses count
  // to choose the plural form of the sentence.
  return (
    <YStack flex={1} mx="$2">
      <Text mb="$2" testID="edit-location-empty-search-count">
        {t('components.editLocationEmptySearch.resultsNear', {
          count: 0,
          searchType: resultLabel,
        })}
      </Text>
      {searchString ? (
        <Text fontStyle="italic" mb="$4">
          {t('components.editLocationEmptySearch.showingResultsFor', { searchString })}
        </Text>
      ) : null}
      <ItemSeparator />
      <YStack mt="$8" alignItems="center" testID="edit-location-empty-search">
        <Text
          fontSize="$3"
          fontWeight="700"
          textAlign="center"
          mb="$2"
          role="heading"
          testID="edit-location-empty-search-heading"
        >
          {t('components.editLocationEmptySearch.title')}
        </Text>
        <Paragraph textAlign="center" fontSize="$5" testID="edit-location-empty-search-description">
          {t('components.editLocationEmptySearch.description')}
        </Paragraph>
        <YStack width="100%" testID="edit-location-empty-search-button">
          <Button
            mx="$2"
            mt="$6"
            buttonText={t('components.editLocationEmptySearch.editLocation')}
            onPress={handleEditLocationPress}
            testID="edit-location-empty-search-edit"
          />
        </YStack>
      </YStack>
    </YStack>
  );
};

/*
 * Provides the two panels for when there are no results to read: advice after an empty search, and
 * a list of suggested questions. They are separate components because the suggestions can also
 * appear without the advice. All wording comes from the translation catalogue, and the screen runs
 * the chosen search.
 */
import { useTranslation } from 'react-i18next';

import { TableCell, TableCellRow } from '@/design/components/TableCell';
import { SearchIcon } from '@/design/icons';
import { Heading, Text, XStack, YStack } from '@/design/kit';

/**
 * The text may shrink so that a long tip wraps beside its bullet instead of running off the row.
 */
const Tip = ({ children }: { children: string }) => (
  <XStack gap="$2" pl="$2">
    <Text>{'\u2022'}</Text>
    <Text flexShrink={1}>{children}</Text>
  </XStack>
);

export const SearchNoResults = () => {
  const { t } = useTranslation();
  return (
    <YStack testID="search-no-results" gap="$2" mb="$4">
      <Heading size="$4" fontWeight="700" testID="navigational-no-results-heading">
        {t('screens.search.noResults.heading')}
      </Heading>
      <Text>{t('screens.search.noResults.body')}</Text>
      <Text fontWeight="700">{t('screens.search.noResults.refineTitle')}</Text>
      <Tip>{t('screens.search.noResults.refineTip1')}</Tip>
      <Tip>{t('screens.search.noResults.refineTip2')}</Tip>
    </YStack>
  );
};

/** The catalogue's suggested questions; pressing one searches for it. */
export const SearchSuggestedList = ({
  onSuggestedSearchPress,
}: {
  /**
   * Receives the question exactly as displayed.
   */
  onSuggestedSearchPress: (text: string) => void;
}) => {
  const { t } = useTranslation();
  // Asks for the whole list instead of one string; its type is unknown because the catalogue's
  // content is not checked here.
  const suggestions = t('screens.search.noResults.suggestedSearches', {
    returnObjects: true,
  }) as unknown;
  // If the entry is missing, the translator can return a plain string such as the key. That gives
  // an empty list here, and entries that are not strings are dropped.
  const list = Array.isArray(suggestions)
    ? suggestions.filter((s): s is string => typeof s === 'string')
    : [];
  // Questions serve as React keys and so have to differ from each other. The ids are numbered from
  // zero.
  return (
    <TableCell
      testID="search-suggested-list"
      header={t('screens.search.noResults.suggestedSearchesTitle')}
    >
      {list.map((text, index) => (
        <TableCellRow
          key={text}
          testID={`suggested-search-item-${index}`}
          onPress={() => onSuggestedSearchPress(text)}
          hideTopBorder={index === 0}
        >
          <XStack alignItems="center" gap="$3">
            <SearchIcon />
            <Text flexShrink={1}>{text}</Text>
          </XStack>
        </TableCellRow>
      ))}
    </TableCell>
  );
};

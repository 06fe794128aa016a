/*
 * Asks whether the results helped and swaps the question and both thumbs for a thank-you once
 * feedback is in. It keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { ThumbsDownIcon, ThumbsUpIcon } from '@/design/icons';
import { Text, XStack } from '@/design/kit';

export type SearchHelpfulRowProps = {
  /**
   * Gets true for thumbs up and false for thumbs down.
   */
  onHelpfulPress: (helpful: boolean) => void;
  /**
   * Owned by the parent, which can delay the thanks or bring the question back for a new search.
   */
  feedbackSubmitted: boolean;
};

/**
 * The thumbs are removed with the question, so a second vote cannot be given while the thanks are
 * showing.
 */
export const SearchHelpfulRow = ({ onHelpfulPress, feedbackSubmitted }: SearchHelpfulRowProps) => {
  const { t } = useTranslation();
  return (
    <XStack testID="navigational-search-helpful-row" alignItems="center" gap="$2" py="$2">
      {feedbackSubmitted ? (
        <Text>{t('screens.search.thankYouForFeedback')}</Text>
      ) : (
        <>
          <Text flexShrink={1}>{t('screens.search.wasThisHelpful')}</Text>
          <IconButton
            variant="tertiary"
            width={30}
            testID="navigational-search-thumbs-up"
            aria-label={t('screens.search.helpful')}
            icon={<ThumbsUpIcon />}
            onPress={() => onHelpfulPress(true)}
          />
          <IconButton
            variant="tertiary"
            width={30}
            testID="navigational-search-thumbs-down"
            aria-label={t('screens.search.notHelpful')}
            icon={<ThumbsDownIcon />}
            onPress={() => onHelpfulPress(false)}
          />
        </>
      )}
    </XStack>
  );
};

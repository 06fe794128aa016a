/*
 * Draws integration results as separated cards whose bodies are HTML. The list decides whether a
 * card can be pressed by passing or withholding a handler, and hands the pressed link to its
 * parent.
 */
import { CustomRenderHtml } from '@/components/html';
import { ItemSeparator } from '@/components/widgets/ItemSeparator';
import { Card } from '@/design/components/Card';
import { Text, YStack } from '@/design/kit';

import type { IntegrationSearchResult } from '../searchRecords';

/**
 * Matches the paragraph that the card wraps around each text, so it sets the size of the body.
 */
const BODY_STYLES = { p: { fontSize: 14 } };
/**
 * Passed to the HTML renderer for links inside the body; the card's own press goes through its
 * handler instead.
 */
const LINKS = { webAndAppLinksOnly: true };

export type IntegrationsSearchResultCardProps = {
  title?: string;
  text?: string;
  /**
   * Left undefined when the result has no link.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Wraps the text in a paragraph so that the paragraph style applies. An empty or absent text gives
 * null, not an empty paragraph.
 */
export const IntegrationsSearchResultCard = ({
  title,
  text,
  onPress,
  testID = 'integrations-search-result-card',
}: IntegrationsSearchResultCardProps) => (
  <Card testID={testID} onPress={onPress} borderWidth={0} gap="$2">
    <Text fontWeight="700" testID={`${testID}-title`}>
      {title}
    </Text>
    <CustomRenderHtml
      html={text ? `<p>${text}</p>` : null}
      styles={BODY_STYLES}
      linkRendererProps={LINKS}
      testID={`${testID}-body`}
    />
  </Card>
);

export type IntegrationsSearchResultsListProps = {
  results: IntegrationSearchResult[];
  onCardPress: (link: string) => void;
};

/** The integration cards; only a card with a link can be pressed. */
export const IntegrationsSearchResultsList = ({
  results,
  onCardPress,
}: IntegrationsSearchResultsListProps) => {
  // Avoids an empty container when there is nothing to list.
  if (!results.length) return null;
  return (
    <YStack testID="integrations-search-results-list">
      <YStack testID="integrations-search-results-card-container">
        {results.map((result, index) => {
          // Held in a constant so the check for a link still counts inside the press handler,
          // which needs a definite string. The row key includes the index because two results may
          // share type, title and link.
          const { link } = result;
          return (
            <YStack key={`${result.type}-${result.title}-${result.link}-${index}`}>
              {index > 0 ? <ItemSeparator /> : null}
              <IntegrationsSearchResultCard
                title={result.title}
                text={result.text}
                onPress={link ? () => onCardPress(link) : undefined}
              />
            </YStack>
          );
        })}
      </YStack>
    </YStack>
  );
};

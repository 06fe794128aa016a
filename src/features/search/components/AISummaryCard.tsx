/*
 * Draws the generated answer in a card and leaves every press to its parent. While loading it
 * shows a skeleton, and without an answer it shows nothing. Otherwise the kind of answer selects
 * the next-step button, and the text, cited booklets and definitions each appear only when they
 * have content. Cited pages and the next step share one callback, which receives a route and its
 * parameters.
 */
import { useTranslation } from 'react-i18next';

import { MarkdownViewer } from '@/components/MarkdownViewer';
import { SkeletonContext, SkeletonTile } from '@/components/Skeleton';
import { Link } from '@/components/widgets/Link';
import { Button } from '@/design/components/Button';
import { SearchResultsIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

import { getCtaForKind } from '../searchCta';
import { SEARCH_MARKDOWN_LINKS } from '../searchLinks';
import type { AISearchAnswer, IntegrationSearchResult } from '../searchRecords';
import { AISummarySources } from './AISummarySources';

/**
 * One labelled definition. The inner text's id is derived from the outer one:
 * "ai-summary-card-definitions-0" gives "ai-summary-card-definitions-text-0", so tests can reach
 * the words without the label.
 */
export const AISummaryDefinition = ({
  text,
  testID = 'ai-summary-definition',
}: {
  text: string;
  testID?: string;
}) => {
  const { t } = useTranslation();
  return (
    <YStack testID={testID} gap="$1">
      <Text fontWeight="700">{t('screens.search.ai.definition')}</Text>
      <Text testID={testID.replace('-definitions-', '-definitions-text-')}>{text}</Text>
    </YStack>
  );
};

export type AISummaryCardProps = {
  /**
   * Null means there is no answer, and the card then draws nothing once loading has ended.
   */
  summary: AISearchAnswer | null;
  isLoading: boolean;
  onCtaPress: (route: string, params?: object) => void;
  onAboutPress: () => void;
  /**
   * Entries without a text are left out of the card.
   */
  definitions: IntegrationSearchResult[];
  testID?: string;
};

/**
 * Kept outside the component so the context value stays the same object between renders and does
 * not make its consumers render again.
 */
const LOADING = { isLoading: true };

// A definition's text comes as HTML; the card shows its words.
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/** The generated answer: its text, cited booklets, definitions, a next step and "About". */
export const AISummaryCard = ({
  summary,
  isLoading,
  onCtaPress,
  onAboutPress,
  definitions,
  testID = 'ai-summary-card',
}: AISummaryCardProps) => {
  const { t } = useTranslation();
  // Checked before the answer, so a previous answer is covered by the skeleton while a new search
  // runs.
  if (isLoading) {
    return (
      <SkeletonContext.Provider value={LOADING}>
        <SkeletonTile borderless />
      </SkeletonContext.Provider>
    );
  }
  // Definitions do not hold the card open by themselves; without an answer they are not drawn
  // here.
  if (!summary) return null;
  // Looked up by kind alone; when nothing comes back, the button is left out.
  const cta = getCtaForKind(summary.kind);
  // Filtered before numbering, so the index in each test id counts the definitions shown, not
  // those received.
  const shownDefinitions = definitions.filter((definition) => !!definition.text);
  return (
    <YStack testID={testID} bg="$cellBackground" borderRadius="$4" p="$4">
      <YStack testID={`${testID}-shell`} gap="$3">
        <XStack alignItems="center" gap="$2">
          <Text fontWeight="700">{t('screens.search.ai.title')}</Text>
          <SearchResultsIcon />
        </XStack>
        {summary.summaryMarkdown?.trim() ? (
          <MarkdownViewer
            markdown={summary.summaryMarkdown}
            linkPolicy={SEARCH_MARKDOWN_LINKS}
            testID={`${testID}-summary`}
          />
        ) : null}
        {summary.sources?.length ? (
          <AISummarySources
            sources={summary.sources}
            onCtaPress={onCtaPress}
            testID={`${testID}-structured`}
          />
        ) : null}
        {shownDefinitions.map((definition, n) => (
          <AISummaryDefinition
            key={`${definition.title}-${n}`}
            text={`${definition.title ?? ''}: ${plainText(definition.text ?? '')}`}
            testID={`${testID}-definitions-${n}`}
          />
        ))}
        {cta ? (
          <Button
            variant="secondary"
            buttonText={t(cta.labelKey)}
            testID={`${testID}-cta`}
            onPress={() => onCtaPress(cta.route, cta.params)}
          />
        ) : null}
        <Link testID={`${testID}-about-link`} onPress={onAboutPress}>
          {t('screens.search.ai.aboutThisResult')}
        </Link>
      </YStack>
    </YStack>
  );
};

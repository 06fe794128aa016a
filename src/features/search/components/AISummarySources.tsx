/*
 * Lists the booklets behind an answer and turns each cited page into a link that opens the
 * document viewer through the parent's callback. Source order and page order are kept as received.
 */
import { useTranslation } from 'react-i18next';

import { Link } from '@/components/widgets/Link';
import { Text, YStack } from '@/design/kit';
import { ACCOUNT_ENTRY_ROUTE_NAMES } from '@/features/account';
import { toSafeFileName } from '@/services/files/fileNames';

import type { BookletSource } from '../searchRecords';

export type AISummarySourcesProps = {
  /**
   * Missing, null and empty all draw nothing, not even the heading.
   */
  sources?: BookletSource[] | null;
  /** Opens a route with its parameters; a cited page opens in the document viewer. */
  onCtaPress: (route: string, params?: object) => void;
  /**
   * Prefix for the ids of disclaimers and links, which add the source index and then their own
   * index within that source.
   */
  testID?: string;
};

/** The booklets an answer cites: their disclaimers and one link per cited page. */
export const AISummarySources = ({
  sources,
  onCtaPress,
  testID = 'ai-summary-sources',
}: AISummarySourcesProps) => {
  const { t } = useTranslation();
  if (!sources?.length) return null;
  // A link reads "Label, Page 7" when its page is known and just the label when it leads to the
  // whole booklet. The viewer gets the label twice: unchanged as its title, and converted into a
  // safe file name. The authenticated flag goes along because the address points into the member
  // service.
  return (
    <YStack testID={testID} gap="$2">
      <Text fontWeight="700">{t('screens.search.ai.source')}</Text>
      {sources.map((source, i) => (
        <YStack key={`${source.label}-${i}`} gap="$1">
          {source.disclaimers.map((disclaimer, j) => (
            <Text key={j} size="$2" color="$textDim" testID={`${testID}-disclaimer-${i}-${j}`}>
              {disclaimer}
            </Text>
          ))}
          {source.pages.map((page, j) => (
            <Link
              key={page.url}
              testID={`${testID}-link-${i}-${j}`}
              onPress={() =>
                onCtaPress(ACCOUNT_ENTRY_ROUTE_NAMES.PDF_VIEWER, {
                  uri: page.url,
                  fileName: toSafeFileName(source.label),
                  isAuthenticated: true,
                  screenTitle: source.label,
                })
              }
            >
              {page.page === undefined
                ? source.label
                : `${source.label}, ${t('screens.search.ai.page', { page: page.page })}`}
            </Link>
          ))}
        </YStack>
      ))}
    </YStack>
  );
};

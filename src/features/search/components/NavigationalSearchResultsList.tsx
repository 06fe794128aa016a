/*
 * Shows navigational results in growing portions. The full list arrives at once and only a local
 * limit decides how much of it is drawn, so loading more sends no request. A skeleton replaces the
 * list during a search, and an empty result draws nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SkeletonContext, SkeletonTiles } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { Tile } from '@/design/components/Tile';
import { YStack } from '@/design/kit';

import { KEYWORD_SEARCH_MAX_RESULTS } from '../searchConstants';
import type { NavigationalSearchResult } from '../searchRecords';

export type NavigationalSearchResultsListProps = {
  results: NavigationalSearchResult[];
  isLoading: boolean;
  onCardPress: (url: string) => void;
};

/**
 * One shared object, so the skeleton's context value does not change from render to render.
 */
const LOADING = { isLoading: true };

/** The places to go, five at first and five more per "Load More". */
export const NavigationalSearchResultsList = ({
  results,
  isLoading,
  onCardPress,
}: NavigationalSearchResultsListProps) => {
  const { t } = useTranslation();
  // Kept across searches while the screen stays open.
  const [shown, setShown] = useState(KEYWORD_SEARCH_MAX_RESULTS);
  // Returns only after the hooks above have run, as React requires the same hooks on every render.
  // The limit survives this state because the component stays mounted.
  if (isLoading) {
    return (
      <YStack testID="navigational-search-skeleton">
        <SkeletonContext.Provider value={LOADING}>
          <SkeletonTiles count={5} borderless />
        </SkeletonContext.Provider>
      </YStack>
    );
  }
  if (!results.length) return null;
  // A slice may end past the list, so no clamping is needed: with 13 results the limit goes 5, 10,
  // 15 and the tiles 5, 10, 13. At 15 the button's condition fails and it disappears.
  return (
    <YStack testID="navigational-search-results-list" gap="$2">
      {results.slice(0, shown).map((result, index) => {
        // A result without an address gets no press handler, and the constant keeps the address a
        // definite string inside the one that is created.
        const { url } = result;
        return (
          <Tile
            key={`${result.title}-${url}-${index}`}
            variant="borderless"
            testID="navigational-search-result-card"
            title={result.title}
            bodyText={result.summary}
            onPress={url ? () => onCardPress(url) : undefined}
          />
        );
      })}
      {shown < results.length ? (
        <Button
          variant="secondary"
          testID="navigational-search-load-more"
          buttonText={t('screens.search.loadMore')}
          onPress={() => setShown((n) => n + KEYWORD_SEARCH_MAX_RESULTS)}
          // The last results take it away: the list it ended keeps the focus.
          passesFocusOn
        />
      ) : null}
    </YStack>
  );
};

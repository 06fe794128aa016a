/*
 * Renders two stacked sections for finding care: a description with a button, and a short row of
 * specialty cards. One loading flag governs both, passed through the skeleton context to the
 * placeholders and read directly to leave the row out. The button and the second section's link
 * share one handler and open the same route. A press on a specialty card is handed to the parent
 * together with its tile.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Skeleton, SkeletonContext } from '@/components/Skeleton';
import { Section } from '@/components/widgets';
import { Button } from '@/design/components/Button';
import { Text, XStack, YStack } from '@/design/kit';
import { QuickSearchCard, FIND_CARE_ENTRY_ROUTE_NAMES } from '@/features/findCare';
import type { QuickSearchTile } from '@/features/findCare';

import type { HomeNavigation } from '../homeNavigation';

export type FindRightCareProps = {
  isLoading: boolean;
  onSpecialtyPress: (tile: QuickSearchTile) => void;
  /**
   * Drawn in the order given and cut to the first three: five tiles show three, two show both, and
   * an empty list leaves the row empty. The React key joins icon name and tile name, so that pair
   * has to be unique among the tiles shown.
   */
  quickSearchTiles: readonly QuickSearchTile[];
  navigation: HomeNavigation;
};

/** For edge members: an invitation to a top preferred provider and three quick searches. */
export const FindRightCare = ({
  isLoading,
  onSpecialtyPress,
  quickSearchTiles,
  navigation,
}: FindRightCareProps) => {
  const { t } = useTranslation();
  // Keeps the same context object until isLoading changes; a new object on every render would make
  // all readers of the context render again.
  const skeleton = useMemo(() => ({ isLoading }), [isLoading]);
  // "FindCare" is also the Home stack's own find-care route, so it opens inside the Home tab.
  const openFindCare = () => navigation.navigate(FIND_CARE_ENTRY_ROUTE_NAMES.FIND_CARE);
  return (
    <SkeletonContext.Provider value={skeleton}>
      <Section
        heading={t('screens.home.findRightCare.title')}
        testID="edge-find-right-care-section"
      >
        <YStack mx="$screenMargin" gap="$4">
          <Skeleton>
            <Text>
              {t('screens.home.findRightCare.descriptionPartOne')}
              <Text fontWeight="700">{t('screens.home.findRightCare.descriptionBold')}</Text>
              {t('screens.home.findRightCare.descriptionPartTwo')}
            </Text>
          </Skeleton>
          <Skeleton>
            <Button
              testID="edge-find-right-care-button"
              buttonText={t('screens.home.findRightCare.buttonText')}
              onPress={openFindCare}
            />
          </Skeleton>
        </YStack>
      </Section>
      <Section
        heading={t('screens.home.findRightCare.findCareBySpecialty')}
        linkText={t('screens.home.findRightCare.goToAll')}
        onPressLink={openFindCare}
      >
        {isLoading ? null : (
          <XStack
            testID="integrated-find-care-quick-search-container"
            flexWrap="wrap"
            gap="$2"
            mx="$screenMargin"
          >
            {quickSearchTiles.slice(0, 3).map((tile) => (
              <QuickSearchCard
                key={`${tile.iconName}-${tile.name}`}
                cardTitle={tile.name}
                iconName={tile.iconName}
                testID={`quick-search-card--${tile.iconName}`}
                onPress={() => onSpecialtyPress(tile)}
              />
            ))}
          </XStack>
        )}
      </Section>
    </SkeletonContext.Provider>
  );
};

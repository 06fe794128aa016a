/*
 * Renders the care-team block of a home page from data its parent has already fetched. From the
 * provider list and the two status flags it picks one of five contents: skeleton, empty card,
 * error card, single card or carousel. Providers at hand outrank both flags, so a refetch or a
 * failure never hides them. The section frame with its see-all link stays around each of these
 * contents.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ParallaxCarouselImpl } from '@/components/carousel';
import { ErrorCard } from '@/components/ErrorScreen/ErrorCard';
import { SkeletonCard, SkeletonContext } from '@/components/Skeleton';
import { Section } from '@/components/widgets/Section';
import { YStack } from '@/design/kit';

import { CareTeamProviderCard } from './CareTeamProviderCard';
import type { CareTeamProvider } from './careTeamRecords';

export type CareTeamSectionProps = {
  providers: readonly CareTeamProvider[];
  isFetching: boolean;
  isError: boolean;
  onRetry: () => void;
  onSeeAllPress: () => void;
  /**
   * Optional: without a handler the cards still receive a press callback, which then does nothing.
   */
  onProviderPress?: (provider: CareTeamProvider) => void;
  onInfoIconPress?: () => void;
};

const doNothing = () => undefined;

/** Up to three care-team providers under "My Care Team", with its see-all link. */
export const CareTeamSection = ({
  providers,
  isFetching,
  isError,
  onRetry,
  onSeeAllPress,
  onProviderPress = doNothing,
  onInfoIconPress = doNothing,
}: CareTeamSectionProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A retry after a failure has no providers either, so the error card gives way to the skeleton
  // while it runs.
  const isLoading = isFetching && providers.length === 0;

  // The checks run from no providers to many, and each later branch relies on the earlier ones
  // having returned.
  const content = (() => {
    if (isLoading) return <SkeletonCard extended />;
    if (providers.length === 0 && !isError) {
      return (
        <ErrorCard
          testID="care-team-empty"
          title={t('screens.careTeam.noProvidersTitle')}
          description={t('screens.careTeam.noProvidersDescription')}
        />
      );
    }
    // Reached only when isError is set, since the branch above has taken the empty list without an
    // error.
    if (providers.length === 0) {
      return (
        <ErrorCard
          testID="care-team-carousel-error"
          title={t('screens.careTeam.careTeamError')}
          description={t('screens.careTeam.careTeamErrorDescription')}
          actionTitle={t('components.cardError.tryAgain')}
          action={onRetry}
        />
      );
    }
    // A single provider skips the carousel. Its test id equals that of the carousel's first card,
    // so the first provider is found the same way in both layouts.
    if (providers.length === 1) {
      const [only] = providers;
      // The length check does not narrow the destructured element, so this test covers the case
      // where its type includes undefined.
      return only ? (
        <CareTeamProviderCard
          provider={only}
          testID="care-team-provider-card-0"
          onPress={() => onProviderPress(only)}
        />
      ) : null;
    }
    // Five providers give slides 0 to 2, and the remaining two are reached through the see-all
    // link. The width is that of the window, so the slides follow a rotation or resize.
    return (
      <ParallaxCarouselImpl
        data={providers.slice(0, 3)}
        width={width}
        initialDynamicHeight={165}
        renderItem={({ item, index }) => (
          <CareTeamProviderCard
            provider={item}
            testID={`care-team-provider-card-${index}`}
            onPress={() => onProviderPress(item)}
          />
        )}
      />
    );
  })();

  return (
    <SkeletonContext.Provider value={{ isLoading }}>
      <Section
        heading={t('screens.careTeam.title')}
        linkText={t('screens.home.seeAll')}
        onPressLink={onSeeAllPress}
        infoIcon={{ onPress: onInfoIconPress, testId: 'my-care-team-info-icon' }}
        testID="care-team-section"
      >
        <YStack px="$4">{content}</YStack>
      </Section>
    </SkeletonContext.Provider>
  );
};

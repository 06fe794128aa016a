/*
 * Builds the page as one list: the programmes are its rows, and the other content hangs on its
 * header, empty and footer slots. The wellness query supplies the programmes and the finder, while
 * a flag, a hook and a resource link decide which extra cards appear. Loading, failure and an
 * empty result are told apart by data, isFetching and isError together. Presses lead to other
 * screens of the wellness stack, with the programme's data carried in the route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorCard } from '@/components/ErrorScreen/ErrorCard';
import { SkeletonContext } from '@/components/Skeleton';
import { ScreenIntro } from '@/components/widgets/ScreenIntro';
import { Text, YStack } from '@/design/kit';
import { API_BASE_URL } from '@/platform/buildConfig/buildConstants';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useHomeResourceLink } from '@/store/resources/resourceLookups';

import { WELLNESS_ROUTE_NAMES as R, type WellnessParamList } from '../routes';
import { useHealthAssessment, useWellness } from '../useWellness';
import type { WellnessProgram } from '../wellnessRecords';
import { WellnessHtmlContent } from './WellnessHtmlContent';
import { WellnessProgramCard } from './WellnessProgramCard';
import { WellnessHeaderSkeleton, WellnessSkeleton } from './WellnessSkeleton';
import { WellnessSummaryCard } from './WellnessSummaryCard';

export const SCREEN_T_KEY = 'screens.wellnessSummary';

type Navigation = NativeStackNavigationProp<WellnessParamList>;

/**
 * Declared outside the component because a function created on each render would be a new
 * component type, and React would remount the separators every time.
 */
const Gap = () => <YStack height={16} />;

/** The member's wellness programmes, the programme finder, the assessment and the health history. */
export const WellnessSummary = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data, isError, isFetching, refetch } = useWellness();
  const { showHealthAssessment } = useHealthAssessment();
  const showSoleraFlag = useFeatureFlag(FEATURE_FLAGS.SHOW_SOlERA_PROGRAM_CARD);
  // Only its presence matters here: it decides whether the footer shows, and the press navigates
  // by route name.
  const healthHistoryLink = useHomeResourceLink('my-health-history');

  // A refetch with data in hand keeps the cards on screen. A retry after a failed first load has
  // no data yet, so it shows the skeletons again.
  const isLoading = isFetching && !data;
  // Memoised so that absent data yields the same empty array on later renders.
  const programs = useMemo(() => data?.programs ?? [], [data]);
  // With the flag off the finder counts as absent, which also keeps it out of the heading rule
  // below.
  const solera = showSoleraFlag ? data?.soleraProgram : undefined;
  // The heading sets the programmes apart from a card above them, so it needs both sides: 3
  // programmes with neither card give no heading, and neither does the finder with 0 programmes.
  const showOtherHeading = (showHealthAssessment || !!solera) && programs.length > 0;

  const handleHealthAssessmentPress = () => navigation.navigate(R.HEALTH_ASSESSMENT);
  const handleMyHealthHistoryPress = () => navigation.navigate(R.MY_HEALTH_HISTORY);
  // One title serves as both the header title and the programme title, and missing texts become
  // empty strings because those params are required. Only the first image link is used as the
  // logo.
  const handleProgramPress = useCallback(
    (program: WellnessProgram) =>
      navigation.navigate(R.WELLNESS_INTERSTITIAL, {
        actionBarTitle: program.title ?? '',
        programTitle: program.title ?? '',
        programDescription: program.description ?? '',
        programs: program._links?.program,
        programLogoUri: program._links?.image?.[0]?.href,
      }),
    [navigation],
  );

  // Uses the first programme link, the same one that titles the finder's button; without an
  // address the press does nothing. The placeholder is filled in before the web view opens: if the
  // state were NY, "a/{XX}/b" would become "a/NY/b".
  const navigateToSoleraSso = () => {
    const href = solera?._links?.program?.[0]?.href;
    if (!href) return;
    navigation.navigate(R.SSO_WEBVIEW, {
      uri: href.replaceAll('{XX}', AppBuildConfigModule.CORP_STATE),
      screenTitle: t(`${SCREEN_T_KEY}.solera_nt`),
      cookieUrl: API_BASE_URL,
    });
  };

  // While loading, the skeleton replaces the whole header, so an assessment card that is already
  // enabled does not appear above the placeholders and then shift.
  const header = isLoading ? (
    <WellnessHeaderSkeleton />
  ) : (
    <YStack gap="$4" pb="$4">
      <ScreenIntro
        imageName="wellness"
        title={t(`${SCREEN_T_KEY}.headline`)}
        description={t(`${SCREEN_T_KEY}.description`)}
      />
      {solera ? (
        <YStack gap="$3">
          <Text fontWeight="700" size="$5" px="$screenMargin">
            {t(`${SCREEN_T_KEY}.programFinder`)}
          </Text>
          <WellnessProgramCard
            cardHeading={solera.title}
            cardBody={solera.description}
            cardFootnote={solera.disclaimer}
            buttonText={solera._links?.program?.[0]?.title ?? ''}
            onPressButton={navigateToSoleraSso}
          />
        </YStack>
      ) : null}
      {showHealthAssessment ? (
        <YStack gap="$3">
          <Text fontWeight="700" size="$5" px="$screenMargin">
            {t(`${SCREEN_T_KEY}.myAssessments`)}
          </Text>
          <WellnessSummaryCard
            testId="wellness-hra-card"
            cardTitle={t(`${SCREEN_T_KEY}.healthRiskAssessment.title`)}
            cardContent={<Text>{t(`${SCREEN_T_KEY}.healthRiskAssessment.description`)}</Text>}
            buttonText={t(`${SCREEN_T_KEY}.healthRiskAssessment.buttonText`)}
            onPress={handleHealthAssessmentPress}
          />
        </YStack>
      ) : null}
      {showOtherHeading ? (
        <Text fontWeight="700" size="$5" px="$screenMargin" mb={-16}>
          {t(`${SCREEN_T_KEY}.otherWellness`)}
        </Text>
      ) : null}
    </YStack>
  );

  // The list draws this only when it has no rows, so a failed refetch leaves loaded programmes in
  // view. A first load gives skeleton cards, a failure with no request running gives the error
  // card with its retry, and a successful but empty answer gives nothing.
  const empty = isLoading ? (
    <WellnessSkeleton />
  ) : isError && !isFetching ? (
    <YStack px="$screenMargin">
      <ErrorCard
        testID="wellness-summary-error"
        title={t(`${SCREEN_T_KEY}.error.title`)}
        description={t(`${SCREEN_T_KEY}.error.description`)}
        actionTitle={t(`${SCREEN_T_KEY}.error.retryButton`)}
        action={() => void refetch()}
      />
    </YStack>
  ) : null;

  // Held back until loading ends, so it does not sit below the skeleton cards. It does not depend
  // on the programmes, so the health history stays reachable when their request fails.
  const footer =
    healthHistoryLink && !isLoading ? (
      <YStack pt="$4" pb="$6">
        <WellnessSummaryCard
          testId="wellness-summary-card-mhh"
          cardTitle={t(`${SCREEN_T_KEY}.myHealthHistory.title`)}
          cardContent={<Text>{t(`${SCREEN_T_KEY}.myHealthHistory.description`)}</Text>}
          buttonText={t(`${SCREEN_T_KEY}.goTo`, { programLabel: 'My Health History' })}
          onPress={handleMyHealthHistoryPress}
        />
      </YStack>
    ) : null;

  // A few cards laid out by the page itself: a list that measures its own width drew them in a
  // sliver after the interstitial, having measured while its screen was hidden.
  return (
    <BaseScreen screenTitle={t(`${SCREEN_T_KEY}.title`)} disableRefresh embedInScrollView={false}>
      <SkeletonContext.Provider value={{ isLoading }}>
        <FlatList
          testID="wellness-summary-list"
          data={programs}
          keyExtractor={(_, index) => `wellness-summary-card-${index}`}
          renderItem={({ item, index }) => (
            <WellnessSummaryCard
              testId={`wellness-summary-card-${index}`}
              cardTitle={item.title}
              cardContent={<WellnessHtmlContent description={item.description} />}
              buttonText={t(`${SCREEN_T_KEY}.learnMoreAbout`, { programLabel: item.title })}
              onPress={() => handleProgramPress(item)}
            />
          )}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
        />
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};

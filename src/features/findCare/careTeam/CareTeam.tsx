/*
 * Shows a member's providers in three tabs that share one layout. The screen fetches all the lists
 * through a single hook, keeps the selected tab in local state and passes that tab's list to a
 * content component, which picks a skeleton, an error, an empty state or the cards. Texts and the
 * add button vary by tab through one table. Loading and error states take over the content only
 * when the member has no providers to show.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonCard, SkeletonContext } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { TabGroup } from '@/design/components/TabGroup';
import { InfoIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { CareTeamProviderCard } from './CareTeamProviderCard';
import { CARE_TEAM_TAB, type CareTeamProvider, type CareTeamTab } from './careTeamRecords';
import { useMyCareTeam } from './useMyCareTeam';

/**
 * Holds translation keys, not texts, so they are translated at render time. The order of the
 * entries is also the order of the tabs, because the tab bar is built from Object.keys.
 */
const TABS: Record<
  CareTeamTab,
  { label: string; error: string; emptyTitle: string; emptyText: string; canAdd: boolean }
> = {
  careTeam: {
    label: 'screens.careTeam.tabs.careTeam',
    error: 'screens.careTeam.careTeamError',
    emptyTitle: 'screens.careTeam.noProvidersTitle',
    emptyText: 'screens.careTeam.noProvidersDescription',
    canAdd: true,
  },
  savedForLater: {
    label: 'screens.careTeam.tabs.savedForLater',
    error: 'screens.careTeam.savedForLaterError',
    emptyTitle: 'screens.careTeam.noSavedForLaterTitle',
    emptyText: 'screens.careTeam.noSavedForLaterDescription',
    canAdd: false,
  },
  history: {
    label: 'screens.careTeam.tabs.history',
    error: 'screens.careTeam.providerHistoryError',
    emptyTitle: 'screens.careTeam.noProvidersHistoryTitle',
    emptyText: 'screens.careTeam.noProvidersHistoryDescription',
    canAdd: false,
  },
};

const doNothing = () => undefined;

/**
 * Here isLoading and isError mean that there is nothing to show yet, not merely that a request is
 * running or has failed; the screen narrows them before passing them on.
 */
type TabContentProps = {
  isLoading: boolean;
  isError: boolean;
  providers: readonly CareTeamProvider[];
  onRetry: () => void;
  onFindProviders: () => void;
};

/** Three extended placeholder cards while the providers load. */
export const CareTeamLoadingSkeleton = () => (
  <YStack gap="$4" testID="care-team-loading">
    {[0, 1, 2].map((index) => (
      <SkeletonCard key={index} extended />
    ))}
  </YStack>
);

/**
 * Expects a heading that is already translated, while the button label is translated here.
 */
export const CareTeamError = ({ heading, onRetry }: { heading: string; onRetry: () => void }) => {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      heading={heading}
      testID="care-team-error"
      action={{ label: t('screens.careTeam.tryAgain'), onPress: onRetry }}
    />
  );
};

export const CareTeamEmpty = ({
  title,
  description,
  onFindProviders,
}: {
  title: string;
  description: string;
  onFindProviders: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      imageName="emptyProvider"
      heading={title}
      text={description}
      testID="care-team-tab-empty"
      action={{ label: t('screens.careTeam.findProviders'), onPress: onFindProviders }}
    />
  );
};

/**
 * The order of the checks matters: loading comes before the error, so a retry after a failure
 * shows the skeleton again, and the empty state is reached only after a load that neither runs nor
 * failed.
 */
const TabContent = ({
  tab,
  isLoading,
  isError,
  providers,
  onRetry,
  onFindProviders,
}: TabContentProps & { tab: CareTeamTab }) => {
  const { t } = useTranslation();
  const shown = TABS[tab];
  if (isLoading) return <CareTeamLoadingSkeleton />;
  if (isError) return <CareTeamError heading={t(shown.error)} onRetry={onRetry} />;
  if (providers.length === 0) {
    return (
      <CareTeamEmpty
        title={t(shown.emptyTitle)}
        description={t(shown.emptyText)}
        onFindProviders={onFindProviders}
      />
    );
  }
  // Keys and test ids join the provider number with the index because the number may be missing or
  // occur twice; a third provider without one gets "-2".
  return (
    <YStack gap="$4">
      <XStack justifyContent="space-between" ai="center">
        <Text fontWeight="700">{t('screens.careTeam.providers')}</Text>
        <Button
          variant="tertiary"
          size="$1"
          buttonText={t('screens.careTeam.edit')}
          onPress={doNothing}
        />
      </XStack>
      {providers.map((provider, index) => (
        <CareTeamProviderCard
          key={`${provider.providerNpi ?? ''}-${index}`}
          provider={provider}
          testID={`${provider.providerNpi ?? ''}-${index}`}
          showAdditionalInfo
        />
      ))}
      {shown.canAdd ? (
        <Button
          variant="secondary"
          buttonText={t('screens.careTeam.addProvider')}
          onPress={doNothing}
        />
      ) : null}
    </YStack>
  );
};

/**
 * This wrapper and the two after it only fix the tab, so that each tab has a component type of its
 * own.
 */
export const CareTeamTabContent = (props: TabContentProps) => (
  <TabContent {...props} tab={CARE_TEAM_TAB.CARE_TEAM} />
);
export const SavedForLaterTabContent = (props: TabContentProps) => (
  <TabContent {...props} tab={CARE_TEAM_TAB.SAVED_FOR_LATER} />
);
export const HistoryTabContent = (props: TabContentProps) => (
  <TabContent {...props} tab={CARE_TEAM_TAB.HISTORY} />
);

/**
 * Because each tab maps to a different component, switching tabs unmounts the old content and
 * mounts the new one instead of updating it in place.
 */
const TAB_CONTENT: Record<CareTeamTab, (props: TabContentProps) => ReactNode> = {
  careTeam: CareTeamTabContent,
  savedForLater: SavedForLaterTabContent,
  history: HistoryTabContent,
};

/** The member's care team, saved providers and provider history, one tab each. */
export const CareTeam = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const careTeam = useMyCareTeam();
  const [tab, setTab] = useState<CareTeamTab>(CARE_TEAM_TAB.CARE_TEAM);
  // Providers already loaded outrank both states: a background refetch, or one that fails, leaves
  // the cards on screen. hasProviders covers the member rather than the selected tab, so an empty
  // history next to a filled care team shows its empty state even during a refetch.
  const isLoading = careTeam.isFetching && !careTeam.hasProviders;
  const isError = careTeam.isError && !careTeam.hasProviders;
  const shown = TABS[tab];
  const providers: Record<CareTeamTab, readonly CareTeamProvider[]> = {
    careTeam: careTeam.careTeamProviders,
    savedForLater: careTeam.savedProviders,
    history: careTeam.historyProviders,
  };
  const list = providers[tab];
  // The capital letter is needed for JSX to treat the variable as a component and not as a host
  // element name.
  const Content = TAB_CONTENT[tab];

  // Returns to the integrated home without stacking a second copy of it. If the home is already
  // among this stack's routes, everything above it is popped; otherwise it takes the place of the
  // current screen, so going back does not lead here again. Both paths pass shouldScrollToTop to
  // the home.
  const findProviders = () => {
    // Without a navigation state the route list is empty, which leads to the replace branch.
    const routes = navigation.getState()?.routes ?? [];
    const home = FIND_CARE_ROUTE_NAMES.INTEGRATED_SONDREL_DASHBOARD;
    if (routes.some((route) => route.name === home)) {
      navigation.dispatch(StackActions.popTo(home, { shouldScrollToTop: true }));
    } else {
      navigation.dispatch(StackActions.replace(home, { shouldScrollToTop: true }));
    }
  };

  // On the first load isFetching is true while hasProviders and isError are false, so refreshing
  // stays false and the skeleton alone signals progress. With providers on screen, a refetch shows
  // the refresh indicator instead. The history tab is the one whose title differs from its tab
  // label.
  return (
    <BaseScreen
      screenTitle={t(
        tab === CARE_TEAM_TAB.HISTORY ? 'screens.careTeam.providerHistory' : shown.label,
      )}
      headerRight={{
        element: <InfoIcon />,
        onPress: doNothing,
        testID: 'care-team-info-button',
        'aria-label': t('screens.careTeam.title'),
      }}
      refreshing={careTeam.isFetching && (careTeam.hasProviders || careTeam.isError)}
      onRefresh={careTeam.refetchCareTeam}
    >
      <SkeletonContext.Provider value={{ isLoading }}>
        <YStack p="$4" gap="$4" testID="care-team-screen">
          <TabGroup
            variant="pill"
            testID="care-team-segmented-control"
            tabs={(Object.keys(TABS) as CareTeamTab[]).map((key) => ({
              key,
              label: t(TABS[key].label),
            }))}
            selectedKey={tab}
            onSelect={(key) => setTab(key as CareTeamTab)}
          />
          <Content
            isLoading={isLoading}
            isError={isError}
            providers={list}
            onRetry={careTeam.refetchCareTeam}
            onFindProviders={findProviders}
          />
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};

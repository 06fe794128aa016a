import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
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

/** The member's care team, saved providers and provider history, one tab each. */
export const CareTeam = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const careTeam = useMyCareTeam();
  const [tab, setTab] = useState<CareTeamTab>(CARE_TEAM_TAB.CARE_TEAM);
  const isLoading = careTeam.isFetching && !careTeam.hasProviders;
  const isError = careTeam.isError && !careTeam.hasProviders;
  const shown = TABS[tab];
  const providers: Record<CareTeamTab, readonly CareTeamProvider[]> = {
    careTeam: careTeam.careTeamProviders,
    savedForLater: careTeam.savedProviders,
    history: careTeam.historyProviders,
  };
  const list = providers[tab];

  const findProviders = () => {
    const routes = navigation.getState()?.routes ?? [];
    const home = FIND_CARE_ROUTE_NAMES.INTEGRATED_SONDREL_DASHBOARD;
    if (routes.some((route) => route.name === home)) {
      navigation.dispatch(StackActions.popTo(home, { shouldScrollToTop: true }));
    } else {
      navigation.dispatch(StackActions.replace(home, { shouldScrollToTop: true }));
    }
  };

  const content = (() => {
    if (isLoading) {
      return (
        <YStack gap="$4" testID="care-team-loading">
          {[0, 1, 2].map((index) => (
            <SkeletonCard key={index} extended />
          ))}
        </YStack>
      );
    }
    if (isError) {
      return (
        <ErrorScreen
          heading={t(shown.error)}
          testID="care-team-error"
          action={{ label: t('screens.careTeam.tryAgain'), onPress: careTeam.refetchCareTeam }}
        />
      );
    }
    if (list.length === 0) {
      return (
        <ErrorScreen
          imageName="emptyProvider"
          heading={t(shown.emptyTitle)}
          text={t(shown.emptyText)}
          testID="care-team-tab-empty"
          action={{ label: t('screens.careTeam.findProviders'), onPress: findProviders }}
        />
      );
    }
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
        {list.map((provider, index) => (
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
  })();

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
          {content}
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};

/*
 * Shows prior authorizations and referrals under two tabs and leads to their filters and details.
 * The selected tab decides which records, filter set, wording and test IDs apply, while loading
 * and error state are shared by both. Opening the filters copies the active set to the pending one
 * first, and the filter screens later write the active set back, which narrows the rows shown
 * here. Pulling down on a list, or returning after a failure, requests the records again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView } from 'react-native';

import { RecyclingList } from '@/design/components/RecyclingList';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ActiveFilterSubHeader, useOnFocus } from '@/components/filters';
import { RefreshControl } from '@/components/pullToRefresh';
import { TabGroup } from '@/design/components/TabGroup';
import { YStack } from '@/design/kit';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useAppDispatch } from '@/store/hooks';

import { authorizationFilterButton } from '../components/AuthorizationFilterButton';
import { PriorAuthReferralCard } from '../components/PriorAuthReferralCard';
import { PRIOR_AUTH_FILTER_TYPES, PRIOR_AUTH_REFERRAL_TYPES as TYPES } from '../priorAuthConstants';
import type { PriorAuthReferral } from '../priorAuthRecords';
import { setActiveFilters, setPendingFilters } from '../priorAuthReferralsSlice';
import { PRIOR_AUTH_ROUTE_NAMES, type PriorAuthParamList } from '../routes';
import { usePriorAuths, useReferrals } from '../usePriorAuths';
import { priorAuthCardProps } from './priorAuthCardProps';

type Props = NativeStackScreenProps<
  PriorAuthParamList,
  typeof PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_REFERRALS
>;

type Tab = typeof TYPES.PREAUTHORIZATION | typeof TYPES.REFERRAL;

/**
 * Only the exact value referrals selects the referral tab; a missing or different parameter gives
 * prior authorizations.
 */
const tabOf = (param?: string): Tab =>
  param === 'referrals' ? TYPES.REFERRAL : TYPES.PREAUTHORIZATION;

/**
 * A record without an ID gets a key from its position, such as authorization-3 for the fourth row.
 * Such a key belongs to the place in the list, so it may pass to another record when filtering
 * changes the order.
 */
const keyOf = (record: PriorAuthReferral, index: number) =>
  record.authorizationId ?? `authorization-${index}`;

/** Prior authorizations and referrals, a tab each, with filters and the records' details. */
export const PriorAuthReferrals = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showTracker = useFeatureFlag(FEATURE_FLAGS.SHOW_PRIOR_AUTH_TRACKER);
  const [tab, setTab] = useState<Tab>(() => tabOf(route.params?.tab));
  // The tab follows the route's parameter whenever that changes.
  const routeTab = route.params?.tab;
  // Remembers the parameter last acted on. Comparing against it, rather than against the tab,
  // leaves a tab chosen by hand alone: after arriving with referrals and tapping the other tab,
  // the parameter is unchanged and the choice stays.
  const [shownRouteTab, setShownRouteTab] = useState(routeTab);
  // Setting state during render makes React render again at once, before the old tab is painted.
  // Storing the new parameter makes the condition false in that next pass, which prevents an
  // endless loop.
  if (routeTab !== shownRouteTab) {
    setShownRouteTab(routeTab);
    setTab(tabOf(routeTab));
  }

  // Error, fetching and the request function come from this hook alone; useReferrals below
  // supplies just records and filters. An error or a running request therefore affects both tabs.
  const {
    priorAuthorizations,
    priorAuthorizationsActiveFilters,
    filteredPriorAuths,
    hasActivePriorAuthFilters,
    isError,
    isFetching,
    handleGetPriorAuths,
  } = usePriorAuths();
  const { referrals, referralsActiveFilters, filteredReferrals, hasActiveReferralFilters } =
    useReferrals();

  // Coming back to a list that failed, or that never arrived, asks for it again: once per
  // focus, with the request's state of that moment, so a failure in front asks nothing more.
  useOnFocus(() => {
    // One missing list out of the two is enough to ask again, but if both are still held from an
    // earlier answer, an error alone does not. The isFetching check avoids starting a second
    // request beside a running one.
    if (isError && !(priorAuthorizations && referrals) && !isFetching) handleGetPriorAuths();
  });

  const isReferral = tab === TYPES.REFERRAL;
  // As an i18next context, referral selects variants such as title_referral, and undefined leaves
  // the plain key.
  const context = isReferral ? 'referral' : undefined;
  const all = isReferral ? referrals : priorAuthorizations;
  const shown = isReferral ? filteredReferrals : filteredPriorAuths;
  // From here on everything is chosen by tab, so the filters of the hidden tab neither mark the
  // button nor show the sub-header.
  const filtersActive = isReferral ? hasActiveReferralFilters : hasActivePriorAuthFilters;
  const filterType = isReferral
    ? PRIOR_AUTH_FILTER_TYPES.REFERRAL
    : PRIOR_AUTH_FILTER_TYPES.PREAUTHORIZATION;

  const openFilters = () => {
    if (isReferral) {
      // The filter screen builds its working copy from the pending filters. Copying the active set
      // over first makes it start from what is really applied, not from edits left behind by an
      // earlier visit that was closed without applying.
      dispatch(setPendingFilters({ activeFilters: referralsActiveFilters, filterType }));
      navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.REFERRAL_FILTERS);
    } else {
      // Same order for the other set. This screen also needs the record type, because it serves
      // more than one kind of list, while the referral filters have theirs fixed.
      dispatch(setPendingFilters({ activeFilters: priorAuthorizationsActiveFilters, filterType }));
      navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.PRIOR_AUTH_FILTERS, {
        recordType: TYPES.PREAUTHORIZATION,
      });
    }
  };

  const listTestID = isReferral ? 'referral-list' : 'prior-auth-list';
  // Memoized so that the list does not get a new render function on each render. The dependencies
  // are the values the card is built from besides its record, so a change of tab or of the tracker
  // flag still reaches the rows.
  const renderItem = useCallback(
    ({ item }: { item: PriorAuthReferral }) => (
      <YStack testID={`${listTestID}-card`} mb={16}>
        <PriorAuthReferralCard
          {...priorAuthCardProps(item, { isPriorAuth: !isReferral, showTracker }, () =>
            navigation.navigate(PRIOR_AUTH_ROUTE_NAMES.DETAILS, {
              authorizationType: item.authorizationType,
              detailsUrl: item._links?.preAuthReferralDetails?.href,
            }),
          )}
        />
      </YStack>
    ),
    [listTestID, isReferral, showTracker, navigation],
  );

  // The order of the checks matters. An error comes before everything, then a running request,
  // then rows; only after those does an empty result mean something, and active filters decide
  // which of the two empty messages appears.
  const content = () => {
    if (isError) {
      return (
        <ErrorScreen
          testID="prior-auth-referral-error"
          heading={t('screens.priorAuthReferral.error')}
          text={t('screens.priorAuthReferral.error', { context: 'description' })}
        />
      );
    }
    // The spinner takes the place of the rows during a request, so the refresh controls below can
    // be given a constant false for refreshing.
    if (isFetching) {
      return (
        <YStack flex={1} ai="center" justifyContent="center">
          <ActivityIndicator size="large" testID="prior-auth-referral-loading" />
        </YStack>
      );
    }
    if (shown?.length) {
      return (
        <RecyclingList
          testID={listTestID}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={handleGetPriorAuths} />}
        />
      );
    }
    // Records may exist here that the filters exclude, so the message speaks of no results rather
    // than of an empty list.
    if (filtersActive) {
      const noResults = (
        <ErrorScreen
          testID="prior-auth-referral-no-results"
          imageName="emptyPriorAuths"
          heading={t('screens.priorAuthReferral.noResults')}
          text={t('screens.priorAuthReferral.noResultsDescription')}
        />
      );
      // For referrals the scroll view carries the pull to refresh, since no list is rendered that
      // could do so.
      return isReferral ? (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={handleGetPriorAuths} />}
        >
          {noResults}
        </ScrollView>
      ) : (
        noResults
      );
    }
    // Reached only without an error, a running request, rows or active filters, so the tab really
    // has nothing to show.
    return (
      <ErrorScreen
        testID="prior-auth-referral-empty"
        imageName="emptyPriorAuths"
        heading={t('screens.priorAuthReferral.noItems', { context })}
        text={t('screens.priorAuthReferral.noItemsDescription', { context })}
      />
    );
  };

  // The filter button counts unfiltered records, so filters that leave 1 of 5 rows do not disable
  // it, whereas a list with a single record does. The tabs are hidden during loading and after an
  // error, as both lists share that state. Clearing from the sub-header empties the active set of
  // the current tab and leaves the other tab's filters alone.
  return (
    <BaseScreen
      screenTitle={t('screens.priorAuthReferral.title', { context })}
      embedInScrollView={false}
      headerRight={authorizationFilterButton({
        isActive: filtersActive,
        disabled: (all?.length ?? 0) < 2,
        testID: isReferral ? 'referral-filter-btn' : 'prior-auth-filter-btn',
        label: t('components.filters.filterButton'),
        onPress: openFilters,
      })}
    >
      <YStack flex={1} gap={8} py={16} testID="prior-auth-referrals-screen">
        {!isFetching && !isError ? (
          <YStack px={20}>
            <TabGroup
              testID="prior-auth-referral-tabs"
              selectedKey={tab}
              onSelect={(key) => setTab(key as Tab)}
              tabs={[
                { key: TYPES.PREAUTHORIZATION, label: t('screens.priorAuthReferral.title') },
                {
                  key: TYPES.REFERRAL,
                  label: t('screens.priorAuthReferral.title', { context: 'referral' }),
                },
              ]}
            />
          </YStack>
        ) : null}
        {filtersActive ? (
          <YStack mb={12}>
            <ActiveFilterSubHeader
              testID="prior-auth-active-filters"
              label={t('screens.priorAuthReferral.activeFilters', {
                context,
                filteredResultsLength: shown?.length ?? 0,
                totalResultsLength: all?.length ?? 0,
              })}
              onClearPress={() => dispatch(setActiveFilters({ activeFilters: {}, filterType }))}
            />
          </YStack>
        ) : null}
        <YStack flex={1} px={20} mt={12}>
          {content()}
        </YStack>
      </YStack>
    </BaseScreen>
  );
};

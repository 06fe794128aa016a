/*
 * Fetches the care team from the address in the member's find-care links and returns the signed-in
 * member's lists together with the two flags and the state of the query. The address comes out of
 * the find-care document, so that document has to arrive before this request can start.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { userMIDSelector } from '@/store/selectors/userSelectors';

import { useGetMyCareTeamQuery } from '../findCareApi';
import { useFindCare } from '../useFindCare';
import { careTeamListsOf } from './careTeamRecords';

/** The member's care team, saved providers and provider history. */
export const useMyCareTeam = () => {
  const { findCareLinks } = useFindCare();
  const showMyCareTeam = useFeatureFlag(FEATURE_FLAGS.SNX_CARE_TEAM);
  const showDashboardCareTeam = useFeatureFlag(FEATURE_FLAGS.DASHBOARD_CARE_TEAM);
  const mid = useAppSelector(userMIDSelector);
  const address = findCareLinks[LINK.MY_CARE_TEAM]?.href;
  // The request needs the address and at least one of the two flags; otherwise `skipToken` holds
  // it back. Empty lists with `isLoading` false can therefore mean that nothing was asked yet.
  const query = useGetMyCareTeamQuery(
    address && (showMyCareTeam || showDashboardCareTeam) ? address : skipToken,
  );
  const lists = useMemo(() => careTeamListsOf(query.data, mid), [mid, query.data]);
  const refetchCareTeam = useStartedRefetch(query);
  return {
    ...lists,
    showMyCareTeam,
    showDashboardCareTeam,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    refetchCareTeam,
  };
};

/*
 * Loads the coverage document from the address among the home resources and offers it in stages:
 * as received, with UI metadata, and as cards for the list, each hook building on the one before.
 * Along the way the document's links are stored as coverage resources. Other insurance is a
 * separate query that waits for its own coverage link.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo } from 'react';

import {
  assembleFeatureLinks,
  COVERAGE_RESOURCE_NAME,
  HOME_RESOURCE_NAME,
  useCoverageResourceLink,
  useFeaturePermission,
  useHomeResourceLink,
} from '@/services/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCoverageResourcesSelector } from '@/store/selectors/userSelectors';
import { setCoverageResources } from '@/store/slices/userSlice';

import { useGetAdditionalCoveragesQuery, useGetCoveragesQuery } from './coverageApi';
import {
  appendUIMetaDataToCoverageResponse,
  getUICoverageCardsFromCoverageResponse,
} from './coverageRules';

/**
 * Compares links position by position, so the same links in another order count as different. Null
 * on either side is different too, which lets the first document be stored.
 */
const sameLinks = (a: { feature: string; link: string }[] | null, b: typeof a) =>
  !!a && !!b && a.length === b.length && a.every((entry, i) => entry.link === b[i]?.link);

/**
 * The coverage document of the shown plan. Its links become the coverage resource list each
 * time a document arrives, so a plan or member switch brings that plan's side documents.
 */
export const useCoverages = () => {
  const dispatch = useAppDispatch();
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.COVERAGE);
  const held = useAppSelector(getCoverageResourcesSelector);
  // Without an address the query is skipped. A skipped query reports no error, which is why
  // isError below adds !url.
  const query = useGetCoveragesQuery(url ? { getCoveragesUrl: url } : skipToken);
  const links = query.data?._links;

  useEffect(() => {
    if (!query.data) return;
    // A document without links is not passed over, since the earlier plan's list would then stay
    // in the store.
    const resources = assembleFeatureLinks(links ?? {});
    // held is a dependency, so storing a list runs this effect again; the comparison stops it
    // there. Dispatching unconditionally could repeat without end, as a new array differs by
    // reference even when its links are equal.
    if (!sameLinks(held, resources)) dispatch(setCoverageResources({ resources }));
  }, [query.data, links, held, dispatch]);

  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: !url || query.isError,
    refetch: query.refetch,
  };
};

export const useCoveragesWithMetaData = () => {
  const coverages = useCoverages();
  const data = useMemo(
    () => appendUIMetaDataToCoverageResponse(coverages.data?.coverages),
    [coverages.data],
  );
  // data comes after the spread so that it replaces the raw document; the loading flags and
  // refetch stay those of the query.
  return { ...coverages, data };
};

/** The cards of the coverage list. */
export const useHandleCoverageScreenFocus = () => {
  const coverages = useCoveragesWithMetaData();
  // A missing home permission is reported as an error below, even if cards are there.
  const hasLink = useFeaturePermission(HOME_RESOURCE_NAME.COVERAGE, 'home');
  const data = useMemo(
    () => getUICoverageCardsFromCoverageResponse(coverages.data),
    [coverages.data],
  );
  return {
    data,
    isError: coverages.isError || !hasLink,
    isLoading: coverages.isLoading,
    isFetching: coverages.isFetching,
    refetch: coverages.refetch,
  };
};

/** The member's other insurance; without its link, or without an answer, there is none. */
export const useAdditionalCoverages = () => {
  const url = useCoverageResourceLink(COVERAGE_RESOURCE_NAME.OTHER_INSURANCE);
  const { data } = useGetAdditionalCoveragesQuery(url ?? skipToken);
  const details = data?.thirdPartyPolicyDetails;
  // An undefined and an empty list both give false, so loading, failure and no other policy look
  // alike to the caller.
  return { details, hasAdditionalCoverage: !!details && details.length > 0 };
};

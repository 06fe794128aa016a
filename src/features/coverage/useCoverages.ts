/*
 * Hooks that fetch the coverage documents and shape them for the list, detail, pharmacy and
 * transportation views. useCoverages is the base: it fetches the main document and copies its
 * links into the store. The metadata hook decorates that document, and the list and detail hooks
 * build on the decorated form, while transportation reads the raw one. Side documents such as
 * other insurance and coverage content have their own links and wait until these exist. Derived
 * values are memoised on the document, so they keep their identity until it or another input
 * changes.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import {
  assembleFeatureLinks,
  COVERAGE_RESOURCE_NAME,
  HOME_RESOURCE_NAME,
  useCoverageResourceLink,
  useFeaturePermission,
  useHomeResourceLink,
} from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCoverageResourcesSelector, userMIDSelector } from '@/store/selectors/userSelectors';
import { setCoverageResources } from '@/store/slices/userSlice';

import {
  useGetAdditionalCoveragesQuery,
  useGetCoverageContentQuery,
  useGetCoveragesQuery,
} from './coverageApi';
import {
  COVERAGE_TYPE,
  PRESCRIPTION_BENEFITS_CONTENT,
  type Coverage,
  type CoverageContentResource,
  type CoveragePlan,
} from './coverageRecords';
import {
  appendUIMetaDataToCoverageResponse,
  findCoverage,
  findCoveragePlan,
  getBenefitHighlightsFromCoveragePlan,
  getCopayHighlightsFromCoveragePlan,
  getCoverageMembers,
  getCoverageSummary,
  getInitialCoverageMember,
  getProgramsFromCoverage,
  getUICoverageCardsFromCoverageResponse,
  groupBenefitHighlightsByCategory,
  type BenefitHighlightGroup,
  type CoverageMember,
  type CoveragePrograms,
  type UIBenefitHighlight,
  type UICopayHighlight,
  type UICoverageSummary,
} from './coverageRules';

/**
 * The copay highlights are present only with a matching plan, and the summary and programs need
 * both a plan and a member. The lists are filled in whenever the policy itself is found.
 */
export type CoverageDetailData = {
  activeCoverage: Coverage;
  activeCoveragePlan: CoveragePlan | null;
  activeMember: CoverageMember | null;
  allMembers: CoverageMember[];
  benefitHighlights: UIBenefitHighlight[];
  categorizedBenefitHighlights: BenefitHighlightGroup[];
  uncategorizedBenefitHighlights: UIBenefitHighlight[];
  copayHighlights?: UICopayHighlight[];
  coverageSummary?: UICoverageSummary | null;
  programs?: CoveragePrograms;
};

/**
 * A null list never equals anything, so the first document is always stored. Links are compared
 * position by position, which makes a changed order count as a change.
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
  // While there is no link, skipToken keeps the request from starting; it starts by itself once
  // the link appears.
  const query = useGetCoveragesQuery(url ? { getCoveragesUrl: url } : skipToken);
  const links = query.data?._links;
  const refetch = useStartedRefetch(query);

  useEffect(() => {
    // Until a document is there, the list already held stays in place instead of being emptied.
    if (!query.data) return;
    const resources = assembleFeatureLinks(links ?? {});
    // Storing the list changes held, which runs this effect again. The comparison ends that cycle:
    // on the second run the lists match and nothing is dispatched.
    if (!sameLinks(held, resources)) dispatch(setCoverageResources({ resources }));
  }, [query.data, links, held, dispatch]);

  // A missing link is reported as an error, because a skipped query is neither loading nor failed
  // and a screen would otherwise have no state to show.
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: !url || query.isError,
    refetch,
  };
};

export const useCoveragesWithMetaData = () => {
  const coverages = useCoverages();
  // Recomputed when the document changes, not on each render, so the memos built on this result in
  // the list and detail hooks stay valid.
  const data = useMemo(
    () => appendUIMetaDataToCoverageResponse(coverages.data?.coverages),
    [coverages.data],
  );
  return { ...coverages, data };
};

/** The cards of the coverage list. */
export const useHandleCoverageScreenFocus = () => {
  const coverages = useCoveragesWithMetaData();
  const hasLink = useFeaturePermission(HOME_RESOURCE_NAME.COVERAGE, 'home');
  const data = useMemo(
    () => getUICoverageCardsFromCoverageResponse(coverages.data),
    [coverages.data],
  );
  // The home permission is checked on top of the query's own error, so cached cards may still be
  // in data while isError is true.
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
  return { details, hasAdditionalCoverage: !!details && details.length > 0 };
};

/** The pharmacy content of one policy, from the coverage-content document. */
export const useGetCoverageContent = (policyId?: string) => {
  const url = useCoverageResourceLink(COVERAGE_RESOURCE_NAME.COVERAGE_CONTENT);
  const query = useGetCoverageContentQuery(url ?? skipToken);
  const contentData = query.data;
  // Null means there is no entry for this policy, which is also the answer before the document
  // arrives. Undefined means the entry exists but has no prescription benefits block. Callers that
  // tell the two apart depend on this difference.
  const pharmacyContent = useMemo((): CoverageContentResource | undefined | null => {
    const entry = contentData?.contentResponses?.find((each) => each.policyId === policyId);
    if (!entry) return null;
    return entry.coverageTypeResources?.pharmacyResources?.[PRESCRIPTION_BENEFITS_CONTENT];
  }, [contentData, policyId]);
  const { refetch } = query;
  return {
    contentData,
    isContentFetching: query.isFetching,
    isContentError: query.isError,
    pharmacyContent,
    // A request that never started (no link) has nothing to fetch again.
    handleRefetchData: () => {
      if (url) void refetch();
    },
  };
};

/** The prescription coverage cards, for the pharmacy tab. */
export const usePharmacyCoverageCards = () => {
  // Loading, error and refetch come from the full coverage list, so an empty result without an
  // error means the member has cards but none for prescriptions, or no cards at all.
  const list = useHandleCoverageScreenFocus();
  const data = useMemo(
    () => list.data.filter((card) => card.coverageType === COVERAGE_TYPE.PRESCRIPTION_DRUG),
    [list.data],
  );
  return { ...list, data };
};

/** The first policy's transportation block, as sent (no ui metadata). */
export const useTransportationCoverage = () => {
  const coverages = useCoverages();
  // A null block becomes undefined, leaving readers a single form of "nothing there".
  return { ...coverages, data: coverages.data?.coverages?.[0]?.transportation ?? undefined };
};

// A whole number of digits only; anything else reads as 0.
const wholeNumber = (value?: string | number | null): number => {
  // "100200301" becomes 100200301, while "M100200300", "12.5", an empty value and the number 1.5
  // all become 0. Zero therefore stands for "no usable id" in the detail hook.
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  return value && /^\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
};

/**
 * Route params, all optional. The policy and ui ids pick the block, the member id picks the
 * person, and the three flags are passed on to the highlight selection.
 */
export type CoverageDetailParams = {
  defaultCoverageMemberMID?: string;
  policyId?: string;
  uiCoverageId?: string;
  showDentalHighlights?: boolean;
  showVisionHighlights?: boolean;
  showHearingHighlights?: boolean;
};

/** One block of one policy for one person, with everything the coverage detail draws. */
export const useHandleCoverageDetailScreenFocus = (params: CoverageDetailParams) => {
  const { t } = useTranslation();
  const coverages = useCoveragesWithMetaData();
  const hasLink = useFeaturePermission(HOME_RESOURCE_NAME.COVERAGE, 'home');
  // Read as a number because the members' mids are compared as numbers; 0 makes the hook report an
  // error below.
  const signedInMid = wholeNumber(useAppSelector(userMIDSelector));
  const percentCovered = t('components.benefitsHighlightCard.percentCovered');
  const {
    policyId,
    uiCoverageId,
    defaultCoverageMemberMID,
    showDentalHighlights,
    showVisionHighlights,
    showHearingHighlights,
  } = params;

  const data = useMemo((): CoverageDetailData | undefined => {
    const activeCoverage = findCoverage(coverages.data, policyId);
    // Plan, members and highlights are all derived from the policy, so without it there is no
    // partial result.
    if (!activeCoverage) return undefined;
    const activeCoveragePlan = findCoveragePlan(activeCoverage, uiCoverageId);
    const allMembers = getCoverageMembers(activeCoverage, activeCoveragePlan);
    // The id from the route counts only if it belongs to a member of this coverage. An unknown or
    // unreadable id leaves this undefined, and the signed-in member is used instead.
    const asked =
      defaultCoverageMemberMID !== undefined
        ? allMembers.find((member) => member.mid === wholeNumber(defaultCoverageMemberMID))
        : undefined;
    // With "100200301" in the route and 100200300 signed in, the first is passed on if it is in
    // the list; without a route id, 100200300 is.
    const activeMember = getInitialCoverageMember(allMembers, {
      mid: asked?.mid ?? signedInMid,
    });
    const benefitHighlights = getBenefitHighlightsFromCoveragePlan(
      activeCoveragePlan,
      percentCovered,
      showDentalHighlights,
      showVisionHighlights,
      showHearingHighlights,
    );
    // The conditional spreads leave keys out altogether when their inputs are missing, rather than
    // calling the helpers with a null plan or member.
    return {
      activeCoverage,
      activeCoveragePlan,
      activeMember,
      allMembers,
      benefitHighlights,
      categorizedBenefitHighlights: groupBenefitHighlightsByCategory(benefitHighlights),
      uncategorizedBenefitHighlights: benefitHighlights.filter((highlight) => !highlight.category),
      ...(activeCoveragePlan
        ? { copayHighlights: getCopayHighlightsFromCoveragePlan(activeCoveragePlan) }
        : {}),
      ...(activeCoveragePlan && activeMember
        ? {
            coverageSummary: getCoverageSummary(activeCoveragePlan, activeMember),
            programs: getProgramsFromCoverage(activeCoveragePlan, activeMember),
          }
        : {}),
    };
  }, [
    coverages.data,
    policyId,
    uiCoverageId,
    defaultCoverageMemberMID,
    signedInMid,
    percentCovered,
    showDentalHighlights,
    showVisionHighlights,
    showHearingHighlights,
  ]);

  // Missing data counts as an error, so isError is also true during the first load; check
  // isLoading first. A member without a memberId is an error too, even though the rest of the data
  // is returned.
  return {
    data,
    isError:
      !data || signedInMid === 0 || !hasLink || !data.activeMember || !data.activeMember.memberId,
    isLoading: coverages.isLoading,
    isFetching: coverages.isFetching,
    refetch: coverages.refetch,
  };
};

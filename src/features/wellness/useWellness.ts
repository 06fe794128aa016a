/*
 * Two hooks gather what a wellness request needs from the home links, the feature flags and the
 * member's main policy, and hand it to the generated query hooks. As long as a required value is
 * missing they pass skipToken, so no request goes out.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useHomeResourceLink } from '@/store/resources/resourceLookups';
import { useAppSelector } from '@/store/hooks';
import { userMainPolicySelector } from '@/store/selectors/userSelectors';

import { useGetHealthQuestionnaireQuery, useGetWellnessQuery } from './wellnessApi';
import { QUESTIONNAIRE_TYPE } from './wellnessRecords';

/**
 * Stands in for refetch while the query is skipped, because RTK Query throws when asked to refetch
 * a query that was never started.
 */
const doNothing = () => undefined;

/** The member's wellness programmes, with the custom links and flags that shape them. */
export const useWellness = () => {
  const url = useHomeResourceLink('wellness') ?? '';
  // Unlike the wellness address, a missing EAP or Learn to Live link does not hold the request
  // back; the matching programme links then get an empty address.
  const eap = useHomeResourceLink('eap') ?? '';
  const learnToLive = useHomeResourceLink('learn-to-live') ?? '';
  // Both flags travel in the query arguments because the list is shaped when the response arrives,
  // not when it is drawn.
  const showCareCoordination = useFeatureFlag(FEATURE_FLAGS.SHOW_CARE_COORDINATION);
  const showNewMedecisionContent = useFeatureFlag(FEATURE_FLAGS.SHOW_NEW_MEDECISION_CONTENT);
  const query = useGetWellnessQuery(
    url
      ? {
          url,
          customWellnessUrls: { EAP: eap, LEARNTOLIVE: learnToLive },
          showCareCoordination,
          showNewMedecisionContent,
        }
      : skipToken,
  );
  return {
    data: query.data,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: url ? query.refetch : doNothing,
  };
};

/** Whether to offer the health risk assessment, and how many questions it has. */
export const useHealthAssessment = () => {
  const url = useHomeResourceLink('health-questionnaire') ?? '';
  const policyId = useAppSelector(userMainPolicySelector) ?? '';
  // The address and the policy are both required, since the policy id forms the request body.
  const { data } = useGetHealthQuestionnaireQuery(url && policyId ? { url, policyId } : skipToken);
  const response = data?.memberQuestionnaireResponse;
  // Only the first result is counted: results of [{ assessment: [q1, q2, q3] }] give 3. Before the
  // answer arrives the count is 0 and the assessment is not offered.
  return {
    data,
    showHealthAssessment: response?.questionnaireType === QUESTIONNAIRE_TYPE.LV_HRA,
    questionCount: response?.results?.[0]?.assessment?.length ?? 0,
  };
};

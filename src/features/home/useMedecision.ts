/*
 * Asks for the programme only when both the link and the flag are there.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetMedecisionProgramsQuery } from '@/features/wellness';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

/** The member's care-management programme, asked for only with its link and its flag. */
export const useMedecision = () => {
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.MEDECISION);
  const showNewContent = useFeatureFlag(FEATURE_FLAGS.SHOW_NEW_MEDECISION_CONTENT);
  const enabled = !!url && showNewContent;
  const { data } = useGetMedecisionProgramsQuery(enabled ? { url } : skipToken);
  // The condition is applied to the result too, since `data` can still hold an earlier answer once
  // the query is skipped; null becomes undefined.
  return { medecisionProgram: enabled ? (data ?? undefined) : undefined };
};

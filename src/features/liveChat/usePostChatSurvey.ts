/*
 * Fetches the survey link on demand, from the address the pre-chat configuration left in the
 * store, and keeps a failure as a mark the caller can clear.
 */
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { postChatSurveyUrlSelector } from './chatSelectors';
import { useLazyGetPostChatSurveyLinkQuery } from './liveChatApi';

/** The survey link, asked for only when the member starts the survey. */
export const usePostChatSurvey = () => {
  const surveyUrl = useAppSelector(postChatSurveyUrlSelector);
  const [getLink, { data, isLoading }] = useLazyGetPostChatSurveyLinkQuery();
  const [surveyError, setSurveyError] = useState(false);

  const startSurvey = useCallback(async () => {
    const result = await getLink(surveyUrl ?? '');
    // The lazy trigger resolves with an error result, so a failure is read here, not caught.
    if (result.isError) setSurveyError(true);
  }, [getLink, surveyUrl]);

  return { data, isLoading, startSurvey, surveyError, setSurveyError };
};

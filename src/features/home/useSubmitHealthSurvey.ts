import { useCallback } from 'react';

import { useSubmitHealthSurveyMutation } from './hraQuestionnaireApi';
import type { SubmitHealthSurveyArgs } from './hraQuestionnaireRecords';

/** Sends the answers; `updateSurvey` resolves with `{data}` or `{error}` and never throws. */
export const useSubmitHealthSurvey = () => {
  const [submit, { isLoading, isError, isSuccess }] = useSubmitHealthSurveyMutation();
  const updateSurvey = useCallback((args: SubmitHealthSurveyArgs) => submit(args), [submit]);
  return { updateSurvey, isLoading, isError, isSuccess };
};

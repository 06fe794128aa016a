import { INVALID_URL } from '@/services/http/baseQuery';
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';
import { setShowHraPopup } from '@/store/slices/userSlice';

import { readHraQuestionnaire } from './hraQuestionnaireReaders';
import type {
  HraQuestionnaireData,
  HraQuestionnaireDocument,
  SubmitHealthSurveyArgs,
} from './hraQuestionnaireRecords';

export const transformHraQuestionnaire = (
  document: HraQuestionnaireDocument,
): HraQuestionnaireData => ({
  showCta: document?.showCta,
  submitLink: document?._links?.['submit-questionnaire']?.href ?? '',
  listOfQuestions: (document?.questionnaireResponse?.questionnaires ?? []).flatMap(
    (section) => section.questions ?? [],
  ),
  response: document,
});

/** The health risk questionnaire and the submission of its answers. */
export const hraQuestionnaireApi = api.injectEndpoints({
  endpoints: (build) => ({
    getHraQuestionnaire: build.query<HraQuestionnaireData, string>({
      query: (url) => ({ url }),
      transformResponse: (response: unknown, meta) =>
        transformHraQuestionnaire(readDocument(readHraQuestionnaire)(response, meta)),
      async onQueryStarted(_url, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Only raised here; Home and the survey screen lower it.
          if (data.showCta) dispatch(setShowHraPopup({ showHraPopup: true }));
        } catch {
          // A failed load leaves the invitation as it was.
        }
      },
    }),
    submitHealthSurvey: build.mutation<unknown, SubmitHealthSurveyArgs>({
      // A questionnaire without a submit link fails here rather than posting to the base address.
      queryFn: ({ body, headers, submitHealthSurveyUrl }, _api, _extra, request) =>
        submitHealthSurveyUrl
          ? request({ url: submitHealthSurveyUrl, method: 'POST', body, headers })
          : { error: { message: INVALID_URL } },
    }),
  }),
});

export const { useGetHraQuestionnaireQuery, useSubmitHealthSurveyMutation } = hraQuestionnaireApi;

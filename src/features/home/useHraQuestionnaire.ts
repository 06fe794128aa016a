/*
 * Loads the questionnaire, keeps the member's answers in local state and turns both into one
 * submission. An empty map derived from the loaded questions seeds the state, each choice replaces
 * one entry, and submitting combines the loaded response with the current map. The answers belong
 * to the calling component, while the two popup flags live in the store and are shared with its
 * other readers.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';

import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userStateSelector } from '@/store/selectors';
import { setShowHraPopup, setShowHraSurveySubmittedPopup } from '@/store/slices/userSlice';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { useGetHraQuestionnaireQuery } from './hraQuestionnaireApi';
import type { HraResponseOption } from './hraQuestionnaireRecords';
import {
  buildHealthSurveySubmission,
  emptyAnswerMap,
  hasUnansweredQuestion,
  type HraAnswerMap,
} from './healthSurveySubmission';
import { useSubmitHealthSurvey } from './useSubmitHealthSurvey';

/**
 * One shared array keeps the same identity while there is no data. A new `[]` on each render would
 * give a new empty map each time, and the seeding below would set state without end.
 */
const NO_QUESTIONS: never[] = [];

/**
 * The health survey: the questionnaire (from `link`, else the home link), this caller's
 * answers, the submission and the two Home banner flags.
 */
export const useHraQuestionnaire = (link?: string) => {
  const dispatch = useAppDispatch();
  const homeLink = useHomeResourceLink(HOME_RESOURCE_NAME.HRA_QUESTIONNAIRE);
  const address = link || homeLink;
  const { data: hraData, isLoading, isError } = useGetHraQuestionnaireQuery(address ?? skipToken);
  const { showHraPopup, showHraSurveySubmittedPopup } = useAppSelector(userStateSelector);
  const {
    updateSurvey,
    isLoading: healthSurveyLoading,
    isError: healthSurveyError,
    isSuccess: healthSurveySuccess,
  } = useSubmitHealthSurvey();

  const listOfQuestions = hraData?.listOfQuestions ?? NO_QUESTIONS;
  const initialQuestionsMap = useMemo(() => emptyAnswerMap(listOfQuestions), [listOfQuestions]);
  const [questionsMap, setQuestionsMap] = useState<HraAnswerMap>(initialQuestionsMap);
  const [seededFrom, setSeededFrom] = useState(initialQuestionsMap);
  // Seeds the answers again when the questionnaire arrives after the screen opened.
  if (seededFrom !== initialQuestionsMap) {
    // Setting state during render makes React render again before showing the old answers, and
    // storing the new map here is what stops the repetition. A changed list of questions therefore
    // drops the answers given so far.
    setSeededFrom(initialQuestionsMap);
    setQuestionsMap(initialQuestionsMap);
  }

  const updateResponseMap = useCallback((questionId: string, option: HraResponseOption) => {
    // Builds on the latest map, so several choices made before the next render are all kept.
    setQuestionsMap((answers) => ({ ...answers, [questionId]: option }));
  }, []);

  // Without a questionnaire no body can be built: the press ends as a failed submission.
  const [nothingToSend, setNothingToSend] = useState(false);
  // None while a submission runs.
  const oneAtATime = useOneAtATime(healthSurveyLoading);
  const handleSubmitAssessment = () =>
    oneAtATime(() => {
      if (!hraData?.response.questionnaireResponse) {
        setNothingToSend(true);
        return undefined;
      }
      return updateSurvey({
        body: buildHealthSurveySubmission(hraData.response, questionsMap),
        submitHealthSurveyUrl: hraData.submitLink,
      });
    });

  const setIsHraPopupVisible = useCallback(
    (visible: boolean) => dispatch(setShowHraPopup({ showHraPopup: visible })),
    [dispatch],
  );
  const setIsHraSurveySubmittedVisible = useCallback(
    (visible: boolean) => dispatch(setShowHraSurveySubmittedPopup({ isVisible: visible })),
    [dispatch],
  );

  // A missing address is reported as an error here, because a skipped query has none of its own.
  return {
    hraData,
    isLoading,
    isError: !address || isError,
    listOfQuestions,
    showHraPopup,
    showHraSurveySubmittedPopup,
    setIsHraPopupVisible,
    setIsHraSurveySubmittedVisible,
    initialQuestionsMap,
    questionsMap,
    setQuestionsMap,
    updateResponseMap,
    isButtonDisabled: hasUnansweredQuestion(questionsMap),
    handleSubmitAssessment,
    healthSurveyLoading,
    healthSurveyError: healthSurveyError || nothingToSend,
    healthSurveySuccess,
  };
};

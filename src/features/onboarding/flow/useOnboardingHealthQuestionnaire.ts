/*
 * Picks the address of the health questionnaire from the onboarding data, runs the questionnaire
 * hook shared with Home on it and renames part of the result for the onboarding screen. It keeps
 * no state of its own.
 */
import { useHraQuestionnaire } from '@/features/home';

import { linkOf, useOnboarding } from './useOnboarding';

/**
 * The survey task's data: the first policy's questionnaire, else the task's own, else Home's,
 * with the questionnaire request's state under the task's names.
 */
export const useOnboardingHealthQuestionnaire = () => {
  const { onboardingData, getPreferencesLinkForStep } = useOnboarding();
  // A missing or empty link gives undefined, so ?? moves on to the current task's link. If that is
  // missing too, the shared hook receives undefined.
  const link =
    linkOf(onboardingData?.dataForSuccessScreen?._links, 'MHQ-questionnaire') ??
    getPreferencesLinkForStep('hra-questionnaire');
  const survey = useHraQuestionnaire(link);
  return {
    data: survey.hraData,
    hraLoading: survey.isLoading,
    hraError: survey.isError,
    listOfQuestions: survey.listOfQuestions,
    questionsMap: survey.questionsMap,
    updateResponseMap: survey.updateResponseMap,
    isButtonDisabled: survey.isButtonDisabled,
    handleSubmitAssessment: survey.handleSubmitAssessment,
    healthSurveySuccess: survey.healthSurveySuccess,
    healthSurveyLoading: survey.healthSurveyLoading,
    healthSurveyError: survey.healthSurveyError,
    showHraSurveySubmittedPopup: survey.showHraSurveySubmittedPopup,
    setIsHraPopupVisible: survey.setIsHraPopupVisible,
    setIsHraSurveySubmittedVisible: survey.setIsHraSurveySubmittedVisible,
  };
};

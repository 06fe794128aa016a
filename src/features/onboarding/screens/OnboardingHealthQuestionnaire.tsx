/*
 * Runs the health survey step of the set-up. Two hooks supply it: one knows the task list and the
 * current step, the other holds the questions, the chosen answers and the state of the submission.
 * Choosing an option records it in the answer map, submitting raises the success flag, an effect
 * then opens the confirmation, and its button moves on to the next task.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { HraQuestionCell } from '@/components/questionnaire/HraQuestionCell';
import { Skeleton } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Modal } from '@/design/components/Modal';
import { SuccessIcon } from '@/design/icons';
import { Paragraph, Text, YStack } from '@/design/kit';
import type { HraQuestion } from '@/features/home';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { ONBOARD_T_KEY, OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { QuestionSkeletonList } from '../components/QuestionSkeletonList';
import { nextKnownTask } from '../flow/onboardingTaskList';
import { useOnboardingHealthQuestionnaire } from '../flow/useOnboardingHealthQuestionnaire';
import { useMoveOn, useOnboarding } from '../flow/useOnboarding';

const T = `${ONBOARD_T_KEY}.healthQuestionnaire`;

/** The "MHQ" task: the health survey, its confirmation, then the next task. */
export const OnboardingHealthQuestionnaire = () => {
  const { t } = useTranslation();
  const flow = useOnboarding();
  const moveOn = useMoveOn(flow.navigateToNextStep);
  const survey = useOnboardingHealthQuestionnaire();
  const { healthSurveySuccess, setIsHraPopupVisible, setIsHraSurveySubmittedVisible } = survey;
  // A missing current task counts as loading too, so the skeletons stay until the step is known
  // and the submit button is not rendered before then.
  const loading = flow.isLoading || survey.hraLoading || !flow.currentTask;

  // A confirmation left over from an earlier survey never opens here.
  useEffect(() => {
    // The flag lives outside this component and outlasts it, which is why it is reset on mount.
    // The setter is the sole dependency, so it needs a stable identity for this to run just once.
    setIsHraSurveySubmittedVisible(false);
  }, [setIsHraSurveySubmittedVisible]);
  // Once sent, Home stops inviting and the confirmation opens through the user state.
  useEffect(() => {
    // The submit handler's promise is discarded at the button, so its outcome is picked up here
    // from the flag. Before a successful submission the flag is falsy and nothing happens.
    if (!healthSurveySuccess) return;
    setIsHraPopupVisible(false);
    setIsHraSurveySubmittedVisible(true);
  }, [healthSurveySuccess, setIsHraPopupVisible, setIsHraSurveySubmittedVisible]);

  const choose = (question: HraQuestion, responseId: string) => {
    // The cell reports just a response id, while the answer map stores the whole option, so the
    // option is looked up first. An id that is not among the question's options is ignored and the
    // earlier answer stays.
    const option = question.responseOptions.find((o) => o.responseId === responseId);
    if (option) survey.updateResponseMap(question.questionId, option);
  };

  const goOn = () => {
    // The confirmation is closed before moving on, since its flag would otherwise stay raised
    // after this screen is gone. The next task is worked out from the list and the current step
    // number.
    setIsHraSurveySubmittedVisible(false);
    moveOn(nextKnownTask(flow.onboardingTaskList, flow.currentStepNumber));
  };

  // Errors from the task list, from loading the questions and from sending the answers all end in
  // the same frame error. A question without an answer passes an empty chosenId, because the map
  // has no entry for it yet.
  return (
    <OnboardingFrame
      isError={flow.isError || survey.hraError || survey.healthSurveyError}
      loading={loading}
      testID="onboarding-tasks--progress-bar"
      overlay={
        <>
          <LoadingOverlayDialog
            open={survey.healthSurveyLoading}
            title={t(`${T}.saving`)}
            testID="onboarding-health-survey-submitting"
          />
          <Modal
            open={survey.showHraSurveySubmittedPopup}
            testID="onboarding-survey-submitted"
            icon={<SuccessIcon size={56} color="$textSuccess" />}
            title={t(`${T}.successModal.title`)}
            description={t(`${T}.successModal.description`)}
            primaryAction={{
              label: t(`${T}.successModal.buttonText`),
              testID: 'paperless-confirmation-button',
              onPress: goOn,
            }}
          />
        </>
      }
    >
      <OnboardingProgressBar
        currentStepNumber={flow.currentStepNumber}
        totalSteps={flow.totalSteps}
        loading={loading}
      />
      <Skeleton variant="header" width="40%">
        <Text fontWeight="700" size="$5">
          {t(`${T}.taskTitle`, { stepNumber: flow.currentStepNumber })}
        </Text>
      </Skeleton>
      <Card gap="$3">
        {loading ? (
          <QuestionSkeletonList />
        ) : (
          <>
            <Text fontWeight="700">{t(`${T}.cardTitle`)}</Text>
            <Paragraph>{t(`${T}.cardDescription`)}</Paragraph>
            {survey.listOfQuestions.map((question) => (
              <HraQuestionCell
                key={question.questionId}
                question={question}
                chosenId={survey.questionsMap[question.questionId]?.responseId ?? ''}
                onChoose={(responseId) => choose(question, responseId)}
              />
            ))}
          </>
        )}
      </Card>
      {loading ? null : (
        <YStack>
          <Button
            testID="onboarding-health-question-submit-btn"
            buttonText={t(`${T}.buttonText`)}
            disabled={survey.isButtonDisabled}
            onPress={() => void survey.handleSubmitAssessment()}
          />
        </YStack>
      )}
    </OnboardingFrame>
  );
};

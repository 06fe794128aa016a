/*
 * Runs the health survey as one onboarding task. The onboarding flow supplies the task, the step
 * number and the link, and the survey hook provides the questions, the answers and the submit. A
 * chosen answer goes out through updateResponseMap and comes back through questionsMap, which
 * drives the radio buttons. After a successful submit a dialog opens, and its button closes it and
 * moves on to the next task.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { Skeleton } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Dialog } from '@/design/components/Dialog';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { Paragraph, Text, YStack } from '@/design/kit';
import { useHraQuestionnaire } from '@/screens/home';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { ONBOARD_T_KEY, OnboardingProgressBar } from '../components/OnboardingProgressBar';
import { nextKnownTask } from '../flow/onboardingTaskList';
import { linkOf, useMoveOn, useOnboarding } from '../flow/useOnboarding';
import type { HraQuestion } from '@/store/onboarding/hraQuestionnaireRecords';

const T = `${ONBOARD_T_KEY}.healthQuestionnaire`;

/** The "MHQ" task: the health survey, its confirmation, then the next task. */
export const OnboardingHealthQuestionnaire = () => {
  const { t } = useTranslation();
  const flow = useOnboarding();
  // Wraps the flow's own navigation; goOn calls it with the task it has picked.
  const moveOn = useMoveOn(flow.navigateToNextStep);
  // The first policy's questionnaire first, else the task's own.
  const link =
    linkOf(flow.onboardingData?.dataForSuccessScreen?._links, 'MHQ-questionnaire') ??
    flow.getPreferencesLinkForStep('hra-questionnaire');
  // Hooks must run on each render, so this one is called even while neither source has given a
  // link.
  const survey = useHraQuestionnaire(link);
  // healthSurveySuccess belongs to the survey hook and is not reset here, so this local flag is
  // what closes the dialog after its button is pressed.
  const [confirmed, setConfirmed] = useState(false);
  // A missing currentTask counts as loading too, which keeps the submit button hidden until the
  // task is known.
  const loading = flow.isLoading || survey.isLoading || !flow.currentTask;

  // The radio group reports just a responseId, while the survey takes the whole option. Choosing
  // 'r2' among 'r1' and 'r2' passes the 'r2' option under the question's id; an id that matches no
  // option changes nothing.
  const choose = (question: HraQuestion, responseId: string) => {
    const option = question.responseOptions.find((o) => o.responseId === responseId);
    if (option) survey.updateResponseMap(question.questionId, option);
  };

  // The popup flag belongs to the questionnaire hook from the home feature, so it is switched off
  // here as well before leaving. The next task is worked out from the full task list and the
  // current step number.
  const goOn = () => {
    setConfirmed(true);
    survey.setIsHraPopupVisible(false);
    moveOn(nextKnownTask(flow.onboardingTaskList, flow.currentStepNumber));
  };

  // An error from the flow or from either of the survey's two error flags puts the frame in its
  // error state. A question without an entry in questionsMap gives its group '' and leaves its
  // options unselected. The promise of the submit is not awaited: the outcome shows through the
  // survey's loading, success and error flags.
  return (
    <OnboardingFrame
      isError={flow.isError || survey.isError || survey.healthSurveyError}
      loading={loading}
      overlay={
        <>
          <LoadingOverlayDialog open={survey.healthSurveyLoading} title={t(`${T}.saving`)} />
          <Dialog
            open={survey.healthSurveySuccess && !confirmed}
            testID="onboarding-survey-submitted"
          >
            <Dialog.Content>
              <Dialog.Title>{t(`${T}.successModal.title`)}</Dialog.Title>
              <Dialog.Description>{t(`${T}.successModal.description`)}</Dialog.Description>
              <Button
                testID="onboarding-survey-continue"
                buttonText={t(`${T}.successModal.buttonText`)}
                onPress={goOn}
              />
            </Dialog.Content>
          </Dialog>
        </>
      }
    >
      <OnboardingProgressBar
        currentStepNumber={flow.currentStepNumber}
        totalSteps={flow.totalSteps}
        loading={loading}
      />
      <Skeleton variant="header" width="95%">
        <Text fontWeight="700" size="$5">
          {t(`${T}.taskTitle`, { stepNumber: flow.currentStepNumber })}
        </Text>
      </Skeleton>
      <Card gap="$3">
        <Text fontWeight="700">{t(`${T}.cardTitle`)}</Text>
        <Paragraph>{t(`${T}.cardDescription`)}</Paragraph>
      </Card>
      {survey.listOfQuestions.map((question) => (
        <Card
          key={question.questionId}
          gap="$2"
          testID={`onboarding-question-${question.questionId}`}
        >
          <Text fontWeight="700">{question.question}</Text>
          <RadioGroup
            value={survey.questionsMap[question.questionId]?.responseId ?? ''}
            onValueChange={(responseId) => choose(question, responseId)}
          >
            {question.responseOptions.map((option) => (
              <RadioButton
                key={option.responseId}
                value={option.responseId}
                label={option.response}
                selected={
                  survey.questionsMap[question.questionId]?.responseId === option.responseId
                }
                testID={`option-radio-${option.response}`}
              />
            ))}
          </RadioGroup>
        </Card>
      ))}
      {loading ? null : (
        <YStack>
          <Button
            testID="onboarding-survey-submit"
            buttonText={t(`${T}.buttonText`)}
            disabled={survey.isButtonDisabled}
            onPress={() => void survey.handleSubmitAssessment()}
          />
        </YStack>
      )}
    </OnboardingFrame>
  );
};

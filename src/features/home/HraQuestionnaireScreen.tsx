/*
 * Shows the health survey as one cell per question with a submit button below. Answers, loading
 * and submission are held by useHraQuestionnaire; the screen draws what the hook reports and
 * passes choices back to it. A press travels from the cell as a response ID, becomes a full option
 * in choose, and returns through questionsMap as the cell's chosen ID. A failure replaces the
 * questions and the button with an error screen, while a success updates the two popup flags and
 * leaves.
 */
import { useNavigation } from '@react-navigation/native';
import X from 'lucide-react-native/icons/x';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { HraQuestionCell } from '@/components/questionnaire/HraQuestionCell';
import { Button } from '@/design/components/Button';
import { Text, useResolvedValue, YStack } from '@/design/kit';
import type { HraQuestion } from './hraQuestionnaireRecords';

import { useHraQuestionnaire } from './useHraQuestionnaire';

const CloseIcon = () => {
  // The icon takes a plain colour value, so the design token is resolved before it is passed on.
  const color = useResolvedValue('$navigationButtonActive') as string | undefined;
  return <X size={20} color={color} />;
};

const HealthSurveyHeader = () => {
  const { t } = useTranslation();
  return (
    <YStack bg="$buttonColor" px="$4" py="$5" gap="$2">
      <Text fontWeight="700" size="$5" color="$textLight">
        {t('screens.healthSurvey.headerTitle')}
      </Text>
      <Text color="$textLight">{t('screens.healthSurvey.headerDescription')}</Text>
    </YStack>
  );
};

/** The health survey offered on Home: one choice per question, then the submission. */
export const HraQuestionnaireScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const survey = useHraQuestionnaire();
  const {
    healthSurveySuccess,
    setIsHraPopupVisible,
    setIsHraSurveySubmittedVisible,
    listOfQuestions,
    questionsMap,
    updateResponseMap,
  } = survey;

  // Leaving waits for the success flag rather than happening in the press handler, because the
  // submission finishes some time after the press. The early return covers the first render and a
  // failed submission, so neither touches the popup flags nor closes the screen.
  useEffect(() => {
    if (!healthSurveySuccess) return;
    setIsHraPopupVisible(false);
    setIsHraSurveySubmittedVisible(true);
    navigation.goBack();
  }, [healthSurveySuccess, setIsHraPopupVisible, setIsHraSurveySubmittedVisible, navigation]);

  // A cell reports only an ID, while the hook stores the whole option under the question's ID:
  // "Q1-N" finds the "No" option of Q1 and files it under Q1. An ID that matches none of the
  // question's options is ignored.
  const choose = (question: HraQuestion, responseId: string) => {
    const option = question.responseOptions.find((o) => o.responseId === responseId);
    if (option) updateResponseMap(question.questionId, option);
  };

  // The loading dialog stands outside the choice between error and survey, so it doesn't depend on
  // which of the two is drawn. A question without an entry in questionsMap is passed an empty
  // chosen ID.
  return (
    <BaseScreen
      screenTitle={t('screens.healthSurvey.screenTitle')}
      headerLeft={{
        element: <CloseIcon />,
        testID: 'health-survey-close',
        // Closing changes neither popup flag, so a survey left this way can still be offered on
        // Home.
        onPress: () => navigation.goBack(),
        'aria-label': t('components.modal.close'),
      }}
      screenTitleBar={{ pl: '$2' }}
      disableRefresh
    >
      <LoadingOverlayDialog
        open={survey.healthSurveyLoading}
        title={t('screens.healthSurvey.submitting')}
        testID="health-survey-submitting"
      />
      {survey.healthSurveyError ? (
        <ErrorScreen
          heading={t('screens.healthSurvey.errorScreen.title')}
          text={t('screens.healthSurvey.errorScreen.description')}
          testID="health-survey-error"
        />
      ) : (
        <YStack testID="health-survey-screen">
          <HealthSurveyHeader />
          {listOfQuestions.map((question) => (
            <HraQuestionCell
              key={question.questionId}
              question={question}
              chosenId={questionsMap[question.questionId]?.responseId ?? ''}
              onChoose={(responseId) => choose(question, responseId)}
            />
          ))}
          <Button
            mt="$9"
            mx="$6"
            mb="$7"
            testID="health-survey-submit"
            buttonText={t('screens.healthSurvey.submitAssessment')}
            disabled={survey.isButtonDisabled}
            onPress={survey.handleSubmitAssessment}
          />
        </YStack>
      )}
    </BaseScreen>
  );
};

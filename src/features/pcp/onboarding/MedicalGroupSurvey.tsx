/*
 * Asks a medical-group member a set of questions and uses the answers to decide whether the change
 * may go on. Taps pass through toggleSurveyAnswer into local state, and Continue reads that state.
 * "None of these" leads to the provider search, while any other answer swaps the questions for a
 * not-eligible message on the same screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Checkbox } from '@/design/components/Checkbox';
import { InfoIcon } from '@/design/icons';
import { Text, YStack } from '@/design/kit';
import { ACCOUNT_SETTINGS_ROUTE_NAMES } from '@/features/account';

import { PCP_ROUTE_NAMES } from '../routes';
import { useViewPCPMembers } from '../useViewPCPMembers';
import { SURVEY_ANSWERS, toggleSurveyAnswer, type SurveyAnswer } from './surveyAnswers';

/** Whether a medical-group member may change the medical group now. */
export const MedicalGroupSurvey = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentMember } = useViewPCPMembers();
  // Starts empty, which keeps Continue disabled until something is ticked. Unticking the last
  // answer disables it again.
  const [chosen, setChosen] = useState<SurveyAnswer[]>([]);
  // Nothing here sets this back to false, so the questions return only when the screen is mounted
  // anew. Because it is state and not a route, going back from the message leaves the survey
  // altogether.
  const [notEligible, setNotEligible] = useState(false);
  // Missing names become empty strings, so the subtitle never shows "undefined". With no current
  // member the result is a single space.
  const memberName = `${currentMember?.firstName ?? ''} ${currentMember?.lastName ?? ''}`;

  // Continue may test for 'optionsNone' alone because the toggle keeps it exclusive. Ticking
  // 'pregnancy' and then 'optionsNone' leaves ['optionsNone'] and opens the search; the reverse
  // order leaves ['pregnancy'] and shows the message.
  const body = notEligible ? (
    <ErrorScreen
      testID="medical-group-survey-not-eligible"
      imageName="hospital"
      heading={t('screens.medicalGroupSurvey.notEligibleTitle')}
      text={
        <Text textAlign="center">
          {`${t('screens.medicalGroupSurvey.notEligibleText')} `}
          <Text
            color="$buttonPrimary"
            textDecorationLine="underline"
            role="link"
            onPress={() =>
              navigation.navigate('Account', { screen: ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_US })
            }
            testID="medical-group-survey-contact-us"
          >
            {t('screens.medicalGroupSurvey.notEligibleContactUs')}
          </Text>
        </Text>
      }
      action={{
        label: t('screens.medicalGroupSurvey.done'),
        // Leads to the provider details, not back to the questions.
        onPress: () => navigation.navigate(PCP_ROUTE_NAMES.PROVIDER_DETAILS),
      }}
    />
  ) : (
    <YStack px="$screenMargin" py="$4" gap="$4">
      <Card gap="$1">
        <Text fontWeight="700">{t('screens.medicalGroupSurvey.eligibilityTitle')}</Text>
        <Text>{t('screens.medicalGroupSurvey.eligibilitySubtitle', { memberName })}</Text>
      </Card>
      <YStack gap="$3" testID="medical-group-survey-questions">
        {SURVEY_ANSWERS.map((answer, index) => (
          <Checkbox
            key={answer}
            testID={`medical-group-survey-question-${index}`}
            checked={chosen.includes(answer)}
            label={t(`screens.medicalGroupSurvey.${answer}`)}
            onCheckedChange={() => setChosen((list) => toggleSurveyAnswer(list, answer))}
          />
        ))}
      </YStack>
      <Button
        variant="primary"
        buttonText={t('screens.medicalGroupSurvey.continue')}
        disabled={chosen.length === 0}
        onPress={() =>
          chosen.includes('optionsNone')
            ? navigation.navigate(PCP_ROUTE_NAMES.PROVIDER_SEARCH)
            : setNotEligible(true)
        }
        testID="medical-group-survey-continue-button"
      />
    </YStack>
  );

  // The frame is shared by both bodies, so the title and the terms button stay in place when the
  // not-eligible message appears.
  return (
    <BaseScreen
      screenTitle={t('screens.medicalGroupSurvey.title')}
      disableRefresh
      headerRight={{
        element: <InfoIcon height={22} color="$navigationButtonDefault" />,
        testID: 'medical-group-survey-terms-button',
        'aria-label': t('screens.medicalGroupDetails.infoSheet.title'),
        onPress: () => navigation.navigate(PCP_ROUTE_NAMES.MEDICAL_GROUP_TERMS),
      }}
    >
      {body}
    </BaseScreen>
  );
};

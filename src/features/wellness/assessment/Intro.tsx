/*
 * Draws the opening page of the assessment from its props alone: title, description, an optional
 * line about the questionnaire's length and the begin button. It keeps no state; a press goes
 * straight to the caller's callback, which decides what comes next.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { ClockIcon, HealthAssessmentIcon } from '@/design/icons';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

/**
 * A questionCount of 0 leaves out the clock row, while 12 draws it and passes count 12 to the
 * translation, which lets i18next choose the plural form.
 */
type IntroProps = { questionCount: number; onBeginAssessment: () => void; testID?: string };

/** What the assessment is for, how long it takes, and the way in. */
export const Intro = ({
  questionCount,
  onBeginAssessment,
  testID = 'health-assessment-intro',
}: IntroProps) => {
  const { t } = useTranslation();
  return (
    <YStack testID={testID} px="$screenMargin" py="$4" gap="$4">
      <XStack ai="center" gap="$3">
        <HealthAssessmentIcon size={28} />
        <Text fontWeight="700" size="$5">
          {t('screens.healthAssessment.title')}
        </Text>
      </XStack>
      <Paragraph>{t('screens.healthAssessment.description')}</Paragraph>
      {questionCount !== 0 ? (
        <XStack ai="center" gap="$2">
          <ClockIcon width={16} height={16} color="$textDefault" />
          <Text fontWeight="700" flexShrink={1}>
            {t('screens.healthAssessment.questionnaireInfo', { count: questionCount })}
          </Text>
        </XStack>
      ) : null}
      <Button
        testID="health-assessment-begin-btn"
        buttonText={t('screens.healthAssessment.beginAssessment')}
        onPress={onBeginAssessment}
      />
    </YStack>
  );
};

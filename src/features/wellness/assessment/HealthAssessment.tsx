/*
 * Shows a modal screen that swaps its body in place: local step state starts at the introduction,
 * and the begin button there moves it on to the questionnaire container. The question count comes
 * from the wellness hook and goes straight to the introduction. The close control leaves through
 * navigation and does not touch the step.
 */
import { useNavigation } from '@react-navigation/native';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { useResolvedValue, YStack } from '@/design/kit';

import { useHealthAssessment } from '../useWellness';
import { Intro } from './Intro';

type Step = 'intro' | 'assessment';

/** The health risk assessment: its introduction, then the (still empty) questionnaire step. */
export const HealthAssessment = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { questionCount } = useHealthAssessment();
  // The step lives in this component, so mounting the screen again starts at the introduction;
  // nothing here sets it back.
  const [step, setStep] = useState<Step>('intro');
  const closeColor = useResolvedValue('$navigationButtonActive') as string | undefined;
  return (
    <BaseScreen
      isModal
      showBackButton={false}
      hideBottomTabBar
      disableRefresh
      screenTitle={t('screens.healthAssessment.screenTitle')}
      headerRight={{
        element: <X size={24} color={closeColor} />,
        onPress: () => navigation.goBack(),
        testID: 'health-assessment-close-btn',
        'aria-label': t('components.modal.close'),
      }}
    >
      {step === 'intro' ? (
        <Intro questionCount={questionCount} onBeginAssessment={() => setStep('assessment')} />
      ) : (
        <YStack flex={1} testID="health-assessment-questionnaire" />
      )}
    </BaseScreen>
  );
};

/*
 * Draws onboarding progress as a one-segment bar with text around it. The two counts go through
 * onboardingProgress, and its results drive the bar's fill, the wording and whether the heading
 * appears.
 */
import { useTranslation } from 'react-i18next';

import { BaseSkeleton, Skeleton } from '@/components/Skeleton';
import { BarChart } from '@/design/components/BarChart';
import { Text, useResolvedValue, YStack } from '@/design/kit';

import { onboardingProgress } from '../flow/onboardingTaskList';

/**
 * Prefix for the flow's translation keys, also used by OnboardingFrame and
 * OnboardingPcpMemberCard.
 */
export const ONBOARD_T_KEY = 'screens.onboarding';

/**
 * `loading` swaps only the bar for a placeholder; the texts sit in Skeleton, which is not passed
 * this flag.
 */
type Props = { currentStepNumber: number; totalSteps: number; loading?: boolean };

/** "Your Progress": a bar filled by the share of tasks done and the count below it. */
export const OnboardingProgressBar = ({
  currentStepNumber,
  totalSteps,
  loading = false,
}: Props) => {
  const { t } = useTranslation();
  // The segment is given a resolved colour, while borderColor below takes its token directly.
  const chartColor = useResolvedValue('$chartPrimary') as string;
  // The count text shows `done`, not the raw currentStepNumber.
  const { allDone, done, share } = onboardingProgress(currentStepNumber, totalSteps);
  return (
    <YStack gap="$2" testID="onboarding-progress">
      {allDone ? null : (
        <Skeleton variant="header" width="25%">
          <Text fontWeight="700">{t(`${ONBOARD_T_KEY}.yourProgress`)}</Text>
        </Skeleton>
      )}
      {loading ? (
        <YStack width="90%" testID="onboarding-progress-placeholder">
          <BaseSkeleton width="100%" height={8} radius="round" />
        </YStack>
      ) : (
        <BarChart
          testID="progress-tracker"
          size="thin"
          segments={[{ value: share, color: chartColor }]}
          bg="transparent"
          borderWidth={1}
          borderColor="$buttonStrokeFocus"
        />
      )}
      <Skeleton width="25%">
        <Text>
          {allDone
            ? t(`${ONBOARD_T_KEY}.completedAllTasks`)
            : t(`${ONBOARD_T_KEY}.completedTasks`, { stepsComplete: done, totalSteps })}
        </Text>
      </Skeleton>
    </YStack>
  );
};

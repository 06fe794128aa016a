/*
 * Draws a row of circles joined by flexible bars, and under it a second row with the labels. Both
 * rows walk the same steps in the same order, and one test, reached, picks the fill of a circle
 * and the look of the bar leading into it. The component holds no state, so progress moves when
 * the caller passes another currentStep.
 */
import { Fragment } from 'react';

import { Text, XStack, YStack, type StackProps } from '@/design/kit';

/**
 * The testID here replaces the circle's id alone; the bar and label ids are still built from the
 * tracker's own testID.
 */
export type ProgressTrackerStep = { label: string; testID?: string };

export type ProgressTrackerProps = Omit<StackProps, 'children'> & {
  steps?: readonly ProgressTrackerStep[];
  /** Index of the current step, from 0; steps up to it count as reached. */
  currentStep?: number;
  testID?: string;
};

/** Step circles joined by bars, filled up to the current step, with the labels below. */
export const ProgressTracker = ({
  steps,
  currentStep,
  testID = 'progress-tracker',
  ...rest
}: ProgressTrackerProps) => {
  // A missing list and an empty one both draw nothing, not even the outer stack.
  if (!steps?.length) return null;
  // Without currentStep no step is reached. With three steps and currentStep 1, circles 0 and 1
  // are filled, the bar into step 1 is thick, the bar into step 2 is thin, and label 1 is bold.
  const reached = (i: number) => currentStep !== undefined && i <= currentStep;

  return (
    <YStack testID={testID} gap="$2" {...rest}>
      <XStack alignItems="center" mx="$screenMargin">
        {steps.map((step, i) => (
          <Fragment key={i}>
            {i > 0 ? (
              <YStack
                flex={1}
                testID={`${testID}-bar-${i - 1}`}
                height={reached(i) ? 2 : 1}
                bg={reached(i) ? '$navigationButtonActive' : '$cellBorder'}
              />
            ) : null}
            {reached(i) ? (
              <YStack
                testID={step.testID ?? `${testID}-step-${i}-indicator`}
                width={14}
                height={14}
                borderRadius={7}
                bg="$navigationButtonActive"
              />
            ) : (
              <YStack
                testID={step.testID ?? `${testID}-step-${i}-indicator`}
                width={17}
                height={17}
                borderRadius={8.5}
                bg="$cellBackground"
                borderWidth={1}
                borderColor="$cellBorder"
              />
            )}
          </Fragment>
        ))}
      </XStack>
      <XStack alignItems="center">
        {steps.map((step, i) => (
          <Fragment key={i}>
            {i > 0 ? <Text flex={1} /> : null}
            <Text
              size="$3"
              fontWeight={i === currentStep ? '700' : '400'}
              flexShrink={1}
              maxFontSizeMultiplier={1.2}
              testID={`${testID}-step-${i}-label`}
            >
              {step.label}
            </Text>
          </Fragment>
        ))}
      </XStack>
    </YStack>
  );
};

export default ProgressTracker;

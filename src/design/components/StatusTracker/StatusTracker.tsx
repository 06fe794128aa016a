/*
 * Draws a list of steps as a column of rows, each with a round indicator on the left and a title
 * with an optional description on the right. A step's status picks the ring, fill and glyph
 * through getStatusVisual, and getBarColor colours the bar that leads down to the next row. The
 * last row has no bar and no bottom padding. Nothing is stored here: each render derives
 * everything from the steps passed in.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';

import { Text, useResolvedValue, XStack, YStack, type StackProps } from '@/design/kit';

import { getBarColor, getStatusVisual, type StepStatus } from './statusVisuals';

export type StatusTrackerStep = {
  title: string;
  description?: ReactNode;
  status?: StepStatus;
  testID?: string;
};

export type StatusTrackerProps = Omit<StackProps, 'children'> & {
  steps?: readonly StatusTrackerStep[];
  testID?: string;
};

const StatusMark = ({ status }: { status: StepStatus }) => {
  const { mark } = getStatusVisual(status);
  // The hook runs before the early return because React needs the same hooks on every render; a
  // step going from pending to complete would otherwise change their number. '$transparent' only
  // fills in while there is no mark.
  const color = useResolvedValue(mark?.color ?? '$transparent') as string | undefined;
  if (!mark) return null;
  const Glyph = mark.icon === 'check' ? Check : X;
  return <Glyph size={12} strokeWidth={3} color={color} />;
};

/** A vertical timeline: every step ringed by its own status, joined by two-coloured bars. */
export const StatusTracker = ({
  steps,
  testID = 'status-tracker',
  ...rest
}: StatusTrackerProps) => {
  // An undefined and an empty list both draw nothing, not even the outer stack with its testID.
  if (!steps?.length) return null;
  return (
    <YStack testID={testID} {...rest}>
      {steps.map((step, i) => {
        const status = step.status ?? 'pending';
        const last = i === steps.length - 1;
        // The lower 3 of the bar's 10 flex parts take the next step's colour, the upper 7 this
        // step's. A complete step followed by one without a status gives '$buttonActive' above
        // '$cellBorder'.
        const next = last ? 'pending' : (steps[i + 1]?.status ?? 'pending');
        // The row's inner ids build on this one: by default the second step is
        // "status-tracker-step-1" and its ring "status-tracker-step-1-indicator".
        const id = step.testID ?? `${testID}-step-${i}`;
        const visual = getStatusVisual(status);
        const { description } = step;
        return (
          <XStack key={i} testID={id}>
            <YStack width={20} alignItems="center">
              <YStack
                testID={`${id}-indicator`}
                width={20}
                height={20}
                borderRadius={10}
                borderWidth={1.5}
                bg={visual.fill}
                borderColor={visual.border}
                alignItems="center"
                justifyContent="center"
              >
                <StatusMark status={status} />
              </YStack>
              {last ? null : (
                <YStack testID={`${id}-bar`} width={2} flex={1} minHeight={20} my={4}>
                  <YStack testID={`${id}-bar-top`} flex={7} bg={getBarColor(status)} />
                  <YStack testID={`${id}-bar-bottom`} flex={3} bg={getBarColor(next)} />
                </YStack>
              )}
            </YStack>
            <YStack flex={1} pl="$1" pb={last ? 0 : '$3'}>
              <Text testID={`${id}-title`} size="$4" fontWeight="700">
                {step.title}
              </Text>
              {description !== undefined && description !== null ? (
                <YStack testID={`${id}-description`}>
                  {typeof description === 'string' || typeof description === 'number' ? (
                    <Text size="$3">{description}</Text>
                  ) : (
                    description
                  )}
                </YStack>
              ) : null}
            </YStack>
          </XStack>
        );
      })}
    </YStack>
  );
};

export default StatusTracker;

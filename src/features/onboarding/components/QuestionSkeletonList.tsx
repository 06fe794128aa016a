/*
 * Renders placeholder questions from two counts, using nested loops that hold no state. Index keys
 * are enough here because the bars carry no data and never change order.
 */
import { BaseSkeleton } from '@/components/Skeleton';
import { YStack } from '@/design/kit';

/**
 * With the defaults, 4 questions of 4 options draw 20 bars: 4 headers and 16 answers.
 */
type Props = { count?: number; optionsPerQuestion?: number };

/** Shimmering questions while the survey loads: a header bar over half-width answer bars. */
export const QuestionSkeletonList = ({ count = 4, optionsPerQuestion = 4 }: Props) => (
  <YStack gap="$5" testID="question-skeleton-list">
    {Array.from({ length: count }, (_question, question) => (
      <YStack key={question} gap="$3" testID="question-skeleton">
        <BaseSkeleton show variant="header" width="90%" height={20} />
        {Array.from({ length: optionsPerQuestion }, (_option, option) => (
          <BaseSkeleton
            key={option}
            show
            width="50%"
            height={16}
            testID="question-skeleton-option"
          />
        ))}
      </YStack>
    ))}
  </YStack>
);

import { isValidElement, type ReactNode } from 'react';

import { Card, type CardProps } from '@/design/components/Card';
import { Heading, XStack, YStack, type TextProps } from '@/design/kit';

export type SpendSummaryCardProps = Omit<CardProps, 'children' | 'title'> & {
  /** A text or number becomes the heading; an element is drawn as it is. */
  title?: ReactNode;
  titleIcon?: ReactNode;
  titleProps?: Omit<TextProps, 'children'>;
  descriptionContent?: ReactNode;
  children?: ReactNode;
  bottomContent?: ReactNode;
  testID?: string;
};

/** The frame of spending figures: a title row, a description, the rows and what follows them. */
export const SpendSummaryCard = ({
  title,
  titleIcon,
  titleProps,
  descriptionContent,
  children,
  bottomContent,
  testID = 'spend-summary-card',
  ...cardProps
}: SpendSummaryCardProps) => {
  const heading =
    title === undefined || title === null || title === false ? null : isValidElement(title) ||
      (typeof title !== 'string' && typeof title !== 'number') ? (
      title
    ) : (
      <Heading
        color="$color"
        fontWeight="700"
        size="$4"
        testID="spend-summary-card-heading"
        {...titleProps}
      >
        {title}
      </Heading>
    );
  return (
    <Card testID={testID} {...cardProps}>
      <XStack alignItems="flex-start" position="relative" left={-2} mb={10}>
        {titleIcon ? <YStack pt={4}>{titleIcon}</YStack> : null}
        {heading ? <YStack ml={titleIcon ? 6 : 0}>{heading}</YStack> : null}
      </XStack>
      <YStack>
        {descriptionContent}
        {children}
        {bottomContent}
      </YStack>
    </Card>
  );
};

/*
 * Stacks one glossary entry from top to bottom: title, definition, additional content, divider.
 * Remaining stack props go to the outer stack.
 */
import type { ReactNode } from 'react';

import { Divider } from '@/design/components/Divider';
import { Heading, Paragraph, YStack, type StackProps } from '@/design/kit';

export type TermDefinitionProps = Omit<StackProps, 'children'> & {
  title: string;
  /**
   * An empty string counts as absent, so no blank paragraph is drawn.
   */
  description?: string;
  /**
   * The divider's test id follows testID: rcr-term gives rcr-term-divider, and no testID gives
   * term-divider.
   */
  showDivider?: boolean;
  additionalContent?: ReactNode;
};

/** One term with its definition. */
export const TermDefinition = ({
  title,
  description,
  showDivider = false,
  additionalContent,
  testID,
  ...layout
}: TermDefinitionProps) => (
  <YStack testID={testID} {...layout}>
    <Heading fontWeight="700" size="$4" mb="$2">
      {title}
    </Heading>
    {description ? <Paragraph>{description}</Paragraph> : null}
    {additionalContent ?? null}
    {showDivider ? (
      <Divider
        testID={testID ? `${testID}-divider` : 'term-divider'}
        my="$5"
        borderColor="$color.gray3"
      />
    ) : null}
  </YStack>
);

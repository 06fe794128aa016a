import type { ReactNode } from 'react';

import { Text, XStack, type TokenRef } from '@/design/kit';

export type BulletPointProps = {
  content: ReactNode;
  listIcon?: string;
  fontSize?: TokenRef;
};

/** A list mark with its content beside it, both in the same size. */
export const BulletPoint = ({ content, listIcon = '•', fontSize = '$4' }: BulletPointProps) => (
  <XStack gap="$2" alignItems="flex-start" testID="bullet-point">
    <Text size={fontSize}>{listIcon}</Text>
    {typeof content === 'string' ? (
      <Text size={fontSize} flex={1}>
        {content}
      </Text>
    ) : (
      content
    )}
  </XStack>
);

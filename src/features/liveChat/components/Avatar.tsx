import type { ReactNode } from 'react';

import { Text, YStack } from '@/design/kit';

type Props = { initials: string; size: number; badge?: ReactNode };

/** The agent's initials in a circle, with an optional badge over it. */
export const Avatar = ({ initials, size, badge }: Props) => (
  <YStack
    testID="avatar"
    width={size}
    height={size}
    borderRadius={size / 2}
    bg="$chatProfileBackground"
    alignItems="center"
    justifyContent="center"
  >
    <Text
      testID="avatar-content"
      color="#FFFFFF"
      fontWeight="700"
      fontSize={Math.round(size * 0.42)}
    >
      {initials}
    </Text>
    {badge}
  </YStack>
);

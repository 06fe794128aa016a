import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useResolvedValue, YStack } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';

const EDGES: Edge[] = ['top', 'bottom', 'right', 'left'];

/**
 * Login's frame: what the screen frame draws for a screen without header or scroll view, with
 * the login background in the safe-area margins. Its own, as Login's first frame is drawn
 * before the navigation and the store that the screen frame reads.
 */
export const LoginFrame = ({ children }: { children: ReactNode }) => {
  const theme = useTheme();
  const bodyBackground = useResolvedValue('$deviceBackground') as string | undefined;
  return (
    <SafeAreaView
      edges={EDGES}
      style={{ flex: 1, backgroundColor: theme.loginScreenBackground.val }}
    >
      <YStack flexGrow={1} flex={1} bg="$cardBackground">
        <YStack flex={1}>
          <YStack flex={1} style={{ backgroundColor: bodyBackground }}>
            {children}
          </YStack>
        </YStack>
      </YStack>
    </SafeAreaView>
  );
};

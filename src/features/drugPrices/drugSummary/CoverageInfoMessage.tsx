import { useColorScheme } from 'react-native';

import { CircleXIcon, DangerIcon, SuccessIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

const ICONS = {
  success: { Icon: SuccessIcon, light: '$green4', dark: '$green4Dark' },
  warning: { Icon: DangerIcon, light: '$yellow4', dark: '$yellow3Dark' },
  error: { Icon: CircleXIcon, light: '$red3', dark: '$red3Dark' },
} as const;

type IconName = keyof typeof ICONS;

const isIconName = (value: string): value is IconName => value in ICONS;

/** One line of a drug's coverage information: a status icon and its message. */
export const CoverageInfoMessage = ({ message, icon }: { message: string; icon: string }) => {
  const dark = useColorScheme() === 'dark';
  const look = isIconName(icon) ? ICONS[icon] : null;
  return (
    <XStack gap="$2" alignItems="flex-start" testID="coverage-info-message">
      {/* The place stays empty for an unknown icon, so messages line up. */}
      <YStack width={18} height={18}>
        {look ? (
          <look.Icon size={18} color={dark ? look.dark : look.light} testID={`${icon}-icon`} />
        ) : null}
      </YStack>
      <Text size="$3" flex={1}>
        {message}
      </Text>
    </XStack>
  );
};

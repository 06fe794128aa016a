import { PressableStack, Text, XStack, YStack, type ViewStyleProps } from '@/design/kit';
import { NavigationChevronRightIcon } from '@/design/icons';

export type SettingsCardProps = {
  headline: string;
  isEmpty: boolean;
  text: string;
  /** Shown in italics in place of `text` while the value is missing. */
  defaultText: string;
  /** The chevron shows unless this is false. */
  displayIcon?: boolean;
  onPress?: () => void;
  testID?: string;
  containerStackProps?: ViewStyleProps;
};

const idOf = (testID: string, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

/**
 * One settings row: name, value (or its stand-by text) and a chevron. A row without a press is
 * drawn as plain content, never as a button that does nothing.
 */
const SettingsCard = ({
  headline,
  isEmpty,
  text,
  defaultText,
  displayIcon = true,
  onPress,
  testID = 'settings-card',
  containerStackProps,
}: SettingsCardProps) => (
  <PressableStack
    role={onPress ? 'button' : undefined}
    disabled={!onPress}
    testID={testID || undefined}
    onPress={onPress}
    flexDirection="row"
    ai="center"
    gap={8}
    py="$4"
    px="$screenMargin"
    bg="$cardBackground"
    borderBottomWidth={1}
    borderColor="$cardBorderColor"
    {...containerStackProps}
  >
    <YStack flex={1} gap="$1">
      <Text fontWeight="500" size="$4" testID={idOf(testID, '-headline')}>
        {headline}
      </Text>
      <Text
        lineHeight="$4"
        fontWeight={isEmpty ? '400' : '700'}
        fontStyle={isEmpty ? 'italic' : 'normal'}
        testID={idOf(testID, '-text')}
      >
        {isEmpty ? defaultText : text}
      </Text>
    </YStack>
    {displayIcon ? (
      <XStack>
        <NavigationChevronRightIcon size={16} testID={`${testID}-icon`} />
      </XStack>
    ) : null}
  </PressableStack>
);

export default SettingsCard;

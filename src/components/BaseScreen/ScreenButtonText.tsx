import { Text } from '@/design/kit';

export type ScreenButtonTextProps = {
  title?: string;
  disabled?: boolean;
  testID?: string;
  opacity?: number;
};

/** Header button label; `disabled` only dims the colour, the screen decides pressability. */
export const ScreenButtonText = ({
  title,
  disabled = false,
  testID = 'screen-button',
  opacity = 1,
}: ScreenButtonTextProps) => (
  <Text
    testID={testID}
    numberOfLines={1}
    adjustsFontSizeToFit
    size="$5"
    letterSpacing={-0.21}
    lineHeight={24}
    color={disabled ? '$navigationButtonDisabled' : '$navigationButtonActive'}
    opacity={opacity}
  >
    {title}
  </Text>
);

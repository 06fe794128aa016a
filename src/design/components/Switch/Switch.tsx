import { useState } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { PressableStack, Text, XStack, YStack, type ViewStyleProps } from '@/design/kit';
import { useSpringValue } from '@/design/kit/useSpringValue';

export type SwitchProps = ViewStyleProps & {
  /** The owner's value; without it the switch keeps its own, starting at `defaultChecked`. */
  checked?: boolean;
  defaultChecked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** Text to the right, also the switch's accessible name. */
  trailingLabel?: string;
  /** The accessible name of a switch without a trailing label. */
  'aria-label'?: string;
  testID?: string;
};

const TRACK = { width: 42, height: 26, border: 1, inset: 1 };
const THUMB = 22;
const TRAVEL = TRACK.width - 2 * (TRACK.border + TRACK.inset) - THUMB;

/** An on/off toggle in the brand's primary colour. */
export const Switch = ({
  checked,
  defaultChecked = false,
  onCheckedChange,
  disabled = false,
  trailingLabel,
  'aria-label': ariaLabel,
  testID = 'switch',
  ...style
}: SwitchProps) => {
  const [own, setOwn] = useState(defaultChecked);
  const on = checked ?? own;
  const position = useSpringValue(on ? 1 : 0, 'smooth');
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * TRAVEL }],
  }));

  const toggle = () => {
    if (checked === undefined) setOwn(!on);
    onCheckedChange?.(!on);
  };

  const track = (
    <PressableStack
      role="switch"
      aria-checked={on}
      aria-disabled={disabled}
      aria-label={trailingLabel ?? ariaLabel}
      disabled={disabled}
      onPress={toggle}
      testID={testID}
      width={TRACK.width}
      height={TRACK.height}
      borderRadius={TRACK.height / 2}
      borderWidth={TRACK.border}
      p={TRACK.inset}
      justifyContent="center"
      bg={on && !disabled ? '$buttonPrimary' : '$buttonDisabled'}
      borderColor={on && !disabled ? '$buttonPrimary' : '$buttonDisabled'}
      {...style}
    >
      <Animated.View style={thumbStyle}>
        <YStack
          testID={`${testID}-thumb--${on ? 'on' : 'off'}`}
          width={THUMB}
          height={THUMB}
          borderRadius={THUMB / 2}
          bg="$white"
          boxShadow="0px 1px 2px rgba(0, 0, 0, 0.25)"
        />
      </Animated.View>
    </PressableStack>
  );

  if (!trailingLabel) return track;
  return (
    <XStack
      testID={`${testID}-container`}
      alignItems="center"
      gap="$3"
      maxWidth="100%"
      flexWrap="wrap"
    >
      <YStack flexShrink={0}>{track}</YStack>
      {/* A disabled switch's label is greyed out with it, and said to be disabled. */}
      <Text
        flex={1}
        flexShrink={1}
        size="$4"
        aria-disabled={disabled}
        color={disabled ? '$textDisable' : '$textDefault'}
        testID={`${testID}-trailing-label`}
      >
        {trailingLabel}
      </Text>
    </XStack>
  );
};

/*
 * Draws the strip at the top of a sheet: a short centred bar, with an optional close button laid
 * over its right corner. The sheet's position comes in as a shared value read inside an animated
 * style, so folding needs no React render, while a press on the button goes straight to `onClose`.
 */
import X from 'lucide-react-native/icons/x';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Stack, useResolvedValue, XStack } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';

import { fullSnapHandleStyle } from './fullSnapStyles';

export type SheetHandleProps = {
  animatedIndex: SharedValue<number>;
  showCloseButton: boolean;
  testID: string;
  animateOnFullSnap: boolean;
  maxIndex: number;
  threshold: number;
  onClose: () => void;
};

/** The grab bar with the close button; under the full-snap look it folds away at the top. */
export const SheetHandle = ({
  animatedIndex,
  showCloseButton,
  testID,
  animateOnFullSnap,
  maxIndex,
  threshold,
  onClose,
}: SheetHandleProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The plain Pressable's style takes numbers, not tokens, so the token is resolved first.
  const closeOffset = useResolvedValue('$2') as number | undefined;
  // With three snap points `maxIndex` is 2 and `threshold` 1.85: at 1.925 the wrapper is half
  // faded and 11.5 high.
  const wrapperStyle = useAnimatedStyle(
    () => (animateOnFullSnap ? fullSnapHandleStyle(animatedIndex.value, threshold, maxIndex) : {}),
    [animateOnFullSnap, threshold, maxIndex],
  );

  return (
    <Animated.View style={wrapperStyle}>
      <XStack justifyContent="center" alignItems="center" pt="$2" pb="$3">
        <Stack width={36} height={4} borderRadius={2} bg="$textDim" />
        {showCloseButton ? (
          <Pressable
            testID={`${testID}-close-button`}
            accessibilityRole="button"
            accessibilityLabel={t('components.modal.close')}
            onPress={onClose}
            hitSlop={8}
            style={{ position: 'absolute', top: closeOffset, right: closeOffset }}
          >
            <X size={20} color={theme.textDefault.val} />
          </Pressable>
        ) : null}
      </XStack>
    </Animated.View>
  );
};

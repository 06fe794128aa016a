import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { keepFieldFocus } from '@/components/widgets/keepFieldFocus';
import { Text, XStack, YStack } from '@/design/kit';

import { OTP_LENGTH } from './otpCodeText';

export type OtpInputProps = {
  otp: string;
  /** Every raw change of the field; the screen filters it. */
  onTextChange: (text: string) => void;
};

const FOCUS_DELAY_MS = 250;
const LONGEST_TAP_MS = 250;
const BOXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * The six-box code field: one hidden text field takes the typing (and the platform's code
 * autofill), the boxes show what it holds.
 */
export const OtpInput = ({ otp, onTextChange }: OtpInputProps) => {
  const { t } = useTranslation();
  const field = useRef<NativeTextInput>(null);
  const pressStarted = useRef(0);

  // Leaving the screen before the field takes the focus drops the focus.
  const focusSoon = useCallback(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(focusSoon);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') field.current?.blur();
      else if (state === 'active') focusSoon();
    });
    return () => subscription.remove();
  }, [focusSoon]);

  // The row answers touches itself rather than through a pressable: the web's pressables make
  // the row a focus target that takes the keyboard from the field, and drop presses shorter
  // than their activation delay. Nor does a press move the browser's focus onto the scroll view:
  // that blurs the screen around the row, which ends the touch before its release (a tap as the
  // screen arrives), and after a touch it takes the keyboard from the field.
  const onGrant = (event: GestureResponderEvent) => {
    pressStarted.current = event.nativeEvent.timestamp || Date.now();
  };
  const onRelease = (event: GestureResponderEvent) => {
    const ended = event.nativeEvent.timestamp || Date.now();
    if (ended - pressStarted.current <= LONGEST_TAP_MS) field.current?.focus();
  };

  return (
    <YStack testID="otp-input-container">
      <NativeTextInput
        ref={field}
        testID="otp-input"
        aria-label={t('screens.otpCodeVerification.codeLabel')}
        value={otp}
        onChangeText={onTextChange}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        caretHidden
        style={styles.hidden}
      />
      <View
        {...keepFieldFocus}
        testID="otp-input-boxes"
        accessible={false}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
      >
        <XStack justifyContent="space-evenly" gap={6}>
          {BOXES.map((index) => {
            const digit = otp[index];
            return (
              <YStack
                key={index}
                testID={`otp-input-box-${index + 1}`}
                width={50}
                height={60}
                borderRadius={8}
                ai="center"
                justifyContent="center"
                borderWidth={digit ? 2 : 1}
                borderColor={digit ? '$buttonColor' : '$activePagination'}
              >
                <Text fontSize={28} lineHeight={36} color="$textDefault">
                  {digit ?? ''}
                </Text>
              </YStack>
            );
          })}
        </XStack>
      </View>
    </YStack>
  );
};

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    borderWidth: 0,
  },
});

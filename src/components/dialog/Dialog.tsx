import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { Dialog as KitDialog } from '@/design/components/Dialog';
import {
  PressableStack,
  Text,
  XStack,
  YStack,
  useResolvedValue,
  type TextProps,
} from '@/design/kit';

import type { DialogButton } from './DialogButton';

export type DialogInput = TextInputProps & { placeholder?: string };

export type DialogProps = {
  isVisible?: boolean;
  title?: string;
  /** Applied after the dialog's own title style. */
  titleTextProps?: TextProps;
  description?: string;
  hasError?: boolean;
  errorMessage?: string;
  /** Drawn between the error line and the input. */
  additionalContent?: ReactNode;
  /** Adds a one-line text input with these props. */
  input?: DialogInput;
  buttons: readonly DialogButton[];
  verticalButtons?: boolean;
  testID?: string;
};

const ERROR_RED = '#D32F2F';

const DialogInputField = ({ placeholder = '', style, ...props }: DialogInput) => {
  const text = useResolvedValue('$color') as string | undefined;
  const line = useResolvedValue('$buttonPrimary') as string | undefined;
  const hint = useResolvedValue('$textDim') as string | undefined;
  const look: TextStyle = { color: text, borderBottomColor: line };
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={hint}
      style={[styles.input, look, style]}
      {...props}
    />
  );
};

/**
 * The app's question box in the platform's dialog look: title, description, error line,
 * extra content, an optional input and text buttons. The screen owns `isVisible`.
 */
export const Dialog = ({
  isVisible = false,
  title,
  titleTextProps,
  description,
  hasError,
  errorMessage,
  additionalContent,
  input,
  buttons,
  verticalButtons = false,
  testID = 'dialog',
}: DialogProps) => {
  // Three or more buttons never fit side by side.
  const stacked = verticalButtons || buttons.length > 2;
  const ButtonRow = stacked ? YStack : XStack;
  // No onOpenChange: a tap beside it or the back key leaves it open; its buttons close it.
  return (
    <YStack testID={testID}>
      <KitDialog open={isVisible} role="alertdialog" aria-label={title} contentStyle={PANEL}>
        <Text color="$color" fontWeight="700" size="$5" testID="dialog-title" {...titleTextProps}>
          {title ?? ''}
        </Text>
        {description ? <Text color="$color">{description}</Text> : null}
        {hasError && errorMessage ? (
          <Text color={ERROR_RED} mt={20}>
            {errorMessage}
          </Text>
        ) : null}
        {additionalContent}
        {/* Named after the question, unless its owner names it: a field must read out. */}
        {input ? <DialogInputField aria-label={title} {...input} /> : null}
        <ButtonRow
          testID={`${testID}-buttons`}
          justifyContent="flex-end"
          {...(stacked ? { ai: 'flex-end' as const } : { gap: '$2' })}
        >
          {buttons.map((button, index) => (
            <PressableStack
              key={`${index}-${button.label}`}
              testID={`dialog-button-${index + 1}`}
              role="button"
              aria-label={button.label}
              onPress={button.onPress}
              minHeight={44}
              px="$3"
              justifyContent="center"
              borderRadius="$1"
              pressStyle={{ opacity: 0.6 }}
            >
              <Text
                color={button.redTextLabel ? ERROR_RED : '$buttonPrimary'}
                fontWeight={button.boldLabel ? '700' : '400'}
              >
                {button.label}
              </Text>
            </PressableStack>
          ))}
        </ButtonRow>
      </KitDialog>
    </YStack>
  );
};

// In the platform dialogs' proportions, narrower and rounder than the kit's panel.
const PANEL = {
  borderRadius: 12,
  pt: '$5',
  px: '$5',
  pb: '$2',
  width: '85%',
  maxWidth: 420,
} as const;

const styles = StyleSheet.create({
  input: { borderBottomWidth: 2, fontSize: 16, paddingVertical: 8 },
});

/*
 * Draws a label and, for a required field, a star in a text of its own that is hidden from screen
 * readers.
 */
import { Text, XStack } from '@/design/kit';

type FieldLabelProps = {
  children: string;
  nativeID?: string;
  required?: boolean;
  disabled?: boolean;
  /**
   * Wins over both the dimmed and the default colour.
   */
  color?: string;
};

/** The label above a form field, with the required mark. */
export const FieldLabel = ({ children, nativeID, required, disabled, color }: FieldLabelProps) => (
  <XStack>
    <Text
      nativeID={nativeID}
      size="$3"
      fontWeight="600"
      color={color ?? (disabled ? '$textDim' : '$textDefault')}
    >
      {children}
    </Text>
    {required ? (
      <Text size="$3" fontWeight="600" color="$formFieldError" aria-hidden>
        {' *'}
      </Text>
    ) : null}
  </XStack>
);

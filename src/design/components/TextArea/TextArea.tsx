/*
 * Presets TextInput for long text; its props type leaves out multiline and both icons, so callers
 * cannot pass them.
 */
import { TextInput, type TextInputProps } from '@/design/components/TextInput';

export type TextAreaProps = Omit<TextInputProps, 'multiline' | 'leftIcon' | 'rightIcon'>;

/** A multi-line text field with its label. */
export const TextArea = ({ numberOfLines = 5, minHeight = 120, ...props }: TextAreaProps) => (
  <TextInput multiline numberOfLines={numberOfLines} minHeight={minHeight} {...props} />
);

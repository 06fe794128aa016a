import { Text, type TextProps } from '@/design/kit';

export type LabelProps = TextProps;

/** A text label; callers style it with text properties. */
export const Label = (props: LabelProps) => (
  <Text size="$3" fontWeight="600" color="$textDefault" {...props} />
);

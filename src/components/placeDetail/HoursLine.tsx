import { Text, XStack, type TextProps } from '@/design/kit';

export type HoursLineProps = {
  label: string;
  value?: string;
  bold?: boolean;
  testID?: string;
  textProps?: Omit<TextProps, 'children'>;
};

/** One line of opening hours: a label and, when there is one, its value beside it. */
export const HoursLine = ({ label, value, bold = false, testID, textProps }: HoursLineProps) => (
  <XStack testID={testID} justifyContent="space-between" gap="$3">
    <Text fontWeight={bold ? '700' : '400'} {...textProps}>
      {label}
    </Text>
    {value ? (
      <Text flexShrink={1} textAlign="right" fontWeight={bold ? '700' : '400'} {...textProps}>
        {value}
      </Text>
    ) : null}
  </XStack>
);

import { Text, XStack, type StackProps } from '@/design/kit';

export type HoursLineProps = Omit<StackProps, 'children'> & {
  label: string;
  value?: string;
  /** Today's line among the week's: bold. */
  isHighlighted?: boolean;
};

/**
 * One line of opening hours. With a value the label keeps a fixed width, so the values of a
 * week's lines line up; without one the label takes the row.
 */
export const HoursLine = ({ isHighlighted = false, label, value, ...row }: HoursLineProps) => {
  const weight = isHighlighted ? '700' : '400';
  return (
    <XStack {...row}>
      <Text
        size="$3"
        fontWeight={weight}
        width={value ? 110 : undefined}
        flex={value ? undefined : 1}
      >
        {label}
      </Text>
      {value ? (
        <Text size="$3" fontWeight={weight} flex={1}>
          {value}
        </Text>
      ) : null}
    </XStack>
  );
};

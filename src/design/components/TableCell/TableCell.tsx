import type { ReactNode } from 'react';

import { Label, type LabelProps } from '@/design/components/Label';
import { YStack, type StackProps } from '@/design/kit';

export type TableCellProps = Omit<StackProps, 'children'> & {
  header?: ReactNode;
  /** Laid over the header's own settings. */
  headerStyle?: Omit<LabelProps, 'children'>;
  children?: ReactNode;
  testID?: string;
};

/** A section of a table: an optional bold header above its rows. */
export const TableCell = ({
  header,
  headerStyle,
  children,
  testID = 'table-cell',
  ...rest
}: TableCellProps) => (
  <YStack testID={testID} {...rest}>
    {header !== undefined && header !== null ? (
      <Label
        paddingStart="$4"
        mb="$2"
        color="$cellTitle"
        fontWeight="700"
        fontSize="$4"
        testID={`${testID}-header`}
        {...headerStyle}
      >
        {header}
      </Label>
    ) : null}
    {children}
  </YStack>
);

/*
 * Lays the children out in a column with divider lines that share one look and one spacing. Three
 * children with both outer lines shown give four lines: top, two between, bottom.
 */
import { Children, Fragment, type ReactNode } from 'react';

import { Divider } from '@/design/components/Divider';
import { YStack, type ViewStyleProps } from '@/design/kit';

export type DividedListProps = ViewStyleProps & {
  children?: ReactNode;
  hideTopSeparator?: boolean;
  hideBottomSeparator?: boolean;
  separatorProps?: ViewStyleProps;
  testID?: string;
};

/** Its children with a line between them, and lines above and below unless hidden. */
export const DividedList = ({
  children,
  hideTopSeparator = false,
  hideBottomSeparator = false,
  separatorProps,
  testID = 'divided-list',
  ...column
}: DividedListProps) => {
  // Null, undefined and boolean children are left out here, so a row behind a false condition
  // leaves no doubled line, and a list of only such children draws nothing.
  const present = Children.toArray(children);
  if (present.length === 0) return null;
  // The spacing is taken apart from the look because the top line uses it only below itself.
  const { my = 6, borderColor = '$cardBorderColor', ...look } = separatorProps ?? {};
  const line = { borderColor, ...look };
  return (
    <YStack testID={testID} {...column}>
      {hideTopSeparator ? null : <Divider mb={my} testID={`${testID}-separator--top`} {...line} />}
      {present.map((child, index) => (
        <Fragment key={index}>
          {child}
          {index < present.length - 1 ? (
            <Divider my={my} testID={`${testID}-separator`} {...line} />
          ) : null}
        </Fragment>
      ))}
      {hideBottomSeparator ? null : (
        <Divider my={my} testID={`${testID}-separator--bottom`} {...line} />
      )}
    </YStack>
  );
};

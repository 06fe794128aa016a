/*
 * Draws the line as one border of an empty box, hidden from screen readers. The box stretches
 * across its parent's main direction, so the plain line suits a column and the vertical one a row.
 */
import { Stack, type ViewStyleProps } from '@/design/kit';

export type DividerProps = ViewStyleProps & { vertical?: boolean; testID?: string };

/** A thin line across its parent, or down it when `vertical`. */
export const Divider = ({ vertical = false, testID, ...style }: DividerProps) =>
  vertical ? (
    <Stack
      testID={testID}
      aria-hidden
      alignSelf="stretch"
      borderLeftWidth={1}
      borderColor="$cardBorderColor"
      {...style}
    />
  ) : (
    <Stack
      testID={testID}
      aria-hidden
      alignSelf="stretch"
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
      {...style}
    />
  );

/*
 * Draws a row of equal round dots from a page count and the number of the active page, or nothing
 * when the count is zero. It holds no state, so the highlight moves only when the caller passes
 * another page.
 */
import { XStack, YStack, type StackProps } from '@/design/kit';

export type PaginationDotsProps = Omit<StackProps, 'children'> & {
  /** 1-based page in front. */
  activePage: number;
  totalPages: number;
  testID?: string;
};

const DOT = 8;

/** One dot per page, the page in front filled; read out as one picture, "2 / 3". */
export const PaginationDots = ({
  activePage,
  totalPages,
  testID = 'pagination-dots',
  ...stack
}: PaginationDotsProps) =>
  totalPages > 0 ? (
    <XStack
      testID={testID}
      justifyContent="center"
      alignItems="center"
      gap="$2"
      mt="$3"
      role="img"
      aria-label={`${activePage} / ${totalPages}`}
      {...stack}
    >
      {Array.from({ length: totalPages }, (_, index) => {
        // The index starts at 0 and the page at 1: page 2 of 3 fills the dot at index 1. A page
        // outside the range fills none.
        const active = index + 1 === activePage;
        return (
          <YStack
            key={index}
            testID={`${testID}-dot-${index + 1}`}
            width={DOT}
            height={DOT}
            borderRadius={DOT / 2}
            bg={active ? '$navigationButtonActive' : '$cellBorder'}
          />
        );
      })}
    </XStack>
  ) : null;

import type { Ref } from 'react';

import {
  BottomSheet,
  BottomSheetScrollView,
  type BottomSheetHandle,
  type BottomSheetProps,
} from '@/design/components/BottomSheet';

export type TermsBottomSheetProps = Omit<BottomSheetProps, 'ref'> & {
  bottomSheetRef: Ref<BottomSheetHandle>;
};

/**
 * A glossary sheet: the app's bottom sheet with a scrolling body. The body holds only text, so
 * it takes the focus itself: a keyboard can then scroll it.
 */
export const TermsBottomSheet = ({ bottomSheetRef, children, ...sheet }: TermsBottomSheetProps) => (
  <BottomSheet ref={bottomSheetRef} testID="terms-bottom-sheet" {...sheet}>
    <BottomSheetScrollView focusable>{children}</BottomSheetScrollView>
  </BottomSheet>
);

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Heading,
  ModalLayer,
  Paragraph,
  type TextProps,
  type TokenRef,
  type ViewStyleProps,
} from '@/design/kit';

import { DialogContent } from './DialogContent';
import { DialogOverlay } from './DialogOverlay';

export type DialogProps = {
  open: boolean;
  /** Called with false when the member dismisses the dialog (backdrop tap, back key, Escape). */
  onOpenChange?: (open: boolean) => void;
  contentBackgroundColor?: TokenRef | string;
  contentWidth?: number | `${number}%`;
  /** The panel's look where it departs from the kit's, applied after it. */
  contentStyle?: ViewStyleProps;
  /** "alertdialog" for a question the member must answer before going on. */
  role?: 'dialog' | 'alertdialog';
  children?: ReactNode;
  testID?: string;
  nativeID?: string;
  'aria-label'?: string;
};

const DialogRoot = ({
  open,
  onOpenChange,
  contentBackgroundColor,
  contentWidth,
  contentStyle,
  role,
  children,
  testID,
  nativeID,
  'aria-label': ariaLabel,
}: DialogProps) => {
  if (!open) return null;
  const dismiss = () => onOpenChange?.(false);
  return (
    <ModalLayer visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.centre}>
        <DialogOverlay testID={testID ? `${testID}-overlay` : undefined} onPress={dismiss} />
        <DialogContent
          testID={testID}
          nativeID={nativeID}
          aria-label={ariaLabel}
          role={role}
          {...(contentBackgroundColor ? { bg: contentBackgroundColor } : {})}
          {...(contentWidth !== undefined ? { width: contentWidth } : {})}
          {...contentStyle}
        >
          {children}
        </DialogContent>
      </View>
    </ModalLayer>
  );
};

const DialogTitle = (props: TextProps) => <Heading size="$4" fontWeight="700" {...props} />;

const DialogDescription = (props: TextProps) => <Paragraph color="$textDefault" {...props} />;

/** A modal dialog; while `open` is false nothing is drawn. */
export const Dialog = Object.assign(DialogRoot, {
  Title: DialogTitle,
  Description: DialogDescription,
  Content: DialogContent,
  Overlay: DialogOverlay,
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { Dialog, MessageWindowBody, MessageWindowTitle } from '@/design/components/Dialog';
import { Spinner, YStack, type TokenRef } from '@/design/kit';

export type LoadingOverlayDialogProps = {
  open: boolean;
  title?: string;
  testID?: string;
  contentBackgroundColor?: TokenRef | string;
  contentWidth?: 'small' | 'large';
};

const WIDTHS = { small: '45%', large: '75%' } as const;

/**
 * The modal spinner shown while a save, a send or a sign-in runs. It has no way out: it goes
 * when the caller clears `open`. Without a title and on a transparent panel it is a bare
 * spinner. Drawn as the app's message window draws, on the dialog alone, so Login's first frame
 * can cover itself with it before the rest of the app's code is in.
 */
export const LoadingOverlayDialog = ({
  open,
  title,
  testID = 'modal',
  contentBackgroundColor,
  contentWidth = 'large',
}: LoadingOverlayDialogProps) => (
  <Dialog
    open={open}
    testID={testID}
    contentWidth={WIDTHS[contentWidth] ?? undefined}
    {...(contentBackgroundColor ? { contentBackgroundColor } : {})}
  >
    <MessageWindowBody>
      {title ? <MessageWindowTitle testID={`${testID}-title`}>{title}</MessageWindowTitle> : null}
      <YStack alignItems="center" testID={`${testID}-description`}>
        {/* Read out as "Loading" unless titled. */}
        <Spinner
          size="large"
          color="$brandPrime"
          testID="dialog-spinner"
          {...(title ? { 'aria-label': title } : {})}
        />
      </YStack>
    </MessageWindowBody>
  </Dialog>
);

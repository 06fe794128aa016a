import { useTranslation } from 'react-i18next';

import { Modal } from '@/design/components/Modal';
import { Spinner, type TokenRef } from '@/design/kit';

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
 * spinner.
 */
export const LoadingOverlayDialog = ({
  open,
  title,
  testID,
  contentBackgroundColor,
  contentWidth = 'large',
}: LoadingOverlayDialogProps) => {
  const { t } = useTranslation();
  return (
    <Modal
      open={open}
      testID={testID}
      title={title}
      contentWidth={WIDTHS[contentWidth] ?? undefined}
      {...(contentBackgroundColor ? { contentBackgroundColor } : {})}
      description={
        <Spinner
          size="large"
          color="$brandPrime"
          testID="dialog-spinner"
          aria-label={title ?? t('common.loading')}
        />
      }
    />
  );
};

import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/design/components/Modal';
import { AppAlert } from '@/platform/alert';

export type UnsavedChangesDialogProps = {
  isDialogVisible: boolean;
  onDiscardPress: () => void;
  onSavePress: () => void;
  /** Second brand only: the member closes the modal and stays. */
  onDismiss: () => void;
  isLarkvaleUser?: boolean;
};

/** Asks before the member leaves unsaved changes: discard or save (second brand: or stay). */
export const UnsavedChangesDialog = ({
  isDialogVisible,
  onDiscardPress,
  onSavePress,
  onDismiss,
  isLarkvaleUser = false,
}: UnsavedChangesDialogProps) => {
  const { t } = useTranslation();
  const title = t('components.unsavedChangesDialog.unsavedChangesTitle');
  const description = t('components.unsavedChangesDialog.unsavedChangesDescription');
  const discard = t('components.unsavedChangesDialog.discard');
  const save = t('components.unsavedChangesDialog.save');

  // Raised once each time the dialog is asked for, not on every redraw.
  useEffect(() => {
    if (!isDialogVisible || isLarkvaleUser) return;
    AppAlert.alert(title, description, [
      { text: discard, style: 'destructive', onPress: onDiscardPress },
      { text: save, onPress: onSavePress },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new opening raises it
  }, [isDialogVisible, isLarkvaleUser]);

  if (!isLarkvaleUser) return null;
  return (
    <LarkvaleUnsavedChangesDialog
      isDialogVisible={isDialogVisible}
      onDiscardPress={onDiscardPress}
      onSavePress={onSavePress}
      onDismiss={onDismiss}
    />
  );
};

export type LarkvaleUnsavedChangesDialogProps = Omit<UnsavedChangesDialogProps, 'isLarkvaleUser'>;

/** The second brand's form: a modal that also lets the member stay. */
export const LarkvaleUnsavedChangesDialog = ({
  isDialogVisible,
  onDiscardPress,
  onSavePress,
  onDismiss,
}: LarkvaleUnsavedChangesDialogProps) => {
  const { t } = useTranslation();
  return (
    <Modal
      open={isDialogVisible}
      onOpenChange={() => onDismiss()}
      title={t('components.unsavedChangesDialog.unsavedChangesTitle')}
      description={t('components.unsavedChangesDialog.unsavedChangesDescription')}
      closeButton={{ onPress: onDismiss }}
      primaryAction={{ label: t('components.unsavedChangesDialog.save'), onPress: onSavePress }}
      secondaryAction={{
        label: t('components.unsavedChangesDialog.discard'),
        onPress: onDiscardPress,
      }}
    />
  );
};

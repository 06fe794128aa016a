import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { Modal } from '@/design/components/Modal';
import { AppAlert } from '@/platform/alert';

export type ConfirmationDialogProps = {
  isDialogVisible: boolean;
  isLoading: boolean;
  /** Truthy when the save failed. */
  error?: unknown;
  onSuccessPress: (visible: false) => void;
  onErrorPress: (visible: false) => void;
  loadingTitle?: string;
  errorTitle?: string;
  successTitle?: string;
  descriptionText?: string;
  isLarkvaleUser?: boolean;
};

/**
 * A save's result: the saving overlay, then "saved" or "not saved". Plan-brand members get a
 * native alert (raised while the screen is in front), second-brand members a modal.
 */
export const ConfirmationDialog = ({
  isDialogVisible,
  isLoading,
  error,
  onSuccessPress,
  onErrorPress,
  loadingTitle,
  errorTitle,
  successTitle,
  descriptionText,
  isLarkvaleUser = false,
}: ConfirmationDialogProps) => {
  const { t } = useTranslation();
  const failed = !!error;
  const texts = {
    loading: loadingTitle ?? t('components.confirmationDialog.savingChanges'),
    error: errorTitle ?? t('components.confirmationDialog.notSaved'),
    success: successTitle ?? t('components.confirmationDialog.changesSaved'),
    description: descriptionText ?? t('components.confirmationDialog.notSavedDescription'),
    ok: t('components.confirmationDialog.okText'),
  };
  const title = isLoading ? texts.loading : failed ? texts.error : texts.success;
  const description = failed ? texts.description : undefined;
  const acknowledge = failed ? onErrorPress : onSuccessPress;

  // The latest of everything the alert shows, read when it is raised.
  const latest = useRef({ title, description, acknowledge, ok: texts.ok });
  useLayoutEffect(() => {
    latest.current = { title, description, acknowledge, ok: texts.ok };
  });

  useFocusEffect(
    useCallback(() => {
      if (!isDialogVisible || isLoading || isLarkvaleUser) return;
      const shown = latest.current;
      AppAlert.alert(shown.title, shown.description ?? '', [
        { text: shown.ok, onPress: () => latest.current.acknowledge(false) },
      ]);
    }, [isDialogVisible, isLoading, isLarkvaleUser]),
  );

  if (!isDialogVisible) return null;
  if (isLoading) {
    return <LoadingOverlayDialog open title={title} testID="loading-overlay-modal" />;
  }
  if (!isLarkvaleUser) return null;
  return (
    <LarkvaleConfirmationDialog
      title={title}
      description={description}
      onClose={() => acknowledge(false)}
    />
  );
};

export type LarkvaleConfirmationDialogProps = {
  title: string;
  description?: string;
  /** Every way of closing: the close button, the action and the modal's own request. */
  onClose: () => void;
};

/** The second brand's save result: a modal with one "Ok". */
export const LarkvaleConfirmationDialog = ({
  title,
  description,
  onClose,
}: LarkvaleConfirmationDialogProps) => {
  const { t } = useTranslation();
  return (
    <Modal
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      title={title}
      description={description}
      closeButton={{ onPress: onClose }}
      primaryAction={{ label: t('common.button.ok'), onPress: onClose }}
    />
  );
};

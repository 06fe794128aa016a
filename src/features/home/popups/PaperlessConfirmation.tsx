/*
 * Picks between two endings of a paperless save, with one open flag serving both. The newer flow
 * hands the contact details to a dialog and answers a confirmation with a toast; the older one
 * shows a success modal whose buttons go straight to the caller. Because the component is memoized
 * with the default shallow comparison, a render is skipped only if the caller passes the same
 * newProps and oldProps objects again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppToast } from '@/components/Toast';
import { Modal } from '@/design/components/Modal';
import { SuccessIcon } from '@/design/icons';
import type { PaperlessContactInfo } from '@/features/account';

import { ContactConfirmationDialog } from './ContactConfirmationDialog';

export type PaperlessConfirmationProps = {
  showPaperlessSuccessDialog: boolean;
  useNewPaperlessFlow: boolean;
  newProps: {
    setShowPaperlessSuccessDialog: (open: boolean) => void;
    formattedContactInfo?: PaperlessContactInfo;
    onEditContactInfoPress: () => void;
  };
  oldProps: { goToPreferencesPress: () => void; onClosePress: () => void };
};

/** After a paperless save: the contact confirmation (newer flow) or the success modal. */
export const PaperlessConfirmation = memo(function PaperlessConfirmation({
  showPaperlessSuccessDialog,
  useNewPaperlessFlow,
  newProps,
  oldProps,
}: PaperlessConfirmationProps) {
  const { t } = useTranslation();
  const { showAppToast } = useAppToast();
  // The hooks stand above this branch so that their order stays the same if the flow flag changes.
  if (useNewPaperlessFlow) {
    return (
      <ContactConfirmationDialog
        openDialog={showPaperlessSuccessDialog}
        onOpenChange={newProps.setShowPaperlessSuccessDialog}
        contactInfo={newProps.formattedContactInfo}
        onEditContactInfoPress={newProps.onEditContactInfoPress}
        onSaveAndContinuePress={() =>
          showAppToast({
            type: 'success',
            message: t('components.contactConfirmationDialog.successToast'),
          })
        }
      />
    );
  }
  // Nothing here lowers the open flag: both handlers belong to the caller, who has to close the
  // modal in them.
  return (
    <Modal
      open={showPaperlessSuccessDialog}
      testID="paperless-confirmation"
      closeButton={{ onPress: oldProps.onClosePress }}
      title={t('screens.paperlessConfirmation.title')}
      description={t('screens.paperlessConfirmation.message')}
      icon={<SuccessIcon size={56} color="$textSuccess" />}
      primaryAction={{
        label: t('screens.paperlessConfirmation.buttonTitle'),
        onPress: oldProps.goToPreferencesPress,
        testID: 'paperless-confirmation-button',
      }}
    />
  );
});

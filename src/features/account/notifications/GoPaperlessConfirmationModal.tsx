/*
 * Shows a controlled modal that asks the member to accept paperless delivery. The caller owns the
 * open flag and the preferences; this component holds no state and reports back through three
 * callbacks. Cancel, dismissal and consent all close it, but consent alone also switches paperless
 * on. Pressing the agreement link leaves the modal open.
 */
import { useTranslation } from 'react-i18next';

import { PdfIcon } from '@/components/documents';
import { Link } from '@/components/widgets/Link';
import { Modal } from '@/design/components/Modal';
import { Text, YStack } from '@/design/kit';

export type GoPaperlessConfirmationModalProps = {
  open: boolean;
  /**
   * Called here with false alone; opening the modal is up to the caller.
   */
  setShowConfirmationModal: (open: boolean) => void;
  onPaperlessPDFPress: () => void;
  /**
   * Called with true alone, on consent. Cancel leaves the choices as they were, so there is
   * nothing to switch back.
   */
  handleToggleOptInPaperlessPreferences: (on: boolean) => void;
};

const K = 'screens.communicationPreferences';

/** Consent to electronic delivery before a second-brand member first goes paperless. */
export const GoPaperlessConfirmationModal = ({
  open,
  setShowConfirmationModal,
  onPaperlessPDFPress,
  handleToggleOptInPaperlessPreferences,
}: GoPaperlessConfirmationModalProps) => {
  const { t } = useTranslation();
  const close = () => setShowConfirmationModal(false);
  return (
    <Modal
      open={open}
      onOpenChange={() => close()}
      testID="confirmation-modal"
      description={
        <YStack gap="$3">
          <Text fontWeight="700" size="$5" role="heading">
            {t(`${K}.confirmationTitle`)}
          </Text>
          <Text>{t(`${K}.confirmationDescription`)}</Text>
          <Text>
            <Link
              externalLink
              underline
              fontSize="$4"
              testID="communication-preferences-confirmation-link"
              onPress={onPaperlessPDFPress}
            >
              {t(`${K}.confirmationLinkText`)}
            </Link>{' '}
            <PdfIcon />
          </Text>
        </YStack>
      }
      primaryAction={{
        label: t(`${K}.confirmationGoPaperlessButton`),
        testID: 'communication-preferences-confirmation-go-paperless-button',
        // The modal closes before the pending choices change, and nothing is saved yet: the member
        // still has to press Save on the screen.
        onPress: () => {
          close();
          handleToggleOptInPaperlessPreferences(true);
        },
      }}
      secondaryAction={{
        label: t('screens.general.cancel'),
        testID: 'communication-preferences-confirmation-cancel-button',
        onPress: close,
      }}
    />
  );
};

/*
 * Puts a confirmation dialog between the press on the icon and the snooze itself. The icon only
 * opens the dialog, and `handleSnoozePress` runs from its second button.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { AppAlert } from '@/platform/alert';
import { SnoozeIcon } from '@/features/pharmacy';

export type SnoozeButtonProps = {
  /** Called once the member confirms. */
  handleSnoozePress: () => void;
  /**
   * Falls back to `info-button`; pass an id when a screen shows several of these and they must be
   * told apart.
   */
  testID?: string;
};

/** Asks before it snoozes a call to action. */
export const SnoozeButton = ({ handleSnoozePress, testID = 'info-button' }: SnoozeButtonProps) => {
  const { t } = useTranslation();
  // The cancel button carries no handler, so choosing it leaves the caller uninformed.
  const confirm = () =>
    AppAlert.alert(
      t('screens.home.snoozeAlert'),
      '',
      [
        { text: t('screens.pharmacyReminders.cancel'), style: 'cancel' },
        { text: t('screens.pharmacyReminders.snooze'), onPress: handleSnoozePress },
      ],
      { cancelable: true },
    );
  return (
    <IconButton
      variant="tertiary"
      width={24}
      height={24}
      icon={<SnoozeIcon size={20} />}
      onPress={confirm}
      testID={testID}
      aria-label={t('screens.pharmacyReminders.snooze')}
    />
  );
};

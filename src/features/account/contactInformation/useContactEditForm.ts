import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';

type Options = {
  /** The form holds something that can be sent. */
  canSave: boolean;
  /** Leaving now would lose what the member typed: the back control asks first. */
  hasUnsavedChanges: boolean;
  /** Sends the form; called only when it can save. */
  send: () => void;
  /** A save asked for while the form cannot save, e.g. from the unsaved-changes dialog. */
  onRefused?: () => void;
};

/**
 * A contact edit screen's save and back: the confirmation dialog asked for by a save, and the
 * back control that asks about unsaved changes first, with the dialog's flag and handlers.
 */
export const useContactEditForm = ({ canSave, hasUnsavedChanges, send, onRefused }: Options) => {
  const navigation = useNavigation();
  const [isUnsavedChangesVisible, setUnsavedChangesVisible] = useState(false);
  const [isConfirmationAsked, setConfirmationAsked] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLeaveGuard(hasUnsavedChanges, () => setUnsavedChangesVisible(true));

  const save = () => {
    if (!canSave) {
      onRefused?.();
      return;
    }
    setConfirmationAsked(true);
    send();
  };

  return {
    save,
    goBack,
    isConfirmationAsked,
    closeConfirmation: () => setConfirmationAsked(false),
    isUnsavedChangesVisible,
    setUnsavedChangesVisible,
    onGoBackPress: () => (hasUnsavedChanges ? setUnsavedChangesVisible(true) : goBack()),
    unsavedChangesHandlers: {
      onDiscardPress: () => {
        setUnsavedChangesVisible(false);
        goBack();
      },
      onSavePress: () => {
        setUnsavedChangesVisible(false);
        save();
      },
      onDismiss: () => setUnsavedChangesVisible(false),
    },
  };
};

export type ContactEditForm = ReturnType<typeof useContactEditForm>;

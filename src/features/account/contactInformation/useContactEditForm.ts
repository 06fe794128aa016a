import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';
import { useOneAtATime } from '@/utils/useOneAtATime';

type Options = {
  /** The form holds something that can be sent. */
  canSave: boolean;
  /** Leaving now would lose what the member typed: the back control asks first. */
  hasUnsavedChanges: boolean;
  /** The save's state the confirmation dialog shows, once a save was asked for. */
  showsResult: boolean;
  /** Sends the form; called only when it can save. Settles when the answer is in. */
  send: () => Promise<unknown> | void;
  /** A save asked for while the form cannot save, e.g. from the unsaved-changes dialog. */
  onRefused?: () => void;
};

/**
 * A contact edit screen's save and back: the confirmation dialog asked for by a save, and the
 * back control that asks about unsaved changes first, with the dialog's flag and handlers.
 */
export const useContactEditForm = ({
  canSave,
  hasUnsavedChanges,
  showsResult,
  send,
  onRefused,
}: Options) => {
  const navigation = useNavigation();
  const [isUnsavedChangesVisible, setUnsavedChangesVisible] = useState(false);
  const [isConfirmationAsked, setConfirmationAsked] = useState(false);
  const isConfirmationVisible = isConfirmationAsked && showsResult;
  const oneAtATime = useOneAtATime(isConfirmationVisible);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLeaveGuard({
    unsaved: hasUnsavedChanges,
    busy: isConfirmationVisible,
    ask: () => setUnsavedChangesVisible(true),
  });

  // None while a save runs or its result waits for the member's OK.
  const save = () =>
    oneAtATime(() => {
      if (!canSave) {
        onRefused?.();
        return undefined;
      }
      setConfirmationAsked(true);
      return send();
    });

  return {
    save,
    goBack,
    isConfirmationVisible,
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

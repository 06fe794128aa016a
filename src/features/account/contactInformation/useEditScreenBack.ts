import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The back control of an edit screen: it asks first while `shouldAsk` holds, and gives the
 * unsaved-changes dialog's flag and handlers.
 */
export const useEditScreenBack = (shouldAsk: boolean, save: () => void) => {
  const navigation = useNavigation();
  const [isUnsavedChangesVisible, setUnsavedChangesVisible] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return {
    isUnsavedChangesVisible,
    setUnsavedChangesVisible,
    goBack,
    onGoBackPress: () => (shouldAsk ? setUnsavedChangesVisible(true) : goBack()),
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

import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { setBannerVisibility } from './demographicDataSlice';

import type { PreferencesUpdateBody } from '../preferences/preferenceRecords';
import { useUpdatePreferences } from '../preferences/useUpdatePreferences';

/**
 * The save, result and unsaved-changes dialogs both choice screens share. `onSaved` stores the
 * saved answer once the member has read the result.
 */
export const useDemographicSave = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { updatePreferences, isLoading, isError } = useUpdatePreferences();
  const [isUnchanged, setUnchanged] = useState(true);
  const [isResultVisible, setResultVisible] = useState(false);
  const [isUnsavedVisible, setUnsavedVisible] = useState(false);
  const storeSaved = useRef<() => void>(() => undefined);

  const save = (body: PreferencesUpdateBody, onSaved: () => void) => {
    setUnchanged(true);
    storeSaved.current = onSaved;
    // The result dialog reports a failure; nothing else is to be done with it here.
    updatePreferences({ body }).catch(() => undefined);
    trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.DEMOGRAPHICS);
    setResultVisible(true);
  };

  return {
    isUnchanged,
    changed: () => setUnchanged(false),
    save,
    /** Leaves at once when nothing is to be saved, else asks first. */
    cancel: (nothingToSave: boolean) =>
      nothingToSave ? navigation.goBack() : setUnsavedVisible(true),
    resultDialog: {
      isDialogVisible: isResultVisible,
      isLoading,
      error: isError,
      onSuccessPress: () => {
        setResultVisible(false);
        storeSaved.current();
        dispatch(setBannerVisibility({ isVisible: true }));
        navigation.goBack();
      },
      onErrorPress: () => {
        setResultVisible(false);
        navigation.goBack();
      },
    },
    unsavedDialog: {
      isDialogVisible: isUnsavedVisible,
      onDiscardPress: () => {
        setUnsavedVisible(false);
        navigation.goBack();
      },
      onDismiss: () => setUnsavedVisible(false),
      close: () => setUnsavedVisible(false),
    },
  };
};

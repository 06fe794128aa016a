/*
 * Holds the languages the member is choosing beside the saved ones and tells the screen whether
 * they differ. The saved values come from `usePreferences`, and a change in either of them
 * overwrites both local choices.
 */
import { useState } from 'react';

import { spokenLanguageSelector, writtenLanguageSelector } from './preferenceSelectors';
import { usePreferences } from './usePreferences';

/** The language screen's selection, held against the saved document. */
export const useLanguagePreferences = () => {
  const { data, isError, isLarkvaleUser } = usePreferences();
  const savedSpoken = spokenLanguageSelector(data);
  const savedWritten = writtenLanguageSelector(data);
  const [selectedSpoken, setSelectedSpoken] = useState(savedSpoken);
  const [selectedWritten, setSelectedWritten] = useState(savedWritten);
  const [isSavingDialogVisible, setShowSavingDialog] = useState(false);
  const [isUnsavedChangesVisible, setShowUnsavedChangesDialog] = useState(false);

  // A document that arrives or comes back after a save resets the selection.
  const [taken, setTaken] = useState({ savedSpoken, savedWritten });
  // React allows setting state during render and renders again at once. `taken` must be updated in
  // this branch, or the condition would stay true and the renders would not end.
  if (taken.savedSpoken !== savedSpoken || taken.savedWritten !== savedWritten) {
    setTaken({ savedSpoken, savedWritten });
    setSelectedSpoken(savedSpoken);
    setSelectedWritten(savedWritten);
  }

  // Without a written language nothing counts as unsaved, even when the spoken one was changed.
  const hasUnsavedChanges =
    !!selectedWritten &&
    !isError &&
    (selectedWritten !== savedWritten || selectedSpoken !== savedSpoken);

  return {
    hasUnsavedChanges,
    selectedSpoken,
    setSelectedSpoken,
    selectedWritten,
    setSelectedWritten,
    isSavingDialogVisible,
    setShowSavingDialog,
    isUnsavedChangesVisible,
    setShowUnsavedChangesDialog,
    isLarkvaleUser,
  };
};

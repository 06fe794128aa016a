/*
 * Picks the popup's two options and its show flag out of the document requested with the paperless
 * inquiry.
 */
import { DIGITAL_PREFERENCE_FLAG } from './preferenceRecords';
import { usePreferences } from './usePreferences';

/** The options of Home's combined paperless and digital-ID popup. */
export const useDigitalPreferences = () => {
  const { data, isError } = usePreferences(true);
  const details = data?.digitalPreferencesDialogDetails;
  // Without details the list is empty, so both searches give undefined and the popup stays hidden.
  const preferences = details?.preferences ?? [];
  return {
    paperlessPreference: preferences.find(
      (entry) => entry.type === DIGITAL_PREFERENCE_FLAG.PAPERLESS_DIALOG,
    ),
    digitalIdPreference: preferences.find(
      (entry) => entry.type === DIGITAL_PREFERENCE_FLAG.DIGITAL_ID_CARD_DIALOG,
    ),
    showDigitalDialog: details?.showDialog ?? false,
    preferencesError: isError,
  };
};

/*
 * Lets the member edit the stored primary phone and sends it as a preferences update. Each change
 * of text is put through the phone layout and held in state, and the phone rules derive from it
 * whether it can be saved. Those flags go to `useContactEditForm`, which runs the save and the
 * leave question, while `EditScreenFrame` draws the header and dialogs around the one field.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/design/components/TextInput';
import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';

import { usePreferences } from '../preferences/usePreferences';
import { useUpdatePreferences } from '../preferences/useUpdatePreferences';
import {
  formatPhoneText,
  isPhoneChanged,
  isPhoneTextValid,
  PHONE_MAX_LENGTH,
  phoneDigits,
} from './phoneEditRules';
import { EditScreenFrame } from './EditScreenFrame';
import { useContactEditForm } from './useContactEditForm';

const K = 'screens.contactInformationEditPrimaryPhone';

/** Changes the primary phone: an ordinary preferences update, no password needed. */
export const ContactInformationEditPrimaryPhone = () => {
  const { t } = useTranslation();
  const { data, isLarkvaleUser } = usePreferences();
  // Read once: a document fetched again while the member types does not change the field.
  const [stored] = useState(() => data?.phoneNumber ?? '');
  // The stored number gets the same layout as typed text: '3125551234' opens as '312-555-1234',
  // which is valid but unchanged, so Save starts disabled.
  const [phone, setPhone] = useState(() => (stored ? formatPhoneText(stored) : ''));
  const [editingEnded, setEditingEnded] = useState(false);
  const [saved, setSaved] = useState(false);
  const { updatePreferences, isLoading, isError } = useUpdatePreferences();

  const valid = isPhoneTextValid(phone);
  const canSave = valid && isPhoneChanged(phone, stored);

  // Half-typed text such as '312555' cannot be saved and so does not count as unsaved: back leaves
  // without asking. `stored` keeps the old number after a save, so `saved` is what stops the
  // question on the way out.
  const form = useContactEditForm({
    canSave,
    hasUnsavedChanges: canSave && !saved,
    showsResult: isLoading || saved || isError,
    send: () =>
      updatePreferences({
        body: { phoneNumber: phoneDigits(phone) },
        headers: { callRefreshToken: 'false' },
      }).then(
        () => {
          setSaved(true);
          trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.PHONE);
        },
        // Shown through the request state; without the link nothing was sent.
        () => undefined,
      ),
  });

  // `form` is a new object on each render, so listing it as a dependency would rerun this reset
  // while the member types.
  useFocusEffect(
    useCallback(() => {
      setEditingEnded(false);
      form.setUnsavedChangesVisible(false);
      setSaved(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reset on each focus only
    }, []),
  );

  // Runs for both the end of editing and the blur; the second run sets the same values again.
  const ended = () => {
    setEditingEnded(true);
    setSaved(false);
  };

  return (
    <EditScreenFrame
      texts={K}
      testID="edit-primary-phone"
      form={form}
      canSave={canSave}
      confirmation={{ isLoading, isError }}
      isLarkvaleUser={isLarkvaleUser}
    >
      <TextInput
        required
        label={t(`${K}.label`)}
        placeholder={t(`${K}.phonePlaceholder`)}
        value={phone}
        onChangeText={(text) => setPhone(formatPhoneText(text))}
        keyboardType="number-pad"
        inputMode="tel"
        autoComplete="tel"
        maxLength={PHONE_MAX_LENGTH}
        returnKeyType="go"
        onSubmitEditing={form.save}
        onFocus={() => setEditingEnded(false)}
        onEndEditing={ended}
        onBlur={ended}
        hasError={editingEnded && !valid}
        errorMessage={t(`${K}.phoneErrorMessage`)}
        testID="primary-phone-input"
      />
    </EditScreenFrame>
  );
};

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/design/components/TextInput';
import { Text, YStack } from '@/design/kit';
import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';

import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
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
import { useEditScreenBack } from './useEditScreenBack';

const K = 'screens.contactInformationEditPrimaryPhone';

/** Changes the primary phone: an ordinary preferences update, no password needed. */
export const ContactInformationEditPrimaryPhone = () => {
  const { t } = useTranslation();
  const { data, isLarkvaleUser } = usePreferences();
  // Read once: a document fetched again while the member types does not change the field.
  const [stored] = useState(() => data?.phoneNumber ?? '');
  const [phone, setPhone] = useState(() => (stored ? formatPhoneText(stored) : ''));
  const [editingEnded, setEditingEnded] = useState(false);
  const [saved, setSaved] = useState(false);
  const [dialogAsked, setDialogAsked] = useState(false);
  const { updatePreferences, isLoading, isError } = useUpdatePreferences();

  const valid = isPhoneTextValid(phone);
  const canSave = valid && isPhoneChanged(phone, stored);

  const save = () => {
    if (!canSave) return;
    setDialogAsked(true);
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
    );
  };
  const back = useEditScreenBack(canSave && !saved, save);

  useFocusEffect(
    useCallback(() => {
      setEditingEnded(false);
      back.setUnsavedChangesVisible(false);
      setSaved(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reset on each focus only
    }, []),
  );

  return (
    <EditScreenFrame
      title={t(`${K}.title`)}
      saveLabel={t(`${K}.save`)}
      canSave={canSave}
      onSave={save}
      back={back}
      isLarkvaleUser={isLarkvaleUser}
    >
      <YStack px="$screenMargin" py="$5" gap="$5" testID="edit-primary-phone">
        <Text>{t(`${K}.heading`)}</Text>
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
          onSubmitEditing={save}
          onFocus={() => setEditingEnded(false)}
          onEndEditing={() => {
            setEditingEnded(true);
            setSaved(false);
          }}
          onBlur={() => {
            setEditingEnded(true);
            setSaved(false);
          }}
          hasError={editingEnded && !valid}
          errorMessage={t(`${K}.phoneErrorMessage`)}
          testID="primary-phone-input"
        />
      </YStack>
      <ConfirmationDialog
        isDialogVisible={dialogAsked && (isLoading || saved || isError)}
        isLoading={isLoading}
        error={isError}
        onSuccessPress={() => {
          setDialogAsked(false);
          back.goBack();
        }}
        onErrorPress={() => {
          setDialogAsked(false);
          back.goBack();
        }}
        isLarkvaleUser={isLarkvaleUser}
      />
    </EditScreenFrame>
  );
};

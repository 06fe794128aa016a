import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Text, YStack } from '@/design/kit';

import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
import { UnsavedChangesDialog } from '../dialogs/UnsavedChangesDialog';
import type { ContactEditForm } from './useContactEditForm';

export type EditScreenFrameProps = {
  /** The screen's text namespace, with its "title", "save" and "heading". */
  texts: string;
  testID: string;
  form: ContactEditForm;
  canSave: boolean;
  confirmation: {
    isLoading: boolean;
    isError: boolean;
    /** After "saved": back, unless the screen goes on elsewhere. */
    onSaved?: () => void;
    /** After "not saved": stay on the screen to try again, instead of going back. */
    staysOnError?: boolean;
  };
  isLarkvaleUser?: boolean;
  children: ReactNode;
};

/**
 * A contact-information edit screen: Save in the header, the heading above the fields, the
 * save's confirmation, and a back that asks about unsaved changes.
 */
export const EditScreenFrame = ({
  texts,
  testID,
  form,
  canSave,
  confirmation,
  isLarkvaleUser,
  children,
}: EditScreenFrameProps) => {
  const { t } = useTranslation();
  const { onSaved = form.goBack, staysOnError = false } = confirmation;
  return (
    <BaseScreen
      screenTitle={t(`${texts}.title`)}
      disableRefresh
      hideBottomTabBar
      onGoBackPress={form.onGoBackPress}
      headerRight={{
        element: <ScreenButtonText title={t(`${texts}.save`)} disabled={!canSave} />,
        testID: 'save-button',
        disabled: !canSave,
        onPress: form.save,
      }}
    >
      <YStack px="$screenMargin" py="$5" gap="$5" testID={testID}>
        <Text>{t(`${texts}.heading`)}</Text>
        {children}
      </YStack>
      <ConfirmationDialog
        isDialogVisible={form.isConfirmationVisible}
        isLoading={confirmation.isLoading}
        error={confirmation.isError}
        onSuccessPress={() => {
          form.closeConfirmation();
          onSaved();
        }}
        onErrorPress={() => {
          form.closeConfirmation();
          if (!staysOnError) form.goBack();
        }}
        isLarkvaleUser={isLarkvaleUser}
      />
      <UnsavedChangesDialog
        isDialogVisible={form.isUnsavedChangesVisible}
        isLarkvaleUser={isLarkvaleUser}
        {...form.unsavedChangesHandlers}
      />
    </BaseScreen>
  );
};

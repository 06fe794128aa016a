/*
 * Holds the parts around the topic list: the dialogs that end an edit, the note on paper mail and
 * the marketing calls switch. The dialogs keep no state of their own; they read the visibility
 * flags from the notification state passed in and set them back through it. Saving is handed in as
 * a function, and the navigation away from the screen happens here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SwitchableItem } from '@/components/filters/SwitchableItem';
import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';
import { Text, YStack } from '@/design/kit';

import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
import { UnsavedChangesDialog } from '../dialogs/UnsavedChangesDialog';
import type { usePlanNotifications } from './usePlanNotifications';

export type PreferencesSaveDialogsProps = {
  /**
   * Taken from the hook's return type, so a field renamed there shows up here as a type error.
   */
  state: ReturnType<typeof usePlanNotifications>;
  save: () => void;
  /**
   * Passed on unchanged to both dialogs; nothing in this component branches on it.
   */
  isLarkvaleUser?: boolean;
};

/**
 * The saving and unsaved-changes dialogs; either way out leaves the screen. A Back from outside
 * the screen asks as the header's does.
 */
export const PreferencesSaveDialogs = ({
  state,
  save,
  isLarkvaleUser,
}: PreferencesSaveDialogsProps) => {
  const navigation = useNavigation();
  // Runs on each render with the current flags. The saving dialog counts as busy for as long as it
  // is visible, which includes the time a result waits for OK.
  useLeaveGuard({
    unsaved: state.isUnsaved,
    busy: state.isSavingDialogVisible,
    ask: () => state.showUnsavedChangesDialog(true),
  });
  return (
    <>
      <ConfirmationDialog
        isLarkvaleUser={isLarkvaleUser}
        isDialogVisible={state.isSavingDialogVisible}
        isLoading={state.isSaving}
        error={state.postError}
        onSuccessPress={() => {
          // The refetch is started but not awaited, so the member leaves at once and the new saved
          // choices arrive afterwards.
          state.showSavingDialog(false);
          void state.refetch();
          navigation.goBack();
        }}
        onErrorPress={() => {
          // A failed save leaves without a refetch, as the saved document was not updated by it.
          state.showSavingDialog(false);
          navigation.goBack();
        }}
      />
      <UnsavedChangesDialog
        isLarkvaleUser={isLarkvaleUser}
        isDialogVisible={state.isUnsavedChangesVisible}
        onDiscardPress={() => {
          // Nothing is reset here: the pending choices live in the screen's own state and go when
          // it unmounts.
          state.showUnsavedChangesDialog(false);
          navigation.goBack();
        }}
        onSavePress={() => {
          // Hidden before saving starts, because save opens the saving dialog and the two should
          // not be up together.
          state.showUnsavedChangesDialog(false);
          save();
        }}
        onDismiss={() => state.showUnsavedChangesDialog(false)}
      />
    </>
  );
};

/** "Still want plans by mail?": how to get paper again. */
export const MailOptionsDescription = () => {
  const { t } = useTranslation();
  return (
    <YStack gap="$2" px="$screenMargin" py="$4">
      <Text fontWeight="700">{t('screens.planNotifications.footer.title')}</Text>
      <Text>{t('screens.planNotifications.footer.description')}</Text>
      <Text size="$2">{t('screens.planNotifications.footer.note')}</Text>
    </YStack>
  );
};

export type MedicareMarketingOptionsProps = {
  title: string;
  description: string;
  label: string;
  /** The member declines the calls; the switch shows the opposite. */
  isSelected: boolean;
  /**
   * Receives the switch's own value, not the inverted one. With calls welcome, isSelected is false
   * and the switch is on; turning it off calls onToggle(false), and the parent then passes
   * isSelected as true.
   */
  onToggle: (on: boolean) => void;
  testID: string;
};

/** The Medicare marketing and sales calls choice; its switch is on while calls are welcome. */
export const MedicareMarketingOptions = ({
  title,
  description,
  label,
  isSelected,
  onToggle,
  testID,
}: MedicareMarketingOptionsProps) => (
  <YStack
    testID={testID}
    mx="$screenMargin"
    my="$4"
    borderWidth={1}
    borderColor="$cardBorderColor"
    borderRadius="$2"
    bg="$cardBackground"
  >
    <YStack gap="$1" p="$4">
      <Text fontWeight="700">{title}</Text>
      <Text>{description}</Text>
    </YStack>
    <SwitchableItem
      testID={`switch-row-${testID}`}
      label={<Text>{label}</Text>}
      switchLabel={label}
      isToggled={!isSelected}
      onToggle={onToggle}
      borderBottomWidth={0}
    />
  </YStack>
);

/*
 * Lets the member choose a written and, where one is set, a spoken language, and saves both in one
 * request. useLanguagePreferences holds the selections and the visibility of both dialogs, while
 * usePreferences loads the data and useUpdatePreferences sends it. A save opens the confirmation
 * dialog first and then sends the update; the dialog stays up until the member answers it. Leaving
 * with unsaved changes leads to a second dialog, which can discard them, save them or stay on the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';
import { ScreenIntro } from '@/components/widgets/ScreenIntro';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { Text, YStack } from '@/design/kit';
import { useOneAtATime } from '@/utils/useOneAtATime';
import {
  ANALYTICS_PREFERENCE_CATEGORIES,
  trackErrorEvent,
  trackPreferenceUpdatedEvent,
} from '@/services/analytics';

import { ConfirmationDialog } from './dialogs/ConfirmationDialog';
import { UnsavedChangesDialog } from './dialogs/UnsavedChangesDialog';
import { LANGUAGE_TYPE } from './preferences/preferenceRecords';
import { buildLanguageRequest } from './preferences/preferenceSelectors';
import { useLanguagePreferences } from './preferences/useLanguagePreferences';
import { usePreferences } from './preferences/usePreferences';
import { useUpdatePreferences } from './preferences/useUpdatePreferences';

const K = 'screens.languagePreferences';

/**
 * The position in this list becomes part of each button's test id: English is option 0 and Spanish
 * option 1, so the Spanish written choice is 'language-preferences-written-option-1'. Reordering
 * the entries changes those ids.
 */
const OPTIONS = [
  { key: `${K}.english_nt`, value: LANGUAGE_TYPE.ENGLISH },
  { key: `${K}.spanish_nt`, value: LANGUAGE_TYPE.SPANISH },
] as const;

/**
 * Draws one group of language choices and keeps no selection of its own: the value comes from the
 * parent and each change goes straight back to it. The screen uses it for both the written and the
 * spoken language.
 */
const LanguageSection = ({
  title,
  testID = 'language-preferences',
  selectedLanguage,
  setSelectedLanguage,
}: {
  title: string;
  testID?: string;
  /**
   * While this is undefined, no button is marked as selected.
   */
  selectedLanguage?: string;
  setSelectedLanguage: (value: string) => void;
}) => {
  const { t } = useTranslation();
  return (
    <YStack
      px="$screenMargin"
      py="$4"
      gap="$2"
      bg="$cardBackground"
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
    >
      {/* The group's label is the section's heading: drawn once, and naming the group. */}
      <RadioGroup
        label={title}
        testID={testID}
        value={selectedLanguage}
        onValueChange={setSelectedLanguage}
      >
        {OPTIONS.map((option, index) => (
          <RadioButton
            key={option.value}
            value={option.value}
            label={t(option.key)}
            layout="trailing"
            selected={selectedLanguage === option.value}
            testID={`${testID}-option-${index}`}
          />
        ))}
      </RadioGroup>
    </YStack>
  );
};

/** The written and the spoken language of the member's plan communications. */
export const LanguagePreferences = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isLoading, isError, refetch } = usePreferences();
  const { updatePreferences, isLoading: isSaving, isError: saveFailed } = useUpdatePreferences();
  // One object carries the selections, the unsaved flag and both dialog flags, so the leave guard,
  // the header and the dialogs all work from the same state.
  const state = useLanguagePreferences();
  const { selectedWritten, selectedSpoken } = state;
  // While the saving dialog is visible the guard is told the screen is busy, which covers both the
  // running request and the result the member has yet to confirm.
  useLeaveGuard({
    unsaved: state.hasUnsavedChanges,
    busy: state.isSavingDialogVisible,
    // Asking only opens the dialog; what happens next is decided by its discard, save and dismiss
    // handlers.
    ask: () => state.setShowUnsavedChangesDialog(true),
  });

  // None while a save runs or its result waits for the member's OK.
  const oneAtATime = useOneAtATime(state.isSavingDialogVisible);
  // Shared by the header button and the unsaved-changes dialog, so both go through the same
  // one-at-a-time gate.
  const save = () =>
    oneAtATime(() => {
      // Without a written language nothing is sent and no dialog opens.
      if (!selectedWritten) return undefined;
      // Opened before the request starts, so the dialog can show the loading state and then the
      // outcome.
      state.setShowSavingDialog(true);
      // Both outcomes are handled in the same then, so a failed update is tracked and does not
      // surface as an unhandled rejection. Neither handler closes the dialog; that is left to its
      // buttons.
      return updatePreferences({
        body: buildLanguageRequest(selectedWritten, selectedSpoken as string),
      }).then(
        () => trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.LANGUAGE),
        () => trackErrorEvent('Error updating language preferences'),
      );
    });

  // Loading wins over an error, and an error over the form. The two dialogs belong to the form
  // branch, so they are drawn only when neither of the other states holds.
  const body = isLoading ? (
    <LoadingScreen testID="language-loading" />
  ) : isError ? (
    <ErrorScreen
      heading={t(`${K}.troubleLoadingPreferences`)}
      text={t(`${K}.errorDescription`)}
      testID="language-error"
    />
  ) : (
    <YStack pb="$6" testID="language-preferences-form">
      <ScreenIntro
        testID="language-preferences-header"
        imageName="languagePreferences"
        title={t(`${K}.letsTalk`)}
        description={t(`${K}.chooseLanguage`)}
      />
      <ConfirmationDialog
        isLarkvaleUser={state.isLarkvaleUser}
        isDialogVisible={state.isSavingDialogVisible}
        isLoading={isSaving}
        error={saveFailed}
        onSuccessPress={() => {
          state.setShowSavingDialog(false);
          // The reload is not awaited: the screen goes back at once while the preferences refresh.
          void refetch();
          navigation.goBack();
        }}
        onErrorPress={() => state.setShowSavingDialog(false)}
      />
      <UnsavedChangesDialog
        isLarkvaleUser={state.isLarkvaleUser}
        isDialogVisible={state.isUnsavedChangesVisible}
        onDiscardPress={() => {
          state.setShowUnsavedChangesDialog(false);
          navigation.goBack();
        }}
        onSavePress={() => {
          // This dialog is closed before save opens the confirmation dialog, so the two are not up
          // together.
          state.setShowUnsavedChangesDialog(false);
          save();
        }}
        onDismiss={() => state.setShowUnsavedChangesDialog(false)}
      />
      <LanguageSection
        testID="language-preferences-written"
        title={t(`${K}.docsEmailText`)}
        selectedLanguage={selectedWritten}
        setSelectedLanguage={state.setSelectedWritten}
      />
      {selectedSpoken ? (
        <LanguageSection
          testID="language-preferences-spoken"
          title={t(`${K}.phoneCalls`)}
          selectedLanguage={selectedSpoken}
          setSelectedLanguage={state.setSelectedSpoken}
        />
      ) : null}
      {state.isLarkvaleUser ? (
        <Text px="$screenMargin" pt="$4" size="$2">
          {t(`${K}.footerDisclaimer`, { ns: ['larkvale', 'translation'] })}
        </Text>
      ) : null}
    </YStack>
  );

  // The header's back button asks about unsaved changes itself, and the save button is disabled
  // until something has changed. Scrolling is switched off only while the preferences load.
  return (
    <BaseScreen
      screenTitle={t('screens.account.languagePreferences')}
      hideBottomTabBar
      onRefresh={() => void refetch()}
      embedInScrollView={!isLoading}
      onGoBackPress={() =>
        state.hasUnsavedChanges ? state.setShowUnsavedChangesDialog(true) : navigation.goBack()
      }
      headerRight={{
        element: <ScreenButtonText title={t(`${K}.save`)} disabled={!state.hasUnsavedChanges} />,
        testID: 'save-button',
        disabled: !state.hasUnsavedChanges,
        onPress: save,
      }}
    >
      {body}
    </BaseScreen>
  );
};

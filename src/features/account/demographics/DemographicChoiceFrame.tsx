/*
 * Wraps a choice screen's content in a common header and two dialogs. The caller owns the picked
 * value and the save function, while flow holds the dialogs' state and the cancel logic, so the
 * same flow object must serve both the caller and this frame.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';

import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
import { UnsavedChangesDialog } from '../dialogs/UnsavedChangesDialog';
import type { useDemographicSave } from './useDemographicSave';

type DemographicChoiceFrameProps = {
  screenTitle: string;
  flow: ReturnType<typeof useDemographicSave>;
  saveDisabled: boolean;
  save: () => void;
  children: ReactNode;
};

/** A choice screen's frame: Cancel and Save in the header, the result and unsaved-changes dialogs. */
export const DemographicChoiceFrame = ({
  screenTitle,
  flow,
  saveDisabled,
  save,
  children,
}: DemographicChoiceFrameProps) => {
  const { t } = useTranslation();
  // Here and in Cancel, saveDisabled doubles as the sign that there is nothing to lose. While the
  // result dialog is visible the guard is told the screen is busy.
  useLeaveGuard({
    unsaved: !saveDisabled,
    busy: flow.resultDialog.isDialogVisible,
    ask: () => flow.cancel(false),
  });
  return (
    <BaseScreen
      screenTitle={screenTitle}
      hideBottomTabBar
      disableRefresh
      headerLeft={{
        element: <ScreenButtonText title={t('screens.demographicData.cancel')} />,
        testID: 'cancel-button',
        onPress: () => flow.cancel(saveDisabled),
      }}
      headerRight={{
        element: (
          <ScreenButtonText title={t('screens.demographicData.save')} disabled={saveDisabled} />
        ),
        testID: 'save-button',
        disabled: saveDisabled,
        onPress: save,
      }}
    >
      <ConfirmationDialog {...flow.resultDialog} />
      <UnsavedChangesDialog
        {...flow.unsavedDialog}
        onSavePress={() => {
          // The unsaved-changes dialog closes before the save starts, so it is not left open
          // beside the result dialog.
          flow.unsavedDialog.close();
          save();
        }}
      />
      {children}
    </BaseScreen>
  );
};

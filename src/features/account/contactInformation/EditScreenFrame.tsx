import type { ReactNode } from 'react';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';

import { UnsavedChangesDialog } from '../dialogs/UnsavedChangesDialog';
import type { useEditScreenBack } from './useEditScreenBack';

export type EditScreenFrameProps = {
  title: string;
  saveLabel: string;
  canSave: boolean;
  onSave: () => void;
  back: ReturnType<typeof useEditScreenBack>;
  isLarkvaleUser?: boolean;
  children: ReactNode;
};

/** A contact-information edit screen: Save in the header, and a back that asks about unsaved changes. */
export const EditScreenFrame = ({
  title,
  saveLabel,
  canSave,
  onSave,
  back,
  isLarkvaleUser,
  children,
}: EditScreenFrameProps) => (
  <BaseScreen
    screenTitle={title}
    disableRefresh
    hideBottomTabBar
    onGoBackPress={back.onGoBackPress}
    headerRight={{
      element: <ScreenButtonText title={saveLabel} disabled={!canSave} />,
      testID: 'save-button',
      disabled: !canSave,
      onPress: onSave,
    }}
  >
    {children}
    <UnsavedChangesDialog
      isDialogVisible={back.isUnsavedChangesVisible}
      isLarkvaleUser={isLarkvaleUser}
      {...back.unsavedChangesHandlers}
    />
  </BaseScreen>
);

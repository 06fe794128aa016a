/*
 * Edits a prescription note in a modal, keeping the text as a local draft until it is saved or
 * discarded. Save hands the draft to the parent, which does the saving and reports it through
 * `isSaving`; meanwhile an overlay replaces the modal. Closing compares the draft with the saved
 * note and asks first if they differ.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { Modal } from '@/design/components/Modal';
import { TextArea } from '@/design/components/TextArea';
import { Text, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';

export const NOTE_LIMIT = 5000;

type Props = {
  open: boolean;
  note: { noteId?: string | number; note?: string };
  /**
   * Hides the modal but not this component, so the draft survives the save and is shown again if
   * `open` is still true afterwards.
   */
  isSaving: boolean;
  onSave: (draft: string) => void;
  onClose: () => void;
};

/** The member's one note on a prescription: write, change or empty it to delete. */
export const NotesSheet = ({ open, note, isSaving, onSave, onClose }: Props) => {
  const { t } = useTranslation();
  // A prescription without a note counts as `''`, so opening the sheet and closing it untouched
  // raises no question.
  const saved = note.note ?? '';
  const [draft, setDraft] = useState(saved);
  const close = () => {
    if (draft === saved) {
      onClose();
      return;
    }
    AppAlert.alert(
      t('components.notesBottomSheet.closeWithoutSavingQuestion'),
      t('components.notesBottomSheet.yourChangesWillBeLost'),
      [
        { text: t('components.notesBottomSheet.cancel'), style: 'cancel' },
        {
          text: t('components.notesBottomSheet.closeWithoutSaving'),
          style: 'destructive',
          onPress: () => {
            // The component can stay mounted while closed, and the draft with it. Without this
            // reset the discarded text would be back at the next opening.
            setDraft(saved);
            onClose();
          },
        },
      ],
    );
  };
  return (
    <>
      <Modal
        open={open && !isSaving}
        testID="notes-bottom-sheet"
        title={t('components.notesBottomSheet.notes')}
        closeButton={{ onPress: close }}
        primaryAction={{
          label: t('components.notesBottomSheet.save'),
          // Passes the draft as typed, untrimmed and possibly empty; the parent has to tell an
          // empty draft from a change.
          onPress: () => onSave(draft),
          testID: 'notes-save-button',
        }}
        description={
          <YStack gap="$2" width="100%">
            <Text
              size="$2"
              testID="notes-bottom-sheet-word-count"
            >{`${draft.length}/${NOTE_LIMIT}`}</Text>
            <TextArea
              testID="notes-text-input"
              aria-label={t('components.notesBottomSheet.notes')}
              value={draft}
              onChangeText={setDraft}
              maxLength={NOTE_LIMIT}
              minHeight={160}
            />
          </YStack>
        }
      />
      <LoadingOverlayDialog
        open={isSaving}
        title={t('components.notesBottomSheet.saving')}
        testID="saving-modal"
      />
    </>
  );
};

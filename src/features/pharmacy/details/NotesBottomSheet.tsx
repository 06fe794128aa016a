import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import CloseIcon from 'lucide-react-native/icons/x';
import type { TextInput as NativeTextInput } from 'react-native';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { useLeaveGuard } from '@/components/navigation/useLeaveGuard';
import {
  BottomSheet,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetHandle,
} from '@/design/components/BottomSheet';
import { Button } from '@/design/components/Button';
import { TextInput, type TextInputProps } from '@/design/components/TextInput';
import { Text, XStack, YStack, useResolvedValue } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { focusWithoutScrolling } from './focusWithoutScrolling';

export const NOTE_LIMIT = 5000;

const SNAP_POINTS = ['50%', '80%', '100%'];
const OPEN_AT_80 = 1;
const FIELD_HEIGHT = 400;
// The sheet's own field keeps the sheet above the keyboard on phones.
const SheetTextInput = BottomSheet.TextInput as unknown as TextInputProps['inputComponent'];

export type SavedNote = { noteId?: string | number; note?: string };

export const hasNoteId = (note: SavedNote) => note.noteId !== undefined && note.noteId !== '';

export type NotesBottomSheetProps = {
  /** The screen presents the sheet through it; the sheet and the screen dismiss it. */
  bottomSheetModalRef: RefObject<BottomSheetHandle | null>;
  note: SavedNote;
  isSaving: boolean;
  hasError: boolean;
  hasSuccess: boolean;
  onCreateNote: (text: string) => void;
  onUpdateNote: (text: string) => void;
  onDeleteNote: () => void;
  onModifySuccess: () => void;
  onCloseError: () => void;
};

type NoteFieldProps = {
  fieldRef: RefObject<NativeTextInput | null>;
  label: string;
  initialText: string;
  onChangeText: (text: string) => void;
};

/**
 * The note's field keeps its own text: the sheet's content is drawn through a portal, which
 * hands it new props a render late, so a field fed from outside loses keys typed in between.
 */
const NoteField = ({ fieldRef, label, initialText, onChangeText }: NoteFieldProps) => {
  const [text, setText] = useState(initialText);
  return (
    <TextInput
      ref={fieldRef}
      testID="notes-text-input"
      aria-label={label}
      inputComponent={SheetTextInput}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeText(next);
      }}
      maxLength={NOTE_LIMIT}
      multiline
      minHeight={FIELD_HEIGHT}
      maxHeight={FIELD_HEIGHT}
    />
  );
};

/**
 * Drawn after the sheet's content, which comes anew at each opening: the field takes the focus
 * at once, so keys typed as the sheet comes up are in the note. It is not scrolled to on its
 * way in, which would push the sheet's header off the top.
 */
const FocusOnOpening = ({ field }: { field: RefObject<NativeTextInput | null> }) => {
  useLayoutEffect(() => focusWithoutScrolling(field.current), [field]);
  return null;
};

/** The member's one note on a prescription: write, change or empty it to delete. */
export const NotesBottomSheet = ({
  bottomSheetModalRef,
  note,
  isSaving,
  hasError,
  hasSuccess,
  onCreateNote,
  onUpdateNote,
  onDeleteNote,
  onModifySuccess,
  onCloseError,
}: NotesBottomSheetProps) => {
  const { t } = useTranslation();
  const crossColor = useResolvedValue('$navigationButtonDefault') as string | undefined;
  const saved = note.note ?? '';
  // Outlives the sheet's openings: a sheet dragged away keeps what was typed.
  const [draft, setDraft] = useState(saved);
  const changed = draft !== saved;
  const [isOpen, setOpen] = useState(false);
  // Each discard starts the field again from the saved note.
  const [discards, setDiscards] = useState(0);
  const field = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (hasSuccess) onModifySuccess();
    // Once per success: the screen resets the request state at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasSuccess]);

  useEffect(() => {
    if (!hasError) return;
    // The draft stays in the field so the member can save again.
    AppAlert.alert(t('components.notesBottomSheet.technicalIssue'), undefined, [
      { text: t('components.notesBottomSheet.close'), style: 'cancel', onPress: onCloseError },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasError]);

  const discard = () => {
    setDraft(saved);
    setDiscards((count) => count + 1);
    bottomSheetModalRef.current?.dismiss();
  };

  const close = () => {
    if (!changed) {
      discard();
      return;
    }
    AppAlert.alert(
      t('components.notesBottomSheet.closeWithoutSavingQuestion'),
      t('components.notesBottomSheet.yourChangesWillBeLost'),
      [
        {
          text: t('components.notesBottomSheet.closeWithoutSaving'),
          style: 'destructive',
          onPress: discard,
        },
        { text: t('components.notesBottomSheet.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // The open sheet covers the screen's Back; a Back from outside asks as its close does, and
  // waits while a save runs or its failure waits for the member's Close.
  useLeaveGuard({ unsaved: isOpen && changed, busy: isSaving || hasError, ask: close });

  // None while a save runs or its failure waits for the member's Close.
  const oneAtATime = useOneAtATime(isSaving || hasError);
  // Emptying a saved note deletes it; creating and changing refuse an empty text.
  const save = () =>
    oneAtATime(() => {
      if (saved && !draft) onDeleteNote();
      if (hasNoteId(note)) onUpdateNote(draft);
      else onCreateNote(draft);
    });

  return (
    <>
      <BottomSheet
        ref={bottomSheetModalRef}
        snapPoints={SNAP_POINTS}
        index={OPEN_AT_80}
        showCloseButton={false}
        enableDynamicSizing={false}
        keyboardBehavior="extend"
        testID="notes-bottom-sheet"
        onChange={(index) => setOpen(index >= 0)}
        onDismiss={() => setOpen(false)}
      >
        <BottomSheetView style={{ flex: 1 }}>
          <YStack flex={1} testID="notes-bottom-sheet">
            <XStack ai="center" px="$screenMargin" pb="$2">
              <YStack flex={1} ai="flex-start">
                <Button
                  variant="tertiary"
                  icon={<CloseIcon size={24} color={crossColor} />}
                  aria-label={t('components.notesBottomSheet.closeNotes')}
                  testID="notes-bottom-sheet-close"
                  onPress={close}
                />
              </YStack>
              <Text flex={3} textAlign="center" fontWeight="700" size="$5" role="heading">
                {t('components.notesBottomSheet.notes')}
              </Text>
              <YStack flex={1} ai="flex-end">
                <Button
                  variant="tertiary"
                  disabled={!changed}
                  testID="notes-save-button"
                  onPress={save}
                >
                  {t('components.notesBottomSheet.save')}
                </Button>
              </YStack>
            </XStack>
            <BottomSheetScrollView keyboardShouldPersistTaps="handled">
              <YStack gap="$2" px="$screenMargin" pb="$6">
                <Text size="$2" textAlign="right" testID="notes-bottom-sheet-word-count">
                  {`${draft.length}/${NOTE_LIMIT}`}
                </Text>
                <NoteField
                  key={discards}
                  fieldRef={field}
                  label={t('components.notesBottomSheet.notes')}
                  initialText={draft}
                  onChangeText={setDraft}
                />
              </YStack>
            </BottomSheetScrollView>
          </YStack>
          <FocusOnOpening field={field} />
        </BottomSheetView>
      </BottomSheet>
      <LoadingOverlayDialog
        open={isSaving}
        title={t('components.notesBottomSheet.saving')}
        testID="saving-modal"
      />
    </>
  );
};

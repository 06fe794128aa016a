/*
 * Turns a prescription record and its note into create, update and delete callbacks that share one
 * send function. They close over the values given, so the caller must build them again when the
 * record or note changes.
 */
import type { MedicationNoteArgs } from '../data/medicineCabinetEndpoints';
import type { MedicineCabinetDetails } from '../data/pharmacyRecords';
import { hasNoteId, type SavedNote } from './NotesBottomSheet';

/**
 * The result is ignored, so true from an action means the request was sent, not that it succeeded.
 */
type Send = (args: MedicationNoteArgs) => unknown;

/**
 * The notes sheet's requests, to the addresses the prescription carries. Each does nothing
 * without its text, id or address, and says whether it sent.
 */
export const noteActionsOf = (
  details: MedicineCabinetDetails | null | undefined,
  note: SavedNote,
  send: Send,
) => {
  // The checks below use typeof and not truthiness, so an id of 0 still counts as present.
  const medicineId = details?.medicineId;
  const links = details?._links;
  return {
    onCreateNote: (text: string) => {
      const href = links?.createNotes?.href;
      if (!text || typeof medicineId !== 'number' || !href) return false;
      void send({ noteUrl: href, method: 'POST', note: text, medicineId });
      return true;
    },
    onUpdateNote: (text: string) => {
      const href = links?.updateNotes?.href;
      if (!text || !hasNoteId(note) || typeof medicineId !== 'number' || !href) return false;
      void send({ noteUrl: href, method: 'PUT', note: text, noteId: note.noteId, medicineId });
      return true;
    },
    onDeleteNote: () => {
      const href = links?.deleteNotes?.href;
      if (!hasNoteId(note) || typeof medicineId !== 'number' || !href) return false;
      void send({ noteUrl: href, method: 'DELETE', noteId: note.noteId, medicineId });
      return true;
    },
  };
};

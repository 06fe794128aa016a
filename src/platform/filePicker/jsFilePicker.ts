import type { FilePicker, PickedFile, PickResult } from './types';

export type PickSource = 'document' | 'photo' | 'camera';

type Answer = { file: PickedFile } | { cancelled: true } | { failure: Error };

const answers: Answer[] = [];

/** The sources the pickers were opened from, in order (Jest and builds without pickers). */
export const pickRequests: PickSource[] = [];

/** The member picks this file at the next picker that opens. */
export const pickNextFile = (file: PickedFile) => {
  answers.push({ file });
};

/** The next picker fails, as a picker that cannot read the file does. */
export const failNextPick = (failure = new Error('The file could not be read')) => {
  answers.push({ failure });
};

export const resetFilePicker = () => {
  answers.length = 0;
  pickRequests.length = 0;
};

// Without a scripted answer the member closes the picker.
const answer = (source: PickSource) => async (): Promise<PickResult> => {
  pickRequests.push(source);
  const next = answers.shift() ?? { cancelled: true };
  if ('failure' in next) throw next.failure;
  if ('cancelled' in next) return { kind: 'cancelled' };
  return { kind: 'picked', file: next.file };
};

/** Answers each picker with the files a test scripted. */
export const jsFilePicker: FilePicker = {
  pickDocument: answer('document'),
  pickPhoto: answer('photo'),
  takePhoto: answer('camera'),
};

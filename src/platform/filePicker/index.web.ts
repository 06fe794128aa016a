export type { FilePicker, PickedFile, PickResult } from './types';
export { readFileBytes } from './readFileBytes';
export { failNextPick, pickNextFile, pickRequests, resetFilePicker } from './jsFilePicker';

/** Browser: the page's file input, for documents, photos and the camera alike. */
export { expoFilePicker as filePicker } from './expoFilePicker';

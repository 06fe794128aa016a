export { Dialog } from './Dialog';
export type { DialogInput, DialogProps } from './Dialog';
export type { DialogButton } from './DialogButton';

export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { DialogContent } from './DialogContent';
export type { DialogContentProps } from './DialogContent';
export { DialogOverlay } from './DialogOverlay';
export { MessageWindowBody, MessageWindowTitle } from './MessageWindow';

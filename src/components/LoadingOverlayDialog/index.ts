export { LoadingOverlayDialog } from './LoadingOverlayDialog';
export type { LoadingOverlayDialogProps } from './LoadingOverlayDialog';

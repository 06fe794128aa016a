export { Alert } from './Alert';
export type { AlertAction, AlertProps } from './Alert';
export type { AlertVariant } from './alertLooks';

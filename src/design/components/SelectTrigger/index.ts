export { SelectTrigger } from './SelectTrigger';
export type { SelectTriggerProps } from './SelectTrigger';

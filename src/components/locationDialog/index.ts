export { DrugSearchLocationDialog } from './DrugSearchLocationDialog';
export type { DrugSearchLocationDialogProps } from './DrugSearchLocationDialog';

export { FormFieldContainer } from './FormFieldContainer';
export type { FormFieldContainerProps } from './FormFieldContainer';

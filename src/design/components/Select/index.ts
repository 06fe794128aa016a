export { Select } from './Select';
export type { SelectProps } from './Select';
export { SelectField } from './SelectField';
export type { SelectOption } from './SelectOption';

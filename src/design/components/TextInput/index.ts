export { FieldLabel } from './FieldLabel';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';

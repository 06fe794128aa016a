export { MemberPicker } from './MemberPicker';
export type { MemberPickerProps } from './MemberPicker';
export type { PickerMember } from './PickerMember';

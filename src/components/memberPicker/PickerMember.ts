/** One entry of the member picker. */
export type PickerMember = {
  /** As a rule the member id; what the picker reports back. */
  id: string;
  name: string;
  /** The date of birth as the member service gives it. */
  dob?: string;
};

import { SelectField } from '@/design/components/Select/SelectField';
import type { ViewStyleProps } from '@/design/kit';

export type SelectTriggerProps = {
  label?: string;
  labelId?: string;
  displayText?: string;
  placeholder?: string;
  /** The caller's own picker is open. */
  isOpen?: boolean;
  disabled?: boolean;
  /** Called when the field is tapped while enabled. */
  onPress?: () => void;
  required?: boolean;
  containerProps?: ViewStyleProps;
  testID?: string;
};

/** A field drawn like a closed select that opens a picker of the caller's own. */
export const SelectTrigger = (props: SelectTriggerProps) => <SelectField {...props} />;

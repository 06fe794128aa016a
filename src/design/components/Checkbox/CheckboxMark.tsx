/*
 * Draws the square of a check box and picks border, fill and icon from three flags. It keeps no
 * state and handles no press; the box around it does both jobs of reporting and toggling.
 */
import Check from 'lucide-react-native/icons/check';
import Minus from 'lucide-react-native/icons/minus';

import { Stack, useResolvedValue } from '@/design/kit';

/** The box itself: empty, checked, or mixed (part of a group chosen). */
export const CheckboxMark = ({
  checked,
  mixed = false,
  disabled = false,
}: {
  checked: boolean;
  mixed?: boolean;
  disabled?: boolean;
}) => {
  const markColor = useResolvedValue('$buttonPrimaryText') as string | undefined;
  // Checked and mixed share one fill and differ by icon alone, the check winning if both are set.
  // Disabled but empty gives a `$buttonDisabled` border around a `$transparent` fill.
  const filled = checked || mixed;
  return (
    <Stack
      width={22}
      height={22}
      borderRadius={4}
      borderWidth={2}
      borderColor={disabled ? '$buttonDisabled' : filled ? '$buttonPrimary' : '$checkboxBorder'}
      bg={filled ? (disabled ? '$buttonDisabled' : '$buttonPrimary') : '$transparent'}
      ai="center"
      justifyContent="center"
    >
      {checked ? (
        <Check width={16} height={16} color={markColor} strokeWidth={3} />
      ) : mixed ? (
        <Minus width={16} height={16} color={markColor} strokeWidth={3} />
      ) : null}
    </Stack>
  );
};

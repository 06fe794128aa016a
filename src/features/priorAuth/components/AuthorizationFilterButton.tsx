/*
 * Builds a header action whose icon reflects the filter state. The disabled colour wins over the
 * active one, while the thicker stroke and the active test ID depend on `isActive` alone.
 */
import type { ScreenHeaderAction } from '@/components/BaseScreen/ScreenHeaderAction';
import { FilterIcon } from '@/design/icons';

/** The header's filter button: active while filters apply, disabled below two records. */
export const authorizationFilterButton = ({
  isActive,
  disabled,
  testID,
  onPress,
  label,
}: {
  isActive: boolean;
  disabled: boolean;
  testID: string;
  onPress: () => void;
  label: string;
}): ScreenHeaderAction => ({
  element: (
    <FilterIcon
      testID={isActive ? `${testID}-icon-active` : `${testID}-icon`}
      color={disabled ? '$navigationButtonDisabled' : isActive ? '$buttonPrimary' : undefined}
      strokeWidth={isActive ? 2.75 : 2}
    />
  ),
  testID,
  'aria-label': label,
  disabled,
  // Repeats the disabled check so that a press does nothing even if the header still delivers it.
  onPress: () => {
    if (!disabled) onPress();
  },
});

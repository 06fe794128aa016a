/*
 * Shows one checkbox group that edits a single filter type inside the pending filters kept in the
 * store. Ticks are dispatched straight away, so Apply has nothing left to save and merely leaves,
 * while Cancel first restores the remembered set. Texts, options and the way out come from the
 * caller.
 */
import { useRef, useState, type ReactNode } from 'react';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { useOnFocus } from '@/components/dateRangeFilter/useOnFocus';
import type { ActiveFilters } from '@/components/filters/filterModel';
import { CheckboxGroup } from '@/design/components/CheckboxGroup';
import { YStack } from '@/design/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { pendingFiltersSelector, setPendingFilters } from '../claimsSlice';

export type ClaimsChoiceScreenProps = {
  title: string;
  cancelLabel: string;
  applyLabel: string;
  groupLabel: string;
  groupTestID: string;
  /**
   * The key of this group's values within the pending filters; a change replaces the values under
   * it and keeps the other keys.
   */
  filterType: string;
  options: readonly { value: string; label: ReactNode }[];
  onLeave: () => void;
};

/**
 * A member or provider sub-screen: every change goes into the pending set at once; Cancel
 * puts back the set it found.
 */
export const ClaimsChoiceScreen = ({
  title,
  cancelLabel,
  applyLabel,
  groupLabel,
  groupTestID,
  filterType,
  options,
  onLeave,
}: ClaimsChoiceScreenProps) => {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(pendingFiltersSelector);
  // A ref, since the remembered set must outlast the renders that ticks set off and is not itself
  // drawn.
  const snapshot = useRef<ActiveFilters>(pending);
  const [hadChoice, setHadChoice] = useState(false);
  useOnFocus(() => {
    snapshot.current = pending;
    setHadChoice((pending[filterType]?.length ?? 0) > 0);
  });
  const chosen = pending[filterType] ?? [];
  // Clearing an earlier choice must be possible: going from ['a'] to [] keeps Apply enabled, while
  // a screen found empty and left empty has it disabled.
  const canApply = chosen.length > 0 || hadChoice;

  return (
    <BaseScreen
      screenTitle={title}
      disableRefresh
      hideBottomTabBar
      headerLeft={{
        element: <ScreenButtonText title={cancelLabel} />,
        testID: `${groupTestID}-cancel-btn`,
        onPress: () => {
          dispatch(setPendingFilters({ activeFilters: snapshot.current }));
          onLeave();
        },
      }}
      headerRight={{
        element: <ScreenButtonText title={applyLabel} disabled={!canApply} />,
        testID: `${groupTestID}-apply-btn`,
        disabled: !canApply,
        onPress: () => {
          if (canApply) onLeave();
        },
      }}
    >
      <YStack px="$4" pt="$4">
        <CheckboxGroup
          testID={groupTestID}
          label={groupLabel}
          options={options}
          value={chosen}
          onChange={(next) =>
            dispatch(setPendingFilters({ activeFilters: { ...pending, [filterType]: next } }))
          }
        />
      </YStack>
    </BaseScreen>
  );
};

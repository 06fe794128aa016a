import type { ReactNode } from 'react';

import { FilterChoiceScreen } from '@/components/filters/FilterChoiceScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { pendingFiltersSelector, setPendingFilters } from '../claimsSlice';

export type ClaimsChoiceScreenProps = {
  title: string;
  cancelLabel: string;
  applyLabel: string;
  groupLabel: string;
  groupTestID: string;
  filterType: string;
  options: readonly { value: string; label: ReactNode }[];
  onLeave: () => void;
};

/**
 * A member or provider sub-screen over the claims' pending set: every change goes in at once;
 * Cancel puts back the set it found.
 */
export const ClaimsChoiceScreen = ({ onLeave, ...rest }: ClaimsChoiceScreenProps) => {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(pendingFiltersSelector);
  return (
    <FilterChoiceScreen
      {...rest}
      pendingFilters={pending}
      initialActiveFilters={pending}
      onSetPendingFilters={(update) => dispatch(setPendingFilters(update))}
      onApply={onLeave}
      onCancel={onLeave}
    />
  );
};

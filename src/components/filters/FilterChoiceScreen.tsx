/*
 * Draws the checklist steps of a filter flow: one general screen, and a member and a provider
 * version that supply its filter type, texts and options. The pending filters belong to the
 * caller; each change goes out through `onSetPendingFilters` and is seen here once it returns as
 * `pendingFilters`. The screen itself keeps only what it needs from the moment of focus: a copy
 * for Cancel and whether anything was ticked.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { useOnFocus } from './useOnFocus';
import { CheckboxGroup } from '@/design/components/CheckboxGroup';
import { Text, YStack } from '@/design/kit';

import { buildMemberDisplayName, type FilterMemberEntry } from './filterHelpers';
import { FILTER_TYPE, type ActiveFilters } from './filterModel';
import { providerDisplayName } from './FilterProvider';

/**
 * Carries the whole filter set, not just the list that changed, so the receiver can replace what
 * it holds.
 */
type PendingUpdate = { activeFilters: ActiveFilters };

type ChoiceScreenProps = {
  pendingFilters: ActiveFilters | undefined;
  /** What Cancel writes back when pressed before the screen has gained focus. */
  initialActiveFilters?: ActiveFilters;
  onSetPendingFilters: (update: PendingUpdate) => void;
  onApply: () => void;
  onCancel: () => void;
  /** A feature whose screens are driven by their own ids passes them; others get the defaults. */
  testIDs?: { group?: string; cancel?: string; apply?: string };
};

export type FilterChoiceScreenProps = ChoiceScreenProps & {
  /**
   * Key of the one list this screen edits; the other lists in the set are passed on as they are.
   */
  filterType: string;
  title: string;
  cancelLabel: string;
  applyLabel: string;
  groupLabel: string;
  groupTestID: string;
  /**
   * `value` is what gets stored in the filter list; `label` is only shown.
   */
  options: readonly { value: string; label: ReactNode }[];
};

/**
 * A checklist step of a filter: every tick goes into the pending filters at once; Cancel puts
 * back what was pending when the step gained focus.
 */
export const FilterChoiceScreen = ({
  pendingFilters,
  initialActiveFilters = {},
  onSetPendingFilters,
  onApply,
  onCancel,
  filterType,
  title,
  cancelLabel,
  applyLabel,
  groupLabel,
  groupTestID,
  options,
  testIDs,
}: FilterChoiceScreenProps) => {
  // Without pending filters an empty set stands in, so a first tick of 'a' sends a set holding
  // just this list, ['a'].
  const pending = pendingFilters ?? {};
  // A ref is enough, since only the Cancel handler reads it and nothing drawn depends on it.
  const kept = useRef<PendingUpdate>({ activeFilters: initialActiveFilters });
  // State rather than a ref, because it decides whether Apply is enabled and so must redraw the
  // header.
  const [hadSelection, setHadSelection] = useState(false);
  // Taken on focus and not on each render: a copy that followed every tick would leave Cancel with
  // nothing to put back.
  useOnFocus(() => {
    kept.current = { activeFilters: pending };
    setHadSelection((pending[filterType]?.length ?? 0) > 0);
  });
  const chosen = pending[filterType] ?? [];
  // Clearing an earlier choice must be applicable too. Entering with ['a'] and unticking it leaves
  // 0 chosen, but `hadSelection` keeps Apply enabled; entering with none and ticking none leaves
  // it disabled.
  const canApply = chosen.length > 0 || hadSelection;
  return (
    <BaseScreen
      screenTitle={title}
      disableRefresh
      hideBottomTabBar
      headerLeft={{
        element: <ScreenButtonText title={cancelLabel} />,
        testID: testIDs?.cancel ?? `${groupTestID}-cancel-btn`,
        // Restores the set before calling `onCancel`, so the caller has the old filters in hand
        // when it leaves the step.
        onPress: () => {
          onSetPendingFilters(kept.current);
          onCancel();
        },
      }}
      headerRight={{
        element: <ScreenButtonText title={applyLabel} disabled={!canApply} />,
        testID: testIDs?.apply ?? `${groupTestID}-apply-btn`,
        disabled: !canApply,
        // Checks again, so that applying depends on `canApply` itself and not only on the header's
        // disabled state.
        onPress: () => {
          if (canApply) onApply();
        },
      }}
    >
      <YStack px="$4" pt="$4">
        <CheckboxGroup
          testID={testIDs?.group ?? groupTestID}
          label={groupLabel}
          options={options}
          value={chosen}
          onChange={(next) =>
            onSetPendingFilters({ activeFilters: { ...pending, [filterType]: next } })
          }
        />
      </YStack>
    </BaseScreen>
  );
};

export type FilterMemberScreenProps = ChoiceScreenProps & {
  uniqueMembers: readonly FilterMemberEntry[];
};

/** The checklist rows of a member filter: the name, and the date of birth below it. */
export const memberFilterOptions = (members: readonly FilterMemberEntry[]) =>
  members.map((member) => {
    const { formattedMemberName, formattedDateOfBirth } = buildMemberDisplayName(member);
    return {
      value: member.id ?? '',
      label: (
        <YStack flex={1}>
          <Text>{formattedMemberName}</Text>
          <Text size="$2" color="$textDim">
            {formattedDateOfBirth}
          </Text>
        </YStack>
      ),
    };
  });

/** Ticks the members of any filter set's "member" list. */
export const FilterMemberScreen = ({ uniqueMembers, ...rest }: FilterMemberScreenProps) => {
  const { t } = useTranslation();
  // The caller's props are spread first, so they cannot replace the filter type, texts or options
  // set after them.
  return (
    <FilterChoiceScreen
      {...rest}
      filterType={FILTER_TYPE.MEMBER}
      title={t('components.filterMemberScreen.screenHeading')}
      cancelLabel={t('components.filterMemberScreen.headingLeftLabel')}
      applyLabel={t('components.filterMemberScreen.headingRightLabel')}
      groupLabel={t('components.filterMemberScreen.allMembersCheckboxLabel')}
      groupTestID="member-filter-group"
      options={memberFilterOptions(uniqueMembers)}
    />
  );
};

export type FilterProviderScreenProps = ChoiceScreenProps & {
  /**
   * The `provider` string is both the stored value and the source of the label; `id` is not read
   * here.
   */
  uniqueProviders: readonly { id?: string; provider: string }[];
  /**
   * This and the next text replace the translated defaults; only null or undefined falls back, so
   * an empty string is kept.
   */
  providerTitle?: string;
  providerAllCheckboxLabel?: string;
};

/** Ticks the providers of any filter set's "provider" list, stored as the service sent them. */
export const FilterProviderScreen = ({
  uniqueProviders,
  providerTitle,
  providerAllCheckboxLabel,
  ...rest
}: FilterProviderScreenProps) => {
  const { t } = useTranslation();
  return (
    <FilterChoiceScreen
      {...rest}
      filterType={FILTER_TYPE.PROVIDER}
      title={providerTitle ?? t('components.filterProviderScreen.screenHeading')}
      cancelLabel={t('components.filterProviderScreen.headingLeftLabel')}
      applyLabel={t('components.filterProviderScreen.headingRightLabel')}
      groupLabel={
        providerAllCheckboxLabel ?? t('components.filterProviderScreen.allProvidersCheckboxLabel')
      }
      groupTestID="provider-filter-group"
      options={uniqueProviders.map((entry) => ({
        value: entry.provider,
        label: providerDisplayName(entry.provider),
      }))}
    />
  );
};

import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';

import { CircleXIcon } from '@/design/icons';
import { PressableStack, XStack, YStack } from '@/design/kit';

export type FilterOverviewValueProps<Value = string | undefined> = {
  /** The filter type of the section, such as "dateRange" or "member". */
  subType: string;
  activeValue?: Value;
  renderLabel?: ReactNode;
  canClearValue?: boolean;
  onClearActiveValue?: (subType: string, activeValue: Value | undefined) => void;
};

/** One chosen value under a filter row, with a clear button when the screen allows it. */
export const FilterOverviewValue = <Value,>({
  subType,
  activeValue,
  renderLabel,
  canClearValue = false,
  onClearActiveValue,
}: FilterOverviewValueProps<Value>) => {
  const { t } = useTranslation();
  return (
    <XStack
      gap="$3"
      py="$3"
      pl="$6"
      pr="$4"
      borderBottomWidth={1}
      borderBottomColor="$costCardBackground"
    >
      {canClearValue && onClearActiveValue ? (
        <PressableStack
          testID="clearBtn"
          role="button"
          aria-label={t('common.button.clear')}
          hitSlop={8}
          alignSelf="flex-start"
          onPress={() => onClearActiveValue(subType, activeValue)}
        >
          <CircleXIcon size={18} color="$color.gray4" />
        </PressableStack>
      ) : null}
      <YStack flex={1}>{renderLabel}</YStack>
    </XStack>
  );
};

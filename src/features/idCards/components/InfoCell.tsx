/*
 * Lays out a label and its value in a column, with an info button at the side and a divider below,
 * both shown unless switched off. Stack props that the cell doesn't name itself are spread onto
 * the inner column, not the outer wrapper.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { Divider } from '@/design/components/Divider';
import { InfoIcon } from '@/design/icons';
import { Text, XStack, YStack, type StackProps } from '@/design/kit';

export type InfoCellProps = Omit<StackProps, 'children'> & {
  label: string;
  /**
   * Rendered as given, with no Text around it, so the caller brings the text element and its
   * styling.
   */
  value: ReactNode;
  showInfoIcon?: boolean;
  onInfoIconPress?: () => void;
  showDivider?: boolean;
  /**
   * Also names the info button: 'plan' gives 'plan-info', and without an id it is
   * 'info-cell-info'.
   */
  testID?: string;
};

/** A label over its value, with an optional explanation button beside them. */
export const InfoCell = ({
  label,
  value,
  showInfoIcon = true,
  onInfoIconPress,
  showDivider = true,
  flex = 1,
  testID,
  ...column
}: InfoCellProps) => {
  const { t } = useTranslation();
  return (
    <YStack testID={testID}>
      <XStack ai="center" gap="$2" py="$3">
        <YStack flex={flex} gap="$1" {...column}>
          <Text color="$textDim">{label}</Text>
          {value}
        </YStack>
        {showInfoIcon ? (
          <IconButton
            variant="tertiary"
            height={24}
            width={24}
            icon={<InfoIcon size={20} color="$buttonPrimary" />}
            onPress={onInfoIconPress}
            aria-label={t('screens.idCards.aboutTerm', { term: label })}
            testID={`${testID ?? 'info-cell'}-info`}
          />
        ) : null}
      </XStack>
      {showDivider ? <Divider /> : null}
    </YStack>
  );
};

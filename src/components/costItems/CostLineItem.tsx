/*
 * Lays out a single cost row from ready-made strings. `bold` sets the weight, `highlighted` adds a
 * background and vertical padding, and an info button follows the label when its data is passed.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { KeyValueRow } from '@/design/components/KeyValueRow';
import { InfoIcon } from '@/design/icons';
import { Text, XStack } from '@/design/kit';

import type { InfoButtonData } from './InfoButtonData';

export type CostLineItemProps = {
  label: string;
  /**
   * Shown exactly as given, so the caller formats the amount.
   */
  value: string;
  bold?: boolean;
  highlighted?: boolean;
  /**
   * Its `onPress` is the button's whole action; an empty `testId` falls back to a default id.
   */
  infoIcon?: InfoButtonData;
  /**
   * Rows without their own id share the default, so a test that picks one row out of several must
   * pass one.
   */
  testID?: string;
};

/** One cost row: label (and its info button) on the left, the amount on the right. */
export const CostLineItem = ({
  label,
  value,
  bold = false,
  highlighted = false,
  infoIcon,
  testID = 'cost-line-item',
}: CostLineItemProps) => {
  const { t } = useTranslation();
  // One weight serves both sides, so label and amount look alike.
  const weight = bold ? '700' : '400';
  return (
    <KeyValueRow
      testID={testID}
      justifyContent="space-between"
      flexWrap="nowrap"
      px="$4"
      py={highlighted ? '$3' : 0}
      bg={highlighted ? '$claimsCardItemizedSection' : 'transparent'}
      leftContent={
        <XStack alignItems="center" gap="$1" flexShrink={1}>
          <Text size="$4" fontWeight={weight} flexShrink={1}>
            {label}
          </Text>
          {infoIcon ? (
            <IconButton
              testID={infoIcon.testId || 'cost-line-item-info-icon'}
              variant="tertiary"
              height={20}
              width={20}
              onPress={infoIcon.onPress}
              icon={<InfoIcon height={20} color="$buttonPrimary" />}
              aria-label={t('components.costItems.info')}
            />
          ) : null}
        </XStack>
      }
      rightContent={
        <Text size="$4" fontWeight={weight}>
          {value}
        </Text>
      }
    />
  );
};

/*
 * Draws one label with its value, in one of two layouts chosen by `orientation`. An early check
 * returns nothing when there is neither a value nor a fallback text; past it, both layouts show
 * the value if there is one and the italic fallback otherwise. The info button belongs to the
 * vertical layout alone.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { Skeleton } from '@/components/Skeleton';
import { InfoIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

import type { InfoButtonData } from './InfoButtonData';

export type CardDetailItemProps = {
  label: string;
  value?: string | null;
  /** Shown in italics in place of an absent value. */
  missingValue?: string;
  /**
   * Names the form, not the direction of the text: in both forms label and value share a row only
   * with `isSingleLined`, and otherwise the label stands above.
   */
  orientation?: 'horizontal' | 'vertical';
  marginBottom?: number;
  testID?: string;
  /** Vertical form only. */
  width?: number | `${number}%`;
  shouldBoldValues?: boolean;
  isSingleLined?: boolean;
  /**
   * Horizontal form only: caps the label, not the value, at two lines. `isSingleLined` wins when
   * both are set.
   */
  isDoubleLined?: boolean;
  /**
   * Vertical form only: lifts the one-line cap on the value.
   */
  unrestrictLines?: boolean;
  claimStatusInfoData?: InfoButtonData;
};

/** A label and its value; draws nothing without a value or a missing-value text. */
export const CardDetailItem = ({
  label,
  value,
  missingValue,
  orientation = 'horizontal',
  marginBottom = 4,
  testID,
  width,
  shouldBoldValues = true,
  isSingleLined = false,
  isDoubleLined = false,
  unrestrictLines = false,
  claimStatusInfoData,
}: CardDetailItemProps) => {
  const { t } = useTranslation();
  // An empty string counts as absent, like null: value '' with missingValue 'None' shows None in
  // italics. The check stays below `useTranslation`, because hooks must run on every render.
  if (!value && !missingValue) return null;
  const weight = shouldBoldValues ? '700' : '400';
  const shown = value ? (
    <Text size={orientation === 'vertical' ? '$4' : '$3'} fontWeight={weight}>
      {value}
    </Text>
  ) : (
    <Text size={orientation === 'vertical' ? '$4' : '$3'} fontStyle="italic">
      {missingValue}
    </Text>
  );

  if (orientation === 'horizontal') {
    return (
      <Skeleton>
        <YStack
          testID={testID}
          mb={marginBottom}
          flexDirection={isSingleLined ? 'row' : 'column'}
          gap={isSingleLined ? '$1' : 0}
        >
          <Text
            size="$3"
            numberOfLines={isSingleLined ? 1 : isDoubleLined ? 2 : undefined}
          >{`${label} `}</Text>
          {shown}
        </YStack>
      </Skeleton>
    );
  }

  // The value's Text is written out again here because it needs a line cap and must shrink to
  // leave room for the info button beside it.
  return (
    <Skeleton>
      <YStack
        testID={testID}
        width={width}
        mb={marginBottom}
        flexDirection={isSingleLined ? 'row' : 'column'}
      >
        <Text size="$2" mb={6}>{`${label} `}</Text>
        <XStack alignItems="center" gap="$1">
          <Text
            size="$4"
            fontWeight={value ? weight : '400'}
            fontStyle={value ? undefined : 'italic'}
            numberOfLines={unrestrictLines ? undefined : 1}
            flexShrink={1}
          >
            {value || missingValue}
          </Text>
          {claimStatusInfoData ? (
            <IconButton
              testID={claimStatusInfoData.testId}
              variant="tertiary"
              height={24}
              width={24}
              onPress={claimStatusInfoData.onPress}
              icon={<InfoIcon height={20} color="$buttonPrimary" />}
              aria-label={t('components.costItems.info')}
            />
          ) : null}
        </XStack>
      </YStack>
    </Skeleton>
  );
};

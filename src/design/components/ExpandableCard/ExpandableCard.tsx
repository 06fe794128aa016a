/*
 * Draws a card whose children stay in view while a second block folds open above a pressable strip
 * at the foot. One state value decides whether the block is open, and the panel, the trigger's
 * text, its `aria-expanded` and the chevron's turn all follow from it. Pressing the trigger flips
 * that state; the caller has no prop to open or fold the card.
 */
import CircleChevronDown from 'lucide-react-native/icons/circle-chevron-down';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Card, type CardProps } from '@/design/components/Card';
import { PressableStack, Text, useResolvedValue, YStack } from '@/design/kit';
import { useSpringValue } from '@/design/kit/useSpringValue';

import { FoldingPanel } from './FoldingPanel';

export type ExpandableCardProps = {
  /**
   * Root id, and the stem of the `-content`, `-expandable`, `-trigger` and `-chevron` ids.
   */
  testID?: string;
  /** Always shown. */
  children?: ReactNode;
  /** Folds open under the trigger; without it the card cannot expand. */
  expandableContent?: ReactNode;
  /** Trigger text while folded; null shows none, a missing one the catalogue's text. */
  expandLabel?: string | null;
  /**
   * Same rule as `expandLabel`, applied while the card is open.
   */
  collapseLabel?: string | null;
  /** Laid over the card's own settings. */
  cardProps?: Omit<CardProps, 'children' | 'testID'>;
};

/**
 * The state counts as open only when it equals this value; anything else is folded.
 */
const OPEN_ITEM = 'expandable-content';

/** A card whose extra content folds open under a full-width trigger at its foot. */
export const ExpandableCard = ({
  testID = 'expandable-card',
  children,
  expandableContent,
  expandLabel,
  collapseLabel,
  cardProps,
}: ExpandableCardProps) => {
  const { t } = useTranslation();
  // Local to this mount, so a remounted card starts folded again.
  const [openItem, setOpenItem] = useState('');
  const open = openItem === OPEN_ITEM;
  const chevronColor = useResolvedValue('$navigationButtonActive') as string | undefined;
  // The same "quick" spring drives FoldingPanel, so the chevron and the panel start together; at
  // 180 the chevron points up.
  const turn = useSpringValue(open ? 180 : 0, 'quick');
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // Compared with undefined rather than joined with `??`, because null must survive as "no text".
  // With `expandLabel={null}` the folded trigger shows only the chevron and gets no aria-label.
  const label = open
    ? collapseLabel === undefined
      ? t('components.expandableCard.hideDetails')
      : collapseLabel
    : expandLabel === undefined
      ? t('components.expandableCard.showDetails')
      : expandLabel;
  // Only undefined and null drop the panel and its trigger. An empty string or false still gets
  // both, so pass null when there is nothing to unfold.
  const hasContent = expandableContent !== undefined && expandableContent !== null;

  // The 24-high chevron sits at bottom -12, so half of it hangs below the card's edge;
  // `overflow="visible"` keeps that half from being cut off. `cardProps` is spread last and can
  // override both the padding and the overflow.
  return (
    <Card testID={testID} p={0} overflow="visible" {...cardProps}>
      <YStack testID={`${testID}-content`}>{children}</YStack>
      {hasContent ? (
        <>
          <FoldingPanel open={open} testID={`${testID}-expandable`}>
            {expandableContent}
          </FoldingPanel>
          <PressableStack
            testID={`${testID}-trigger`}
            role="button"
            aria-expanded={open}
            aria-label={label ?? undefined}
            onPress={() => setOpenItem(open ? '' : OPEN_ITEM)}
            borderTopWidth={1}
            borderColor="$cellBorder"
            alignItems="center"
            justifyContent="center"
            py="$3"
          >
            <Text fontWeight="700" fontSize="$4" color="$textEnabled" mb="$1">
              {label}
            </Text>
            <YStack position="absolute" left={0} right={0} bottom={-12} alignItems="center">
              <YStack bg="$cellBackground" borderRadius={100}>
                <Animated.View testID={`${testID}-chevron`} style={chevronStyle}>
                  <CircleChevronDown size={24} color={chevronColor} />
                </Animated.View>
              </YStack>
            </YStack>
          </PressableStack>
        </>
      ) : null}
    </Card>
  );
};

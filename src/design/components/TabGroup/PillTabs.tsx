/*
 * Draws the segmented look of the tabs: a padded strip, a block that slides under the selected
 * pill, and the selected tab's content below. useTabIndicator ties them together: the strip
 * reports its layout to it, presses go through its handleSelect, and it returns the animated style
 * that places the block. The block comes before the pills in the strip and the pills are
 * transparent, so their labels stay visible on top of it.
 */
import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { Divider } from '@/design/components/Divider';
import { PressableStack, Text, useResolvedValue, XStack, YStack } from '@/design/kit';

import { getPillDividerOpacity } from './pillDividerOpacity';
import type { TabItem, TabsProps } from './TabItem';
import { TabPanels } from './TabPanels';
import { useTabIndicator } from './useTabIndicator';

/**
 * Padding of the strip in pixels. The block's top, bottom and left offsets and the hook's width
 * calculation use the same number, so change it only here or the block drifts off the pills.
 */
const PILL_INSET = 3;

/** The segmented strip the pills sit on. */
export const PillList = ({
  children,
  onLayout,
  testID,
}: {
  children?: ReactNode;
  /**
   * Reports the strip's full width, padding included; the hook needs the inset to get from that to
   * the width of a tab.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) => (
  <XStack
    role="tablist"
    testID={testID}
    onLayout={onLayout}
    bg="$segmentedControlUnselected"
    borderRadius="$1"
    p={PILL_INSET}
  >
    {children}
  </XStack>
);

type PillTabItemProps = {
  tab: TabItem;
  selected: boolean;
  /**
   * Hides a divider without removing it, while showDivider decides whether it exists at all.
   */
  dividerOpacity: number;
  showDivider: boolean;
  onPress: (key: string) => void;
  testID: string;
};

/**
 * memo compares props shallowly, so a tab is drawn again only when one of them changes; a new tab
 * object or a new onPress counts as a change.
 */
const PillTabItem = memo(
  ({ tab, selected, dividerOpacity, showDivider, onPress, testID }: PillTabItemProps) => (
    <PressableStack
      role="tab"
      aria-selected={selected}
      aria-label={tab.label}
      disabled={tab.disabled}
      onPress={() => onPress(tab.key)}
      testID={`${testID}-tab-${tab.key}`}
      flex={1}
      alignItems="center"
      justifyContent="center"
      py="$1"
      borderRadius={6}
      bg="$transparent"
    >
      {/* One line: a label longer than its tab is drawn smaller, never cut. */}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        textAlign="center"
        fontWeight={selected ? '700' : '400'}
        // Text on the selected block takes the primary button's text colour to stay legible.
        {...(selected ? { color: '$buttonPrimaryText' } : {})}
      >
        {tab.label}
      </Text>
      {showDivider ? (
        <Divider
          vertical
          testID={`${testID}-divider-${tab.key}`}
          position="absolute"
          right={-0.5}
          top="20%"
          bottom="20%"
          borderColor="$segmentedControlSeparator"
          opacity={dividerOpacity}
        />
      ) : null}
    </PressableStack>
  ),
);
// memo wraps an unnamed arrow function, so the name shown in developer tools has to be set by
// hand.
PillTabItem.displayName = 'PillTabItem';

/** A segmented control: the selected segment sits on a sliding rounded block. */
export const PillTabs = ({ tabs, selectedKey, onSelect, testID }: TabsProps) => {
  // The inset is taken off both sides: a strip 406 wide with four tabs gives (406 - 2 * 3) / 4 =
  // 100 for each.
  const { handleListLayout, handleSelect, indicatorStyle } = useTabIndicator(
    tabs,
    selectedKey,
    onSelect,
    PILL_INSET,
  );
  // Animated.View takes plain style values, so the theme token is resolved to a colour first.
  const blockColor = useResolvedValue('$segmentedControlSelected') as string | undefined;
  // This is -1 when no tab has the selected key; then no pill is drawn as selected and no panel is
  // shown.
  const selectedIndex = tabs.findIndex((tab) => tab.key === selectedKey);
  return (
    <YStack testID={testID} gap="$4">
      <PillList onLayout={handleListLayout} testID={`${testID}-list`}>
        <Animated.View
          testID={`${testID}-indicator`}
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              top: PILL_INSET,
              bottom: PILL_INSET,
              left: PILL_INSET,
              borderRadius: 6,
              backgroundColor: blockColor,
            },
            indicatorStyle,
          ]}
        />
        {tabs.map((tab, index) => (
          <PillTabItem
            key={tab.key}
            tab={tab}
            selected={tab.key === selectedKey}
            showDivider={tabs.length > 2 && index < tabs.length - 1}
            dividerOpacity={getPillDividerOpacity(index, selectedIndex, tabs.length)}
            onPress={handleSelect}
            testID={testID}
          />
        ))}
      </PillList>
      <TabPanels tabs={tabs} selectedKey={selectedKey} testID={testID} />
    </YStack>
  );
};
PillTabs.displayName = 'PillTabs';

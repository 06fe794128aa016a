/*
 * Draws the tabs as a flat strip with a thin line that slides along its bottom edge, and the
 * selected tab's content below. As in the pill look, useTabIndicator receives the strip's layout
 * and the presses and returns the line's animated style. The line comes after the tabs in the
 * strip because each tab paints its own background, which would otherwise cover it.
 */
import { memo } from 'react';
import Animated from 'react-native-reanimated';

import { PressableStack, Text, useResolvedValue, XStack, YStack } from '@/design/kit';

import type { TabItem, TabsProps } from './TabItem';
import { TabPanels } from './TabPanels';
import { useTabIndicator } from './useTabIndicator';

type UnderlineTabItemProps = {
  tab: TabItem;
  selected: boolean;
  onPress: (key: string) => void;
  testID: string;
};

// The selected tab is marked in the active navigation colour: it reads on the cell
// background in every palette, where the active button text (white) would not.
const SELECTED = '$navigationButtonActive';

/**
 * Selection is checked before the disabled flag, so a tab that is both keeps the active colour;
 * only an unselected disabled tab is greyed.
 */
const UnderlineTabItem = memo(({ tab, selected, onPress, testID }: UnderlineTabItemProps) => (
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
    p="$4"
    bg="$cellBackground"
  >
    {/* One line: a label longer than its tab is drawn smaller, never cut. */}
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      textAlign="center"
      size="$4"
      fontWeight={selected ? '700' : '400'}
      color={selected ? SELECTED : tab.disabled ? '$textDisable' : '$textEnabled'}
    >
      {tab.label}
    </Text>
  </PressableStack>
));
// Set by hand because the arrow function inside memo has no name of its own.
UnderlineTabItem.displayName = 'UnderlineTabItem';

/** Equal tabs on a strip; the selected one is underlined. */
export const UnderlineTabs = ({ tabs, selectedKey, onSelect, testID }: TabsProps) => {
  // The strip has no padding, so the inset is 0 and the tabs share its full width: 400 over four
  // tabs is 100 each.
  const { handleListLayout, handleSelect, indicatorStyle } = useTabIndicator(
    tabs,
    selectedKey,
    onSelect,
    0,
  );
  // Resolved from the same token as the selected label, so line and label keep one colour in every
  // theme.
  const indicatorColor = useResolvedValue(SELECTED) as string | undefined;
  return (
    <YStack testID={testID} gap="$4">
      <XStack
        role="tablist"
        testID={`${testID}-list`}
        onLayout={handleListLayout}
        bg="$cellBackground"
        borderBottomWidth={1}
        borderColor="$cellBorder"
      >
        {tabs.map((tab) => (
          <UnderlineTabItem
            key={tab.key}
            tab={tab}
            selected={tab.key === selectedKey}
            onPress={handleSelect}
            testID={testID}
          />
        ))}
        <Animated.View
          testID={`${testID}-indicator`}
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              left: 0,
              bottom: 0,
              height: 2,
              backgroundColor: indicatorColor,
            },
            indicatorStyle,
          ]}
        />
      </XStack>
      <TabPanels tabs={tabs} selectedKey={selectedKey} testID={testID} />
    </YStack>
  );
};
UnderlineTabs.displayName = 'UnderlineTabs';

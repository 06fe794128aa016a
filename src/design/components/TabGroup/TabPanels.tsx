/*
 * Mounts only the selected tab's panel, so state inside a tab's content is lost when another tab
 * is selected; an unknown key shows nothing.
 */
import { YStack } from '@/design/kit';

import type { TabItem } from './TabItem';

/** The selected tab's content; tabs without content draw no panel. */
export const TabPanels = ({
  tabs,
  selectedKey,
  testID,
}: {
  tabs: readonly TabItem[];
  selectedKey: string;
  testID: string;
}) => (
  <>
    {tabs.map((tab) =>
      tab.content !== undefined && tab.content !== null && tab.key === selectedKey ? (
        <YStack key={tab.key} role="tabpanel" testID={`${testID}-content-${tab.key}`}>
          {tab.content}
        </YStack>
      ) : null,
    )}
  </>
);

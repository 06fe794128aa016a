/*
 * Picks one of two looks that take the same props, the pill one by default. The selection belongs
 * to the caller: a press is reported through onSelect, and the content changes once selectedKey
 * comes back changed.
 */
import { PillTabs } from './PillTabs';
import type { TabItem } from './TabItem';
import { UnderlineTabs } from './UnderlineTabs';

export type TabGroupProps = {
  tabs: readonly TabItem[];
  selectedKey: string;
  onSelect: (key: string) => void;
  variant?: 'pill' | 'underline';
  testID?: string;
};

/** Equal-width tabs with a sliding indicator and the selected tab's content. */
export const TabGroup = ({
  tabs,
  selectedKey,
  onSelect,
  variant = 'pill',
  testID = 'tab-group',
}: TabGroupProps) =>
  variant === 'underline' ? (
    <UnderlineTabs tabs={tabs} selectedKey={selectedKey} onSelect={onSelect} testID={testID} />
  ) : (
    <PillTabs tabs={tabs} selectedKey={selectedKey} onSelect={onSelect} testID={testID} />
  );
TabGroup.displayName = 'TabGroup';

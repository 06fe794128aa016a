/*
 * Types shared by both tab looks; key ties a tab to the selection, its panel and its testIDs, so
 * it must be unique within a group.
 */
import type { ReactElement } from 'react';

export type TabItem = {
  key: string;
  label: string;
  disabled?: boolean;
  /** Shown while the tab is selected. */
  content?: ReactElement | null;
};

export type TabsProps = {
  tabs: readonly TabItem[];
  selectedKey: string;
  onSelect: (key: string) => void;
  testID: string;
};

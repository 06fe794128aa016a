/*
 * Shows switches and tab groups as controlled components. Each live switch has its own flag, but
 * the two pill groups share one selected key, so a choice in either moves both. The underlined
 * group keeps a separate key.
 */
import { useState } from 'react';

import { Switch } from '@/design/components/Switch';
import { TabGroup } from '@/design/components/TabGroup';
import { Paragraph, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * State holds the key, not the label or position. The disabled tab has no content because it is
 * not meant to be opened.
 */
const TABS = [
  { key: 'current', label: 'Current', content: <Paragraph>Current prescriptions</Paragraph> },
  { key: 'past', label: 'Past', content: <Paragraph>Past prescriptions</Paragraph> },
  { key: 'snoozed', label: 'Snoozed', content: <Paragraph>Snoozed reminders</Paragraph> },
  { key: 'all', label: 'All', disabled: true },
];

export const SelectionSection = () => {
  const [on, setOn] = useState(true);
  const [supply, setSupply] = useState(false);
  // Shared by the two-tab and the four-tab group. Picking "snoozed" in the larger one gives the
  // smaller one a key that is not among its tabs.
  const [pill, setPill] = useState('current');
  const [underline, setUnderline] = useState('past');
  // slice(0, 2) keeps "current" and "past" and copies the array, so TABS stays whole for the
  // groups below. The second switch has no visible label and relies on its aria-label.
  return (
    <GallerySection title="Switches and tabs">
      <YStack gap="$4">
        <Switch checked={on} onCheckedChange={setOn} trailingLabel="Show snoozed reminders" />
        <Switch
          checked={supply}
          onCheckedChange={setSupply}
          aria-label="90-day supply"
          testID="gallery-switch-plain"
        />
        <Switch checked disabled trailingLabel="Accepting new patients (disabled)" />
        <TabGroup tabs={TABS.slice(0, 2)} selectedKey={pill} onSelect={setPill} testID="pill-2" />
        <TabGroup tabs={TABS} selectedKey={pill} onSelect={setPill} testID="gallery-pill-tabs" />
        <TabGroup
          tabs={TABS}
          selectedKey={underline}
          onSelect={setUnderline}
          variant="underline"
          testID="gallery-underline-tabs"
        />
      </YStack>
    </GallerySection>
  );
};

/*
 * Shows checkboxes and radio buttons, alone and in groups, as controlled inputs. Each interactive
 * sample has its own state: a press reports a new value, the setter stores it, and the next render
 * passes it back down. The samples therefore do not affect one another.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Checkbox } from '@/design/components/Checkbox';
import { CheckboxGroup } from '@/design/components/CheckboxGroup';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';

import { GallerySection } from './GallerySection';

/**
 * The group's state holds these value strings, not the labels, so each value must be unique.
 */
const MEMBERS = [
  { value: 'm1', label: 'Jane Doe' },
  { value: 'm2', label: 'John Doe' },
  { value: 'm3', label: 'June Doe' },
];

export const ChoicesSection = () => {
  const [single, setSingle] = useState(true);
  // Starts with John Doe ticked, since "m2" is his value.
  const [members, setMembers] = useState(['m2']);
  // Kept as a string because the radio values are strings; a number 10 would not equal '10'.
  const [distance, setDistance] = useState('10');
  const [plan, setPlan] = useState('gold');
  // The first checkbox flips the state from the current render and ignores any argument its
  // callback receives. The plan buttons get selected in addition to the group's value; both come
  // from plan, so they must keep comparing against the same strings as their value props.
  return (
    <GallerySection title="Choices">
      <Checkbox label="Remember me" checked={single} onCheckedChange={() => setSingle(!single)} />
      <Checkbox label="Disabled choice" checked={false} disabled />
      <CheckboxGroup label="All members" options={MEMBERS} value={members} onChange={setMembers} />
      <RadioGroup label="Distance" value={distance} onValueChange={setDistance} gap="$1">
        {['5', '10', '25'].map((miles) => (
          <RadioButton key={miles} value={miles} label={`${miles} miles`} />
        ))}
      </RadioGroup>
      <View>
        <RadioGroup value={plan} onValueChange={setPlan}>
          <RadioButton
            value="gold"
            label="Gold PPO"
            variant="check"
            layout="trailing"
            selected={plan === 'gold'}
          />
          <RadioButton
            value="silver"
            label="Silver HMO"
            variant="check"
            layout="trailing"
            selected={plan === 'silver'}
          />
        </RadioGroup>
      </View>
    </GallerySection>
  );
};

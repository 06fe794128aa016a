/*
 * Shows the form fields: text inputs, a select, a date trigger, a text area and a bare field
 * frame. The editable ones are controlled, each with its own state that its change callback
 * updates. The other samples have constant values or no value at all and need no state.
 */
import { useState } from 'react';

import { FormFieldContainer } from '@/design/components/FormFieldContainer';
import { Select } from '@/design/components/Select';
import { SelectTrigger } from '@/design/components/SelectTrigger';
import { TextArea } from '@/design/components/TextArea';
import { TextInput } from '@/design/components/TextInput';
import { SearchIcon } from '@/design/icons';
import { Paragraph, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * The select reports and stores value, such as "NM", while label is the text for the reader.
 */
const STATES = [
  { label: 'Illinois', value: 'IL' },
  { label: 'New Mexico', value: 'NM' },
  { label: 'Texas', value: 'TX' },
];

export const FieldsSection = () => {
  const [name, setName] = useState('');
  // Starts as an unfinished address to go with the error sample. The error itself is switched on
  // by fixed props, not by validation, so typing a full address does not clear it.
  const [email, setEmail] = useState('jane@');
  const [state, setState] = useState('');
  // Holds the whole text of the area, which asks for a limit of 5000 characters through maxLength.
  const [details, setDetails] = useState('');
  // The frame at the end takes a paragraph as its child, which shows that it wraps content other
  // than an input. Its labelId is a fixed string, so it must stay unique on the page.
  return (
    <GallerySection title="Fields">
      <YStack gap="$4">
        <TextInput
          label="Username"
          required
          value={name}
          onChangeText={setName}
          placeholder="Enter your username"
          helper="Forgot username?"
          helperPosition="right"
        />
        <TextInput
          label="Email"
          value={email}
          onChangeText={setEmail}
          hasError
          errorMessage="Enter a valid email address."
        />
        <TextInput label="Plan name" value="Gold PPO" disabled />
        <TextInput placeholder="Search drugs" leftIcon={<SearchIcon color="$textDim" />} value="" />
        <Select
          label="State"
          required
          placeholder="Choose a state"
          items={STATES}
          value={state}
          onValueChange={setState}
        />
        <SelectTrigger label="Date of service" placeholder="MM/DD/YYYY" onPress={() => undefined} />
        <TextArea
          label="Additional details"
          value={details}
          onChangeText={setDetails}
          placeholder="Tell us more"
          maxLength={5000}
        />
        <FormFieldContainer label="Frame with a label" labelId="gallery-frame">
          <Paragraph color="$textDim">Any field goes here.</Paragraph>
        </FormFieldContainer>
      </YStack>
    </GallerySection>
  );
};

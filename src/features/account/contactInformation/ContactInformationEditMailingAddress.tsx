/*
 * Lets the member edit the mailing address and sends it as an ordinary preferences update. The
 * typed fields are compared with a copy of the stored address taken at the first render; being
 * changed is enough to be asked before leaving, while saving also needs the required parts. Text
 * fields report the end of editing through blur and the state picker through its choice, and both
 * feed the same touched marks that decide where an error shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { selectableStates } from '@/components/address/address';
import { Select } from '@/design/components/Select';
import { TextInput } from '@/design/components/TextInput';

import { usePreferences } from '../preferences/usePreferences';
import { useUpdatePreferences } from '../preferences/useUpdatePreferences';
import {
  isMailingAddressChanged,
  isMailingAddressComplete,
  mailingAddressBody,
  mailingAddressFields,
  REQUIRED_ADDRESS_FIELDS,
  type MailingAddressFields,
} from './mailingAddressRules';
import { EditScreenFrame } from './EditScreenFrame';
import { useContactEditForm } from './useContactEditForm';

const K = 'screens.contactInformationEditMailingAddress';

type Field = keyof MailingAddressFields;

/**
 * Built from the list of required fields, so the marks follow when that list changes. For the zip
 * field it holds `zip: true`; optional fields have no entry.
 */
const ALL_REQUIRED_TOUCHED = Object.fromEntries(
  REQUIRED_ADDRESS_FIELDS.map((field) => [field, true]),
) as Partial<Record<Field, boolean>>;

/** Changes the mailing address: an ordinary preferences update, no password needed. */
export const ContactInformationEditMailingAddress = () => {
  const { t } = useTranslation();
  const { data, isLarkvaleUser } = usePreferences();
  // Both copies stay as they were at the first render. A refetch after saving would otherwise
  // change the basis of the comparison while the member is still on the screen.
  const [storedAddress] = useState(() => data?.mailingAddress);
  const [stored] = useState(() => mailingAddressFields(storedAddress));
  const [fields, setFields] = useState(stored);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // After a save the fields still differ from the first copy, so this flag is what stops the
  // question about leaving. The next finished edit clears it.
  const [saved, setSaved] = useState(false);
  const { updatePreferences, isLoading, isError } = useUpdatePreferences();

  // With the zip emptied, for example, the address is changed but incomplete: it cannot be saved,
  // yet leaving still asks.
  const changed = isMailingAddressChanged(fields, stored);
  const canSave = changed && isMailingAddressComplete(fields);

  const form = useContactEditForm({
    canSave,
    // An address still missing a part is asked about too: leaving would lose what was typed.
    hasUnsavedChanges: changed && !saved,
    showsResult: isLoading || saved || isError,
    // The rejection is swallowed so that the returned promise resolves either way; the failure
    // reaches the screen through isError.
    send: () =>
      updatePreferences({
        body: mailingAddressBody(fields, storedAddress),
        headers: { callRefreshToken: 'false' },
      }).then(
        () => setSaved(true),
        () => undefined,
      ),
    // Saving from the unsaved-changes dialog with a part missing: stay, and show which.
    onRefused: () => setTouched(ALL_REQUIRED_TOUCHED),
  });

  useFocusEffect(
    useCallback(() => {
      form.setUnsavedChangesVisible(false);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- on each focus only
    }, []),
  );

  // Builds on the latest fields and not on those of the render that made the handler, so quick
  // edits in a row do not undo one another.
  const set = (field: Field) => (value: string) => setFields((now) => ({ ...now, [field]: value }));
  const ended = (field: Field) => () => {
    setTouched((now) => ({ ...now, [field]: true }));
    setSaved(false);
  };
  // An error needs all three: a required field, editing that has ended, and nothing left after
  // trimming. `'   '` is blank, and an empty second street line is not an error.
  const blank = (field: Field) =>
    REQUIRED_ADDRESS_FIELDS.includes(field) && !!touched[field] && !fields[field].trim();
  // The state is excluded by type because it is picked from a list. The extra props are spread
  // last and so win over the ones set here.
  const textField = (field: Exclude<Field, 'state'>, label: string, testID: string, extra = {}) => (
    <TextInput
      required={REQUIRED_ADDRESS_FIELDS.includes(field)}
      label={label}
      value={fields[field]}
      onChangeText={set(field)}
      onBlur={ended(field)}
      returnKeyType="next"
      hasError={blank(field)}
      errorMessage={t(`${K}.requiredError`)}
      testID={testID}
      {...extra}
    />
  );

  return (
    <EditScreenFrame
      texts={K}
      testID="edit-mailing-address"
      form={form}
      canSave={canSave}
      confirmation={{ isLoading, isError }}
      isLarkvaleUser={isLarkvaleUser}
    >
      {textField('addressLine1', t(`${K}.streetLabel`), 'street-address-input', {
        placeholder: t(`${K}.streetPlaceholder`),
        autoComplete: 'address-line1',
      })}
      {textField('addressLine2', t(`${K}.street2Label`), 'street-address-2-input', {
        autoComplete: 'address-line2',
      })}
      {textField('city', t(`${K}.cityLabel`), 'city-input')}
      <Select
        required
        label={t(`${K}.stateLabel`)}
        inputName="state"
        items={selectableStates}
        value={fields.state}
        onValueChange={(value) => {
          // The picker is given no blur handler, so a choice counts as typing and as the end of
          // editing at once.
          set('state')(value);
          ended('state')();
        }}
        testID="state-select"
      />
      {textField('zip', t(`${K}.zipLabel`), 'zip-input', {
        keyboardType: 'number-pad',
        maxLength: 10,
      })}
    </EditScreenFrame>
  );
};

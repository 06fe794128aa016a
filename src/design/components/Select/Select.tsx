/*
 * Joins a closed field to a dialog that lists the options as radio rows. Pressing the field opens
 * the dialog; pressing a row closes it and reports that row's value. Whether the dialog is open is
 * kept here, while the chosen value belongs to the caller, so the field's text changes once the
 * caller passes the new value back.
 */
import Check from 'lucide-react-native/icons/check';
import { useId, useState } from 'react';
import { ScrollView } from 'react-native';

import { Dialog } from '@/design/components/Dialog';
import {
  PressableStack,
  Stack,
  Text,
  useResolvedValue,
  YStack,
  type ViewStyleProps,
} from '@/design/kit';

import { SelectField } from './SelectField';
import type { SelectOption } from './SelectOption';

export type SelectProps = {
  label?: string;
  /** The chosen option's value; while it is empty the placeholder shows. */
  value?: string;
  onValueChange?: (value: string) => void;
  /**
   * Values should be unique: they serve as the row keys, and the lookup of the chosen option stops
   * at the first match.
   */
  items: readonly SelectOption[];
  placeholder?: string;
  required?: boolean;
  /**
   * Used here as the base of the dialog's testID when no testID is given.
   */
  inputName?: string;
  disabled?: boolean;
  containerProps?: ViewStyleProps;
  testID?: string;
};

/** A drop-down field whose options open in a list above the screen. */
export const Select = ({
  label,
  value,
  onValueChange,
  items,
  placeholder,
  required,
  inputName,
  disabled,
  containerProps,
  testID,
}: SelectProps) => {
  // Set from both sides: the field's press opens the dialog, and the dialog reports its own
  // dismissal through onOpenChange.
  const [open, setOpen] = useState(false);
  const labelId = useId();
  // Given to both the dialog and the field, so that the expanded combobox names the dialog that is
  // really on screen.
  const popupId = useId();
  const checkColor = useResolvedValue('$buttonPrimary') as string | undefined;
  // With Illinois and Texas as items, "TX" finds Texas and the field shows its label. A value with
  // no matching item gives undefined, and the placeholder shows.
  const chosen = items.find((item) => item.value === value);
  // A testID of "state" gives the dialog the id "state-options"; with neither name the dialog gets
  // none.
  const listId = testID ?? inputName;

  return (
    <>
      <SelectField
        testID={testID}
        label={label}
        labelId={labelId}
        displayText={chosen?.label}
        placeholder={placeholder}
        required={required}
        disabled={disabled}
        isOpen={open}
        popupId={popupId}
        onPress={() => setOpen(true)}
        containerProps={containerProps}
      />
      <Dialog
        open={open}
        onOpenChange={setOpen}
        nativeID={popupId}
        testID={listId ? `${listId}-options` : undefined}
        aria-label={label}
      >
        {label ? <Dialog.Title>{label}</Dialog.Title> : null}
        <ScrollView>
          <YStack role="radiogroup" aria-label={label}>
            {items.map((item) => {
              const selected = item.value === value;
              return (
                <PressableStack
                  key={item.value}
                  role="radio"
                  aria-checked={selected}
                  aria-label={item.label}
                  onPress={() => {
                    // Closing comes before the callback, and a press on the option already chosen
                    // reports its value again.
                    setOpen(false);
                    onValueChange?.(item.value);
                  }}
                  flexDirection="row"
                  ai="center"
                  gap="$2"
                  px="$2"
                  minHeight={44}
                  borderRadius="$1"
                  pressStyle={{ bg: '$cellSectionHighlight' }}
                >
                  <Text flex={1} fontWeight={selected ? '700' : '400'} color="$textDefault">
                    {item.label}
                  </Text>
                  <Stack width={20}>
                    {selected ? <Check width={20} height={20} color={checkColor} /> : null}
                  </Stack>
                </PressableStack>
              );
            })}
          </YStack>
        </ScrollView>
      </Dialog>
    </>
  );
};

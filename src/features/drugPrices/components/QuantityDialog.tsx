/*
 * Asks for a quantity in a dialog and reports it to the owner as a number. Typed text is cut down
 * to digits and held here as a string; it is checked only when Apply is pressed. Visibility
 * belongs to the owner, so both buttons report through a callback and then empty the local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Dialog } from '@/components/dialog';

import { quantityDigits, readQuantity } from '../quantityRules';

export type QuantityDialogProps = {
  isVisible?: boolean;
  onCancelPress: () => void;
  onQuantityChange: (quantity: number) => void;
  title?: string;
  description?: string;
  placeHolder?: string;
};

/** The quantity per 30 days, from 1 to 999; its owner opens and closes it. */
export const QuantityDialog = ({
  isVisible = false,
  onCancelPress,
  onQuantityChange,
  title,
  description,
  placeHolder,
}: QuantityDialogProps) => {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [hasError, setHasError] = useState(false);
  // The state outlives a mere change of isVisible, so without this the next opening would show the
  // old text or error.
  const clear = () => {
    setText('');
    setHasError(false);
  };
  return (
    <Dialog
      testID="compare-price-quantity-dialog"
      isVisible={isVisible}
      title={title ?? t('components.quantityDialog.title')}
      description={description ?? t('components.quantityDialog.description')}
      hasError={hasError}
      errorMessage={t('components.quantityDialog.error.invalidInput')}
      input={{
        keyboardType: 'number-pad',
        value: text,
        onChangeText: (next) => setText(quantityDigits(next)),
        placeholder: placeHolder,
        testID: 'compare-price-quantity-dialog-input',
      }}
      buttons={[
        {
          label: t('components.quantityDialog.button.cancel'),
          redTextLabel: true,
          onPress: () => {
            onCancelPress();
            clear();
          },
        },
        {
          label: t('components.quantityDialog.button.apply'),
          onPress: () => {
            const quantity = readQuantity(text);
            if (quantity === null) {
              // The typed text stays in the field for correction and the owner hears nothing:
              // '1000' leaves the dialog as it is, with the error added.
              setHasError(true);
              return;
            }
            onQuantityChange(quantity);
            clear();
          },
        },
      ]}
    />
  );
};
